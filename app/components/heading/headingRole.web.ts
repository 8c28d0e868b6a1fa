import type { HeadingLevel } from './headingRole';

export type { HeadingLevel } from './headingRole';

/**
 * Heading semantics with the level: react-native-web draws a header as an h1 unless it is given one, and the
 * screen's title is the page's only h1.
 */
export function headingRole(level: HeadingLevel): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}
