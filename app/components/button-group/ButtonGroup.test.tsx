/*
 * Renders the segmented control in a theme and checks it as a user meets it: buttons are found by
 * role and label, then their flattened styles are compared with resolved theme colours. The
 * caller's callback is a mock that changes nothing, so the selection on screen stays whatever the
 * props say.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resolveColor, ThemeProvider, type ColorMode } from '@/theme';
import { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';

/**
 * The given props are spread last, so a test can replace the three default buttons; the callback
 * comes back for checking.
 */
const draw = (props: Partial<ButtonGroupProps> = {}, mode: ColorMode = 'light') => {
  const onValueChange = jest.fn();
  render(
    <ThemeProvider initialColorMode={mode}>
      <ButtonGroup buttons={['One', 'Two', 'Three']} onValueChange={onValueChange} {...props} />
    </ThemeProvider>,
  );
  return onValueChange;
};

const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
// [top left, top right, bottom right, bottom left], as drawn.
const corners = (name: string) => {
  const style = styleOf(name);
  // A corner without a radius of its own falls back to the general one, and to 0 without either.
  const base = style.borderRadius ?? 0;
  return [
    style.borderTopLeftRadius ?? base,
    style.borderTopRightRadius ?? base,
    style.borderBottomRightRadius ?? base,
    style.borderBottomLeftRadius ?? base,
  ];
};
const labelColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('ButtonGroup', () => {
  it('reports the tapped index and holds no selection of its own', () => {
    const onValueChange = draw({ selectedIndex: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    expect(onValueChange).toHaveBeenCalledWith(2);
    // The tap reported index 2, but selectedIndex is still 0, so 'One' must remain selected.
    expect(screen.getByRole('button', { name: 'One', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Three', selected: false })).toBeTruthy();
  });

  it('fills the selected button and colours the labels with the defaults', () => {
    draw({ selectedIndex: 1 });
    expect(styleOf('Two').backgroundColor).toBe(resolveColor('vl-support.500'));
    expect(styleOf('One').backgroundColor).toBe('transparent');
    expect(labelColor('Two')).toBe(resolveColor('white'));
    expect(labelColor('One')).toBe(resolveColor('vl-primary.500'));
    expect(styleOf('One')).toMatchObject({ borderColor: resolveColor('vl-support.500'), borderWidth: 1 });
  });

  it('takes the caller colours and border', () => {
    draw({
      selectedIndex: 0,
      selectedBgColor: 'vl-accent.500',
      selectedTextColor: 'vl-primary.500',
      notSelectedTextColor: 'white',
      borderColor: 'white',
      borderWidth: 3,
    });
    expect(styleOf('One').backgroundColor).toBe(resolveColor('vl-accent.500'));
    expect(labelColor('One')).toBe(resolveColor('vl-primary.500'));
    expect(labelColor('Two')).toBe(resolveColor('white'));
    expect(styleOf('Three')).toMatchObject({ borderColor: resolveColor('white'), borderWidth: 3 });
  });

  it.each<[string, string[], number[][]]>([
    [
      'rounds only the outer ends of the group',
      ['One', 'Two', 'Three'],
      [
        [12, 0, 0, 12],
        [0, 0, 0, 0],
        [0, 12, 12, 0],
      ],
    ],
    ['rounds both ends of a single button', ['Only'], [[12, 12, 12, 12]]],
  ])('%s', (_case, buttons, radii) => {
    draw({ buttons });
    // Radii run clockwise from the top left, so [12, 0, 0, 12] is rounded on the left only. A
    // single button is both first and last and gets all four.
    expect(buttons.map(corners)).toEqual(radii);
  });

  it('leaves the selected button unfilled in the dark mode', () => {
    draw({ selectedIndex: 0 }, 'dark');
    // The same selection is filled in light mode, so the colour mode alone makes the difference.
    expect(styleOf('One').backgroundColor).toBe('transparent');
  });
});
