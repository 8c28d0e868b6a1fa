/*
 * The kit's one rule on numbers:
 * - spacing props (padding `p…`, margin `m…`, a stack's `space`) count in spacing units of 4 points and take only
 *   the scale's values (`SpaceUnits`), so a point value there fails typecheck;
 * - size props (`w`, `h`, `minW`, `maxW`, `minH`, `maxH`) take points, and only as `Points`: `pt(250)` for points
 *   as they are, `pt(space(12))` for a size given in units. A bare number there fails typecheck.
 * Radii, borders, offsets, font and icon sizes are points, as React Native takes them.
 */

/** One spacing unit in points. */
export const SPACE_UNIT = 4;

/** The spacing scale, in units. */
export const SPACE_SCALE = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64,
  72, 80, 96,
] as const;
/** A value of the spacing scale, in units (1 unit = 4 points). */
export type SpaceUnits = (typeof SPACE_SCALE)[number];
type Negative<N extends number> = N extends 0 ? never : `-${N}` extends `${infer M extends number}` ? M : never;
/** Margins may also pull back by a scale value. */
export type MarginUnits = SpaceUnits | Negative<SpaceUnits>;

declare const pointsBrand: unique symbol;
/** A length in points, made by `pt`, for the size props. */
export type Points = number & { readonly [pointsBrand]: true };

/** Marks a length as points for a size prop; a value that is not a finite number becomes 0. */
export function pt(n: number): Points {
  return (Number.isFinite(n) ? n : 0) as Points;
}

/** n spacing units in points (fractions allowed: 2.5 units = 10 points). */
export function space(n: number): number {
  return Number.isFinite(n) ? n * SPACE_UNIT : 0;
}

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
} as const;
export type FontSizeName = keyof typeof fontSizes;

/** Heading sizes map onto the text scale one or two steps up. */
export const headingSizes = {
  xs: fontSizes.md,
  sm: fontSizes.lg,
  md: fontSizes.xl,
  lg: fontSizes['2xl'],
  xl: fontSizes['3xl'],
  '2xl': fontSizes['4xl'],
} as const;
export type HeadingSizeName = keyof typeof headingSizes;

export interface ButtonSize {
  px: SpaceUnits;
  py: SpaceUnits;
  fontSize: FontSizeName;
}
export const buttonSizes = {
  sm: { px: 3, py: 2, fontSize: 'sm' },
  md: { px: 4, py: 3, fontSize: 'md' },
  lg: { px: 5, py: 4, fontSize: 'lg' },
  xl: { px: 6, py: 4, fontSize: 'xl' },
  '2xl': { px: 7, py: 5, fontSize: '2xl' },
} as const satisfies Record<string, ButtonSize>;
export type ButtonSizeName = keyof typeof buttonSizes;

/** Corner radii in points. */
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;
export type RadiusName = keyof typeof radii;

export const sizes = { fontSizes, headingSizes, buttonSizes, radii } as const;

const lookup = <T extends Record<string, number>>(table: T, value: unknown, fallback: number): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)) return table[value] as number;
  return fallback;
};

export const resolveFontSize = (value: FontSizeName | number | undefined, fallback: number = fontSizes.md) =>
  lookup(fontSizes, value, fallback);

export const resolveHeadingSize = (value: HeadingSizeName | number | undefined) =>
  lookup(headingSizes, value, headingSizes.lg);

export const resolveRadius = (value: RadiusName | number | undefined) => lookup(radii, value, 0);
