/*
 * Defines the numbered shadow levels and turns a level into style props. Views get the level's
 * props as they stand, while text gets them renamed, with the opacity folded into the colour. Both
 * paths first convert a numeric string to a number and then check it with `isShadowLevel`, so an
 * unknown level yields an empty style.
 */
import type { ViewStyle } from 'react-native';

export type ShadowLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export interface Shadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /** Android draws elevation instead of the shadow props. */
  elevation: number;
}

const level = (shadowColor: string, shadowOpacity: number, shadowRadius: number, elevation: number): Shadow => ({
  shadowColor,
  shadowOffset: { width: 2, height: 1 },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/**
 * The record type requires an entry for every level. Strength does not rise steadily: level 4 has
 * elevation 5, below the 8 of level 3.
 */
export const shadows: Readonly<Record<ShadowLevel, Shadow>> = {
  0: level('#475949', 0.2, 1.41, 2),
  1: level('#475949', 0.23, 2.62, 4),
  2: level('#475949', 0.27, 4.65, 6),
  3: level('#475949', 0.3, 4.65, 8),
  4: level('#c9cccf', 0.18, 3.84, 5),
  5: level('#475949', 0.34, 6.27, 10),
  6: level('#475949', 0.37, 7.49, 12),
  7: level('#475949', 0.41, 9.11, 14),
  8: level('#475949', 0.44, 10.32, 16),
  9: level('#475949', 0.48, 11.95, 18),
  10: level('#000000', 0.32, 11.95, 48),
};

/**
 * Object keys are strings, hence the conversion; integer keys come in ascending order, giving 0 to
 * 10.
 */
export const SHADOW_LEVELS = Object.keys(shadows).map(Number) as ShadowLevel[];

/**
 * Accepts numbers only, so callers convert strings first. 2.5, 11 and NaN are not keys of the
 * table and fail.
 */
export function isShadowLevel(value: unknown): value is ShadowLevel {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(shadows, value);
}

/** View style of a level (react-native-web turns the shadow props into a box shadow); unknown levels add nothing. */
export function shadowStyle(value: number | string | undefined): ViewStyle {
  const key = typeof value === 'string' ? Number(value) : value;
  // The spread makes a new object, so adding to the result leaves the table alone; the nested
  // `shadowOffset` is still shared.
  return isShadowLevel(key) ? { ...shadows[key] } : {};
}

/**
 * Text shadows have no opacity prop, so it goes into the colour: '#475949' at 0.2 becomes
 * 'rgba(71, 89, 73, 0.2)'. A colour that is not six hex digits comes back unchanged, without the
 * opacity.
 */
const withOpacity = (hex: string, opacity: number): string => {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) return hex;
  const n = parseInt(match[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
};

/** The same level as a text shadow, for headings that ask for one. */
export function textShadowStyle(value: number | string | undefined) {
  const key = typeof value === 'string' ? Number(value) : value;
  if (!isShadowLevel(key)) return {};
  const shadow = shadows[key];
  return {
    textShadowColor: withOpacity(shadow.shadowColor, shadow.shadowOpacity),
    textShadowOffset: shadow.shadowOffset,
    textShadowRadius: shadow.shadowRadius,
  };
}
