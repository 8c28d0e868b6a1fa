import { useWindowDimensions } from 'react-native';

/** The toolkit's standard minimum window widths, in points. */
export const breakpoints = {
  base: 0,
  sm: 480,
  md: 768,
  lg: 992,
  xl: 1280,
} as const;

export type BreakpointName = keyof typeof breakpoints;
export type BreakpointValues<T> = Partial<Record<BreakpointName, T>>;

const ORDER: readonly BreakpointName[] = ['base', 'sm', 'md', 'lg', 'xl'];

/** The widest breakpoint that a window of this width reaches. */
export function breakpointAt(width: number): BreakpointName {
  let current: BreakpointName = 'base';
  for (const name of ORDER) {
    if (width >= breakpoints[name]) current = name;
  }
  return current;
}

/**
 * The value for a window width: the one given for the widest breakpoint reached, else the nearest narrower one.
 * A plain value (not a record) holds for every width. Undefined when no breakpoint up to the width has a value.
 */
export function pickBreakpointValue<T>(values: BreakpointValues<T> | T, width: number): T | undefined {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) return values as T;
  const record = values as BreakpointValues<T>;
  if (!ORDER.some((name) => name in record)) return values as T;
  const reached = ORDER.indexOf(breakpointAt(width));
  for (let i = reached; i >= 0; i -= 1) {
    const name = ORDER[i];
    if (name !== undefined && record[name] !== undefined) return record[name];
  }
  return undefined;
}

/** Picks a value per breakpoint from the current window width; follows rotation and resizing. */
export function useBreakpointValue<T>(values: BreakpointValues<T> | T): T | undefined {
  const { width } = useWindowDimensions();
  return pickBreakpointValue(values, width);
}
