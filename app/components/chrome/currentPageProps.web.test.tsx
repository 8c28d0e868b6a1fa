import { render, screen } from '@testing-library/react-native';
import { DrawerItem } from './DrawerItem';

// The drawer row drawn with the web build's modules.
jest.mock('./currentPageProps', () => jest.requireActual('./currentPageProps.web'));
jest.mock('@/components/pressable/accessibilityStateProps', () =>
  jest.requireActual('@/components/pressable/accessibilityStateProps.web'),
);

// The module ships no types.
const createDOMProps: (element: string, props: object) => Record<string, unknown> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/cjs/modules/createDOMProps');

// The ARIA attributes react-native-web writes into the page for the row (it drops `accessibilityState`).
function ariaOfRow(): Record<string, unknown> {
  const { props } = screen.getByLabelText('Row');
  const aria = Object.fromEntries(Object.entries(props as object).filter(([key]) => key.startsWith('aria-')));
  const dom = createDOMProps('div', { role: props.accessibilityRole, ...aria });
  return Object.fromEntries(Object.entries(dom).filter(([key]) => key.startsWith('aria-')));
}

describe('drawer row on the web', () => {
  it.each([
    [true, { 'aria-current': 'page' }],
    [false, {}],
  ])('selected %p: carries %j, never a pressed or selected state', (selected, expected) => {
    render(<DrawerItem title="Row" selected={selected} />);
    expect(ariaOfRow()).toEqual(expected);
  });
});
