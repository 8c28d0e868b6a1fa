export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** Heading semantics for a text or a row: phones announce a header (they know no levels). */
export function headingRole(_level: HeadingLevel): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header' };
}
