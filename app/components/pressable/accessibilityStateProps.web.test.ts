import type { AccessibilityState } from 'react-native';
import { accessibilityStateProps } from './accessibilityStateProps.web';

// The module ships no types.
const createDOMProps: (element: string, props: object) => Record<string, unknown> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/cjs/modules/createDOMProps');

// What react-native-web writes into the page for a Pressable with this state.
const rendered = (role: string, state: AccessibilityState | undefined) =>
  createDOMProps('div', { role, ...accessibilityStateProps(state, role) });

describe('control state on the web', () => {
  it.each<[string, AccessibilityState, Record<string, unknown>]>([
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { selected: false }, { 'aria-pressed': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['option', { selected: false }, { 'aria-selected': false }],
    ['button', { expanded: true, busy: false }, { 'aria-expanded': true }],
    ['button', { busy: true }, { 'aria-busy': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
  ])('a %s with %j carries %j and no other state', (role, state, expected) => {
    const props = rendered(role, state);
    const aria = Object.fromEntries(
      Object.entries(props).filter(([key]) => /^aria-(pressed|selected|expanded|checked|busy)$/.test(key)),
    );
    expect(aria).toEqual(expected);
  });

  it('says nothing for a control without a state', () => {
    expect(Object.keys(rendered('button', undefined)).filter((key) => key.startsWith('aria-'))).toEqual([]);
  });
});
