/*
 * Builds nested navigation states by hand and checks the web path each one gets: the root for
 * gatekeeper tabs, a named path for a worker tab.
 */
import { getStateFromPath } from '@react-navigation/native';
import { getPathFromLinkState, linkingConfiguration } from './linking';

/**
 * Nests the names from the outside in: ['a', 'b'] gives route a whose state holds route b. The
 * last name gets no state key, which ends the recursion.
 */
const nest = (names: string[]): { routes: { name: string; state?: unknown }[] } => {
  const [name, ...rest] = names;
  return { routes: [{ name: name as string, ...(rest.length ? { state: nest(rest) } : {}) }] };
};

const SIGNED_IN = ['main-stack-group', 'signed-in-navigator'];

describe('web address of gatekeeper screens', () => {
  it.each([['gatekeeper-projects'], ['gatekeeper-onsite']])(
    'stays the root on the tab %s, which a reload resolves to the first screens',
    (tab) => {
      const state = nest([
        ...SIGNED_IN,
        'gatekeeper-drawer-navigator',
        'gatekeeper-stack-navigator',
        'gatekeeper-tabs-navigator',
        tab,
      ]);
      const path = getPathFromLinkState(state as never, linkingConfiguration.config as never);
      expect(path).toBe('/');
      // Undefined means no state comes from the path, so the navigators start on their first
      // screens.
      expect(getStateFromPath(path, linkingConfiguration.config)).toBeUndefined();
    },
  );

  it('keeps the links of worker screens', () => {
    const state = nest([
      ...SIGNED_IN,
      'worker-drawer-navigator',
      'worker-stack-navigator',
      'worker-tabs-navigator',
      'worker-projects',
    ]);
    expect(getPathFromLinkState(state as never, linkingConfiguration.config as never)).toBe('/worker-projects');
  });

  it('is the builder the container uses', () => {
    // Compares identity, so the cases above also hold for the container.
    expect(linkingConfiguration.getPathFromState).toBe(getPathFromLinkState);
  });
});
