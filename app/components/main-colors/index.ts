import { useContext } from 'react';
import { resolveColor, ThemeContext, type ColorPair } from '@/theme';

/** Screen colours as [light, dark] tokens. */
export const mainColorTokens = {
  main: ['vl-primary.500', 'coolGray.900'],
  bg: ['vl-support.100', 'coolGray.900'],
  text: ['vl-support.500', 'white'],
} as const satisfies Record<string, ColorPair>;

export type MainColorType = keyof typeof mainColorTokens;

/**
 * The colour value of a screen colour in the current colour mode; absent or unknown types give "main".
 * It reads the theme context, so call it while drawing, like a hook.
 */
export function mainColors({ type }: { type?: MainColorType | (string & {}) } = {}): string {
  // Drawn-time helper with a fixed call order, so it may read the context like a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { theme, colorMode } = useContext(ThemeContext);
  const tokens =
    type !== undefined && Object.prototype.hasOwnProperty.call(mainColorTokens, type)
      ? mainColorTokens[type as MainColorType]
      : mainColorTokens.main;
  return resolveColor(tokens, colorMode, theme.colors);
}
