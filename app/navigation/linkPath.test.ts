/*
 * Checks which navigation states get a web address of their own and which fall back to the root.
 * Each case lists route names from the root navigator inwards; `nest` turns the list into a nested
 * state and `addressOf` runs the app's path builder on it with the real link configuration. No
 * navigator is mounted.
 */
import { getStateFromPath } from '@react-navigation/native';
import { getPathFromLinkState, linkingConfiguration } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** A navigation state focused on the last name, with that screen's params. */
const nest = (names: string[], params?: object): { routes: Route[] } => {
  const [name, ...rest] = names;
  const route: Route = { name: name as string };
  // Params go to the innermost route only: ['a', 'b'] gives 'a' a nested state and 'b' the params.
  // No level sets `index`, so the last route, here the single one, counts as focused.
  if (rest.length) route.state = nest(rest, params);
  else if (params) route.params = params;
  return { routes: [route] };
};

const addressOf = (names: string[], params?: object) =>
  getPathFromLinkState(nest(names, params) as never, linkingConfiguration.config as never);

const MAIN = 'main-stack-group';
const SIGNED_OUT = [MAIN, 'auth-navigator'];
const WORKER = [MAIN, 'signed-in-navigator', 'worker-drawer-navigator'];
const GATEKEEPER = [MAIN, 'signed-in-navigator', 'gatekeeper-drawer-navigator'];

describe('web address of the screen shown', () => {
  // Each of these would open "Not found" on a reload if its route name became the address.
  it.each([
    ['signed-out privacy', [...SIGNED_OUT, 'PRIVACY'], undefined],
    ['worker privacy', [...WORKER, 'PRIVACY'], undefined],
    ['worker employers', [...WORKER, 'worker-employers'], undefined],
    ['worker settings', [...WORKER, 'settings'], undefined],
    ['worker toolbox', [...WORKER, 'worker-stack-navigator', 'worker-toolbox-item'], { toolboxItemId: 4 }],
    ['gatekeeper settings', [...GATEKEEPER, 'settings'], undefined],
    [
      'gatekeeper onsite tab',
      [...GATEKEEPER, 'gatekeeper-stack-navigator', 'gatekeeper-tabs-navigator', 'gatekeeper-onsite'],
      undefined,
    ],
    ['gatekeeper project', [...GATEKEEPER, 'gatekeeper-stack-navigator', 'gatekeeper-project-item'], { projectId: 5 }],
    ['the scanner', [MAIN, 'qr-scanner'], { screenName: 'login', screenBottomBtn: 'qr_register' }],
    ['the PIN screen', [MAIN, 'pin-code'], { type: 'create' }],
  ])('stays the root on %s', (_label, names, params) => {
    // The whole chain of names must survive the way back, not just the last one: 'settings' is a
    // link of the signed-out side, so the worker's and gatekeeper's settings stay at the root.
    expect(addressOf(names, params)).toBe('/');
  });

  it('has a root that a reload opens as the first screens', () => {
    expect(getStateFromPath('/', linkingConfiguration.config)).toBeUndefined();
  });

  it.each([
    [[...SIGNED_OUT, 'auth-drawer-navigator', 'auth-tab-navigator', 'booklets'], undefined, '/booklets'],
    [[...SIGNED_OUT, 'settings'], undefined, '/settings'],
    [[...WORKER, 'worker-stack-navigator', 'worker-tabs-navigator', 'worker-projects'], undefined, '/worker-projects'],
    [[...WORKER, 'worker-stack-navigator', 'worker-project-item'], { projectId: 123 }, '/worker-project-item/123'],
    [[MAIN, 'booklet-item'], { bookletId: '7' }, '/booklet-item/7'],
  ])('keeps the link of %j', (names, params, path) => {
    // Only names are compared on the way back, so the number 123 keeps its address although the
    // link yields the text '123'.
    expect(addressOf(names, params)).toBe(path);
  });

  it('is the builder the container uses', () => {
    // The cases above call the builder directly; this ties them to the configuration.
    expect(linkingConfiguration.getPathFromState).toBe(getPathFromLinkState);
  });
});
