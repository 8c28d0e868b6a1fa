import type { ColorMode } from './colorMode';
import { colors as themeColors, namedColors, SHADES, type Palette, type Shade } from './palettes';

/** A theme token ("vl-primary.500", "coolGray.900", "white") or a literal colour ("#475949", "rgba(...)"). */
export type ColorToken = string;
/** [light mode, dark mode]. */
export type ColorPair = readonly [ColorToken, ColorToken];
export type ColorInput = ColorToken | ColorPair | null | undefined;

/** What a token that the theme cannot place draws in: plain black, like unstyled text. */
export const FALLBACK_COLOR = '#000000';

const LITERAL_COLOR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\(.*\))$/i;

type ColorTable = Readonly<Record<string, Palette>>;

const nearestShade = (palette: Palette, wanted: number): string | undefined => {
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const shade of SHADES) {
    const value = palette[shade];
    if (value === undefined) continue;
    const distance = Math.abs(Number(shade) - wanted);
    if (distance < bestDistance) {
      best = value;
      bestDistance = distance;
    }
  }
  return best;
};

const fromPalette = (palette: Palette, shade: string): string | undefined => {
  const exact = palette[shade as Shade];
  if (exact !== undefined) return exact;
  const wanted = Number(shade);
  // A shade the palette lacks borrows its closest neighbour, so "vl-white.300" is still white.
  return nearestShade(palette, Number.isFinite(wanted) ? wanted : 500);
};

/**
 * Turns a token, a literal colour or a [light, dark] pair into a colour value for the given mode.
 * Never throws: anything it cannot place becomes FALLBACK_COLOR.
 */
export function resolveColor(input: ColorInput, mode: ColorMode = 'light', table: ColorTable = themeColors): string {
  let token: unknown = input;
  if (Array.isArray(token)) token = token[mode === 'dark' ? 1 : 0];
  if (typeof token !== 'string') return FALLBACK_COLOR;
  const text = token.trim();
  if (text === '') return FALLBACK_COLOR;

  if (Object.prototype.hasOwnProperty.call(namedColors, text)) return namedColors[text as keyof typeof namedColors];
  if (LITERAL_COLOR.test(text)) return text;

  const dot = text.indexOf('.');
  const paletteName = dot === -1 ? text : text.slice(0, dot);
  const shade = dot === -1 ? '500' : text.slice(dot + 1);
  const palette = Object.prototype.hasOwnProperty.call(table, paletteName) ? table[paletteName] : undefined;
  if (!palette) return FALLBACK_COLOR;
  return fromPalette(palette, shade) ?? FALLBACK_COLOR;
}

/** Builds the token of a palette and a shade, each given per colour mode. */
export function paletteToken(palettes: ColorPair, shades: ColorPair, mode: ColorMode): ColorToken {
  const index = mode === 'dark' ? 1 : 0;
  return `${palettes[index]}.${shades[index]}`;
}
