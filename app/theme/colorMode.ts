/**
 * Names the two colour modes and sets the starting one.
 */
export type ColorMode = 'light' | 'dark';

export const INITIAL_COLOR_MODE: ColorMode = 'light';
