import { selectedStateProps } from './selectedState.web';

// The module ships no types.
const createDOMProps: (element: string, props: object) => Record<string, unknown> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/cjs/modules/createDOMProps');

// What react-native-web writes into the page for a Pressable with the selected state.
const rendered = (role: string, selected: boolean | undefined) =>
  createDOMProps('div', { role, ...selectedStateProps(selected, role) });

describe('selected state on the web', () => {
  it.each<[string, boolean, string, string]>([
    ['button', true, 'aria-pressed', 'aria-selected'],
    ['button', false, 'aria-pressed', 'aria-selected'],
    ['tab', true, 'aria-selected', 'aria-pressed'],
    ['option', false, 'aria-selected', 'aria-pressed'],
  ])('a %s that is selected=%s carries %s and no %s', (role, selected, attribute, other) => {
    const props = rendered(role, selected);
    expect(props[attribute]).toBe(selected);
    expect(props).not.toHaveProperty(other);
  });

  it('says nothing for a control without a selected state', () => {
    const props = rendered('button', undefined);
    expect(props).not.toHaveProperty('aria-pressed');
    expect(props).not.toHaveProperty('aria-selected');
  });
});
