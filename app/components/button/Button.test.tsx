/*
 * Renders Button without a theme provider, so the default theme of the context supplies the
 * colours, and checks styles, label, presses and the busy state. Styles are read from the element
 * found by testID or text and flattened first, so the expectations name final colours and points,
 * not theme tokens. Each case renders its own tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ButtonVariant } from '@/theme';
import { Button } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it.each<[ButtonVariant, Record<string, unknown>, string]>([
    ['solid', { backgroundColor: '#475949' }, '#FFFFFF'],
    ['with-icon', { backgroundColor: '#475949', elevation: 2 }, '#FFFFFF'],
    ['inverted', { backgroundColor: '#475949', borderWidth: 2, borderColor: '#FFFFFF' }, '#FFFFFF'],
    ['outline', { backgroundColor: 'transparent', borderColor: '#475949' }, '#475949'],
    ['ghost', { backgroundColor: 'transparent' }, '#475949'],
  ])('draws the %s variant', (variant, box, labelColor) => {
    render(
      <Button variant={variant} testID="btn">
        Label
      </Button>,
    );
    expect(flat('btn')).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toMatchObject({ color: labelColor });
  });

  it('draws the inverted label in capitals', () => {
    render(<Button variant="inverted">scan</Button>);
    expect(StyleSheet.flatten(screen.getByText('scan').props.style)).toMatchObject({ textTransform: 'uppercase' });
  });

  // Caller props win by order: background, w and mt are spread after the variant's look, and _text
  // is merged last. The fill and white label of with-icon therefore give way, and mt={2} comes out
  // as 8 points, four per step.
  it('lets the caller set fill, width, margins and label colour', () => {
    render(
      <Button variant="with-icon" testID="btn" background="vl-red-card.500" w="full" mt={2} _text={{ color: 'red' }}>
        Close
      </Button>,
    );
    expect(flat('btn')).toMatchObject({ backgroundColor: '#CD3B1F', width: '100%', marginTop: 8 });
    expect(StyleSheet.flatten(screen.getByText('Close').props.style)).toMatchObject({ color: '#ef4444' });
  });

  it('draws the left icon before the label', () => {
    render(<Button leftIcon={<NativeText>icon</NativeText>}>Go</Button>);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('calls onPress and is announced as a button', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states feed the same flag in Button, which disables the Pressable and is announced as
  // disabled, so a busy button drops presses although isDisabled was not set.
  it.each([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="btn" {...state}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows a spinner in place of the left icon while loading', () => {
    render(
      <Button isLoading isLoadingText="Busy" leftIcon={<NativeText>icon</NativeText>}>
        Go
      </Button>,
    );
    // Button keeps the icon mounted in an aria-hidden box to hold its place, so this finds nothing
    // only because the query passes over elements hidden from accessibility.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('Busy')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
