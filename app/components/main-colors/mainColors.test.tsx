import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider, type ColorMode } from '@/theme';
import { Box } from '../box';
import { mainColors } from './index';

const inMode =
  (mode: ColorMode) =>
  ({ children }: { children: ReactNode }) => <ThemeProvider initialColorMode={mode}>{children}</ThemeProvider>;

describe('mainColors', () => {
  it.each<[string | undefined, ColorMode, string]>([
    ['main', 'light', '#475949'],
    ['main', 'dark', '#111827'],
    ['bg', 'light', '#F5F5F3'],
    ['bg', 'dark', '#111827'],
    ['text', 'light', '#3E3E3C'],
    ['text', 'dark', '#FFFFFF'],
    [undefined, 'light', '#475949'],
    ['header', 'light', '#475949'],
    ['constructor', 'dark', '#111827'],
  ])('type %j in %s mode is %s', (type, mode, expected) => {
    const { result } = renderHook(() => mainColors({ type }), { wrapper: inMode(mode) });
    expect(result.current).toBe(expected);
  });

  it('works without an argument while drawing', () => {
    function Screen() {
      return <Box testID="screen" style={{ backgroundColor: mainColors() }} />;
    }
    render(<Screen />);
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe('#475949');
  });
});
