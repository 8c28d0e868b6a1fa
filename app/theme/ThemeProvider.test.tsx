/*
 * Checks the theme hooks through `renderHook`, first inside a `ThemeProvider` and then with none.
 * The first test reads several hooks in one render, so that a single mode change has to reach all
 * of them together. The second relies on the default value of the context.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider, useColor, useColorMode, useColorModeValue, useTheme } from './ThemeProvider';
import { appTheme } from './appTheme';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

describe('ThemeProvider', () => {
  it('starts light and switches the resolved colours with the mode', () => {
    const { result } = renderHook(
      () => ({
        mode: useColorMode(),
        bg: useColor(['vl-support.100', 'coolGray.900']),
        label: useColorModeValue('light', 'dark'),
        theme: useTheme(),
      }),
      { wrapper },
    );
    // `toBe` compares identity: the provider hands on the theme object itself, not a copy.
    expect(result.current.theme).toBe(appTheme);
    expect(result.current.mode.colorMode).toBe('light');
    expect(result.current.bg).toBe('#F5F5F3');

    // `act` flushes the state update, so `result.current` below already holds the new render.
    act(() => result.current.mode.setColorMode('dark'));
    expect(result.current.mode.colorMode).toBe('dark');
    expect(result.current.bg).toBe('#111827');
    expect(result.current.label).toBe('dark');

    act(() => result.current.mode.toggleColorMode());
    expect(result.current.mode.colorMode).toBe('light');
  });

  it('draws in the light mode without a provider', () => {
    const { result } = renderHook(() => ({ mode: useColorMode(), color: useColor('vl-primary.500') }));
    expect(result.current.mode.colorMode).toBe('light');
    expect(result.current.color).toBe('#475949');
    // The default setter does nothing, so calling it without a provider must be harmless.
    expect(() => act(() => result.current.mode.setColorMode('dark'))).not.toThrow();
  });
});
