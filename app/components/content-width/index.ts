import { useBreakpointValue } from '@/theme';

/** Width of a screen's content column per breakpoint; the column is centred. */
export const box = {
  base: '100%',
  md: '80%',
  lg: '70%',
} as const;

export type ContentWidth = (typeof box)[keyof typeof box];

/** The content column's width for the current window. */
export function useContentWidth(): ContentWidth {
  return useBreakpointValue<ContentWidth>(box) ?? box.base;
}
