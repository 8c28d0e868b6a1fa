import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider, useColorMode } from '@/theme';
import { ThemeToggle } from './index';

function Mode() {
  return <Text testID="mode">{useColorMode().colorMode}</Text>;
}

const setup = () =>
  render(
    <ThemeProvider>
      <ThemeToggle />
      <Mode />
    </ThemeProvider>,
  );
const mode = () => screen.getByTestId('mode').props.children;
const switchOn = () => screen.getByLabelText('Light mode').props.value;

describe('ThemeToggle', () => {
  it('switch is on in the light mode and flips the mode', () => {
    setup();
    expect(mode()).toBe('light');
    expect(switchOn()).toBe(true);
    fireEvent(screen.getByLabelText('Light mode'), 'valueChange', false);
    expect(mode()).toBe('dark');
    expect(switchOn()).toBe(false);
  });

  it.each([
    ['Test dark', 'dark'],
    ['Test light', 'light'],
  ])('"%s" sets the %s mode whatever the current one', (button, wanted) => {
    setup();
    fireEvent.press(screen.getByText('Test dark'));
    fireEvent.press(screen.getByText(button));
    expect(mode()).toBe(wanted);
    fireEvent.press(screen.getByText(button));
    expect(mode()).toBe(wanted);
  });
});
