import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { resolveColor } from '@/theme';
import { PressableListItem } from './index';

const IMAGE = 'https://img.example/projects/12.png';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PressableListItem', () => {
  it('shows the project in capitals over the contractor and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<PressableListItem title="Bridge A4" subtitle="Bouw BV" onPress={onPress} testID="card" />);
    expect(StyleSheet.flatten(screen.getByText('Bridge A4').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'interstate',
    });
    expect(screen.getByText('Bouw BV')).toBeTruthy();
    // No name of its own: it is named by the texts it shows, not by the title alone or the picture.
    expect(screen.getByTestId('card').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed in with the mark', true, ['fad', 'user-helmet-safety'] as const, 'vl-correct.500', true],
    ['signed in without an icon', true, null, 'vl-correct.500', false],
    ['not signed in', false, null, 'transparent', false],
  ])('%s', (_, isSuccess, icon, border, showsText) => {
    render(
      <PressableListItem
        title="P"
        isSuccess={isSuccess}
        rightBottomIcon={icon}
        rightBottomText="Signed in"
        testID="card"
      />,
    );
    expect(styleOf('card-card')).toMatchObject({ borderWidth: 3, borderColor: resolveColor(border) });
    expect(screen.queryByText('Signed in') !== null).toBe(showsText);
  });

  it('shows the cover image and drops it when it fails to load, keeping the grey fill', () => {
    render(<PressableListItem title="P" image={IMAGE} testID="card" />);
    expect(styleOf('card-background')).toMatchObject({ backgroundColor: resolveColor('vl-support.300') });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: IMAGE });
    expect(image.props.accessible).toBe(false);
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(styleOf('card-background')).toMatchObject({ backgroundColor: resolveColor('vl-support.300') });
  });

  it('tries a new image after an earlier one failed', () => {
    const { rerender } = render(<PressableListItem title="P" image={IMAGE} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    rerender(<PressableListItem title="P" image={`${IMAGE}?v=2`} />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  it.each([undefined, ''])('draws no image for %p', (image) => {
    render(<PressableListItem title="P" image={image} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws a record without texts without failing', () => {
    const outside = { title: null, subtitle: 42 } as unknown as { title: string; subtitle: string };
    render(<PressableListItem {...outside} testID="card" />);
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});
