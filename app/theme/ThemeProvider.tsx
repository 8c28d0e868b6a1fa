/*
 * Holds the colour mode in React state and shares it, with the theme, through one context.
 * `ThemeProvider` owns the state; the hooks read the nearest context value, so a mode change
 * re-renders the components that use them. Colours take one more step: the bound resolver passes
 * the mode and the theme's palettes to `resolveColor`.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { appTheme, type AppTheme } from './appTheme';
import type { ColorMode } from './colorMode';
import { resolveColor, type ColorInput } from './resolveColor';

export interface ColorModeControls {
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
  toggleColorMode: () => void;
}

export interface ThemeContextValue extends ColorModeControls {
  theme: AppTheme;
}

const noop = () => undefined;

// Without a provider (tests, isolated previews) everything still draws in the light mode.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: appTheme,
  colorMode: appTheme.config.initialColorMode,
  setColorMode: noop,
  toggleColorMode: noop,
});

export interface ThemeProviderProps {
  children?: ReactNode;
  theme?: AppTheme;
  initialColorMode?: ColorMode;
}

export function ThemeProvider({ children, theme = appTheme, initialColorMode }: ThemeProviderProps) {
  // The initial mode counts on the first render only; changing the prop or the theme later leaves
  // the mode as it is.
  const [colorMode, setMode] = useState<ColorMode>(initialColorMode ?? theme.config.initialColorMode);
  // Any value other than 'dark' is stored as 'light', so the state holds one of the two modes even
  // for untyped callers.
  const setColorMode = useCallback((mode: ColorMode) => setMode(mode === 'dark' ? 'dark' : 'light'), []);
  // The updater form works from the latest state, so two toggles in one batch cancel out, and the
  // callback needs no dependencies.
  const toggleColorMode = useCallback(() => setMode((mode) => (mode === 'dark' ? 'light' : 'dark')), []);
  const value = useMemo(
    () => ({ theme, colorMode, setColorMode, toggleColorMode }),
    [theme, colorMode, setColorMode, toggleColorMode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext).theme;
}

export function useColorMode(): ColorModeControls {
  const { colorMode, setColorMode, toggleColorMode } = useContext(ThemeContext);
  // The object is new on each call; depend on its fields, not on the object, in effects and memos.
  return { colorMode, setColorMode, toggleColorMode };
}

/** The first value in the light mode, the second in the dark mode. */
export function useColorModeValue<T>(light: T, dark: T): T {
  return useContext(ThemeContext).colorMode === 'dark' ? dark : light;
}

/** A resolver bound to the current theme and colour mode. */
export function useResolveColor(): (input: ColorInput) => string {
  const { theme, colorMode } = useContext(ThemeContext);
  // The function keeps its identity until the theme or the mode changes, so it can serve as a
  // dependency.
  return useCallback((input: ColorInput) => resolveColor(input, colorMode, theme.colors), [theme, colorMode]);
}

/** One colour in the current mode. */
export function useColor(input: ColorInput): string {
  return useResolveColor()(input);
}
