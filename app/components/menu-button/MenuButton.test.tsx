import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resolveColor } from '@/theme';
import MenuButton from './index';

// The icon font loads after the first draw.
const flushIconFont = () => act(async () => {});

describe('MenuButton', () => {
  it.each([
    [false, 'transparent', 'blue.500'],
    [true, resolveColor('blue.600'), 'blue.50'],
  ])('active %s: background %s, label %s', async (active, background, label) => {
    render(
      <MenuButton icon="home" active={active} testID="menu">
        Home
      </MenuButton>,
    );
    await flushIconFont();
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe(resolveColor(label));
  });

  it('passes further button properties on', async () => {
    const onPress = jest.fn();
    render(
      <MenuButton icon="settings" onPress={onPress} isDisabled>
        Settings
      </MenuButton>,
    );
    await flushIconFont();
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
