import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { DropdownList, type DropdownItem } from './index';

// The real animation library (its JS fallback), so the list's height and opacity can be followed frame by frame.
jest.unmock('react-native-reanimated');
setUpTests();

const items: DropdownItem<number>[] = [
  { label: 'Alpha', value: 1 },
  { label: 'Beta', value: 2 },
  { label: 'Gamma', value: 3 },
];

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });
const tapHeader = () => fireEvent.press(screen.getByTestId('dropdown-header'));
const listStyle = () => getAnimatedStyle(screen.getByTestId('dropdown-list')) as { height: number; opacity: number };
const headerCorner = () =>
  (getAnimatedStyle(screen.getByTestId('dropdown-header-row')) as { borderBottomLeftRadius: number })
    .borderBottomLeftRadius;
const isExpanded = () => screen.getByTestId('dropdown-header').props.accessibilityState.expanded;
const headerText = () => screen.getByTestId('dropdown-header-row').findByType(Text).props.children;
const selectedLabels = () =>
  screen
    .queryAllByText(/^(Alpha|Beta|Gamma)$/)
    .filter((node) => StyleSheet.flatten(node.props.style).color === '#FFFFFF')
    .map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropdownList', () => {
  it('keeps a shut list, drawn invisible, out of the tab order', () => {
    render(<DropdownList list={{ items }} placeholder="Pick one" />);
    const rowTabIndex = () => screen.getByLabelText('Beta').props.tabIndex;
    // A browser lets the keyboard into any scroller.
    const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    expect([rowTabIndex(), scrolls()]).toEqual([-1, false]);
    tapHeader();
    expect([rowTabIndex(), scrolls()]).toEqual([0, true]);
    tapHeader();
    expect([rowTabIndex(), scrolls()]).toEqual([-1, false]);
  });

  it('starts shut with the placeholder, opens on a header tap and shuts on the next', () => {
    render(<DropdownList list={{ items }} placeholder="Pick one" />);
    expect(headerText()).toBe('Pick one');
    expect(listStyle()).toMatchObject({ height: 1, opacity: 0 });
    expect(headerCorner()).toBe(8);
    expect(isExpanded()).toBe(false);

    tapHeader();
    settle();
    expect(listStyle().height).toBeCloseTo(201, 0);
    expect(listStyle().opacity).toBe(1);
    expect(headerCorner()).toBe(0);
    expect(isExpanded()).toBe(true);

    tapHeader();
    settle();
    expect(listStyle()).toMatchObject({ height: 1, opacity: 0 });
    expect(headerCorner()).toBe(8);
    expect(isExpanded()).toBe(false);
  });

  it('squares the header corners as soon as it starts to open and rounds them only when fully shut', () => {
    render(<DropdownList list={{ items }} />);
    tapHeader();
    act(() => {
      jest.advanceTimersByTime(32);
    });
    expect(listStyle().height).toBeGreaterThan(1);
    expect(listStyle().height).toBeLessThan(201);
    expect(headerCorner()).toBe(0);
    settle();

    tapHeader();
    act(() => {
      jest.advanceTimersByTime(32);
    });
    expect(listStyle().height).toBeGreaterThan(1);
    expect(headerCorner()).toBe(0);
    settle();
    expect(headerCorner()).toBe(8);
  });

  it('shuts from where it is when tapped again while still opening', () => {
    render(<DropdownList list={{ items }} />);
    tapHeader();
    act(() => {
      jest.advanceTimersByTime(48);
    });
    const midway = listStyle().height;
    expect(midway).toBeGreaterThan(1);
    tapHeader();
    act(() => {
      jest.advanceTimersByTime(16);
    });
    // No jump to fully open or fully shut: it heads down from the height it had.
    expect(listStyle().height).toBeGreaterThan(1);
    expect(listStyle().height).toBeLessThan(201);
    settle();
    expect(listStyle()).toMatchObject({ height: 1, opacity: 0 });
  });

  it('hands back the chosen item, shows its label and shuts, also when the same item is chosen again', () => {
    const onSelectItem = jest.fn();
    render(<DropdownList list={{ items }} placeholder="Pick one" onSelectItem={onSelectItem} />);
    tapHeader();
    settle();
    fireEvent.press(screen.getByText('Beta'));
    settle();
    expect(onSelectItem).toHaveBeenLastCalledWith(items[1]);
    expect(headerText()).toBe('Beta');
    expect(listStyle()).toMatchObject({ height: 1, opacity: 0 });
    expect(isExpanded()).toBe(false);

    tapHeader();
    settle();
    expect(selectedLabels()).toEqual(['Beta']);
    // Not by colour alone: the row a screen reader lands on says it is the chosen one.
    expect(screen.getByLabelText('Beta')).toBeSelected();
    expect(screen.getByLabelText('Alpha')).not.toBeSelected();
    fireEvent.press(screen.getAllByText('Beta')[1]!);
    settle();
    expect(onSelectItem).toHaveBeenCalledTimes(2);
    expect(listStyle().opacity).toBe(0);
  });

  it('keeps its header text when the placeholder changes later', () => {
    const { rerender } = render(<DropdownList list={{ items }} placeholder="First" />);
    rerender(<DropdownList list={{ items }} placeholder="Second" />);
    expect(headerText()).toBe('First');

    tapHeader();
    fireEvent.press(screen.getByText('Gamma'));
    rerender(<DropdownList list={{ items }} placeholder="Third" />);
    expect(headerText()).toBe('Gamma');
  });

  // Two projects may share a name: only the chosen one reads (and is drawn) as selected.
  it.each<[string, { selectedValue?: string }, string | null, boolean[]]>([
    ['the value chosen before', { selectedValue: 'c' }, null, [false, false, true]],
    ['nothing chosen, though the placeholder reads like a label', {}, null, [false, false, false]],
    ['a tapped twin', { selectedValue: 'c' }, 'a', [true, false, false]],
  ])('marks only the chosen row: %s', (_name, props, tap, selected) => {
    const twins: DropdownItem<string>[] = [
      { label: 'Alpha', value: 'a' },
      { label: 'Beta', value: 'b' },
      { label: 'Alpha', value: 'c' },
    ];
    render(<DropdownList list={{ items: twins }} placeholder="Alpha" {...props} />);
    tapHeader();
    if (tap !== null) {
      fireEvent.press(screen.getAllByLabelText('Alpha')[twins.findIndex((item) => item.value === tap)]!);
      tapHeader();
    }
    const rows = [...screen.getAllByLabelText(/^(Alpha|Beta)$/)];
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual(selected);
    expect(selectedLabels()).toEqual(twins.filter((_, index) => selected[index]).map((item) => item.label));
  });

  it.each([
    ['absent', {}, true],
    ['null', { items: null }, true],
    ['empty', { items: [] }, false],
  ])('with items %s shows "Ooops..." only when there is no list at all', (_, list, shown) => {
    render(<DropdownList list={list} />);
    tapHeader();
    settle();
    expect(screen.queryByText('Ooops...') !== null).toBe(shown);
    expect(listStyle().height).toBeCloseTo(201, 0);
  });

  it('fixes the open height at the first toggle', () => {
    const { rerender } = render(<DropdownList list={{ items }} dropdownHeight={120} />);
    tapHeader();
    settle();
    expect(listStyle().height).toBeCloseTo(121, 0);
    rerender(<DropdownList list={{ items }} dropdownHeight={300} />);
    tapHeader();
    settle();
    tapHeader();
    settle();
    expect(listStyle().height).toBeCloseTo(121, 0);
  });

  it('while loading shows a spinner, ignores header taps and leaves an open list open', () => {
    const { rerender } = render(<DropdownList list={{ items }} />);
    tapHeader();
    settle();
    rerender(<DropdownList list={{ items }} isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-chevron')).toBeNull();
    tapHeader();
    settle();
    expect(listStyle().opacity).toBe(1);
    expect(isExpanded()).toBe(true);
  });

  it('turns the chevron and mixes its colour from primary green to accent yellow', () => {
    render(<DropdownList list={{ items }} />);
    const chevron = () =>
      getAnimatedStyle(screen.getByTestId('dropdown-chevron')) as {
        backgroundColor: string;
        transform: { rotate: string }[];
      };
    expect(chevron().transform[0]?.rotate).toBe('0rad');
    expect(chevron().backgroundColor).toMatch(/71, 89, 73/);
    tapHeader();
    settle();
    expect(parseFloat(chevron().transform[0]!.rotate)).toBeCloseTo(Math.PI, 2);
    expect(chevron().backgroundColor).toMatch(/245, 216, 93/);
  });
});
