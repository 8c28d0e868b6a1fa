/** One collected heading of a booklet, for the table of contents and the up/down jumps. */
export type HeadingPosition = {
  /** Vertical position in the scroll content. */
  yDirection: number;
  headingText: string;
  /** The number as text ("3", "3.2"); "" for a heading without one. */
  headingNumb: string;
  /** 1 a main heading, 2 a sub-heading; NaN when the attribute is not a number. */
  headingType: number;
};

export type HeadingPositionsRef = { current: HeadingPosition[] };

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The record of a heading element's attributes at `y`. */
export function headingRecord(attributes: Record<string, unknown> | undefined, y: number): HeadingPosition {
  const a = attributes ?? {};
  return {
    yDirection: y,
    headingText: text(a.heading_text),
    headingNumb: text(a.heading_numb).trim(),
    headingType: Number(a.heading_type),
  };
}

/**
 * Records a heading's position. `own` is the record this heading appended before (if any): it is moved to the new
 * position, as later layouts (pictures getting their height) push headings down. A heading whose number another
 * heading already holds is not recorded. Answers the heading's own record, if any.
 */
export function recordHeading(
  list: HeadingPosition[],
  next: HeadingPosition,
  own: HeadingPosition | undefined,
): HeadingPosition | undefined {
  if (!Number.isFinite(next.yDirection)) return own;
  if (own && list.includes(own)) {
    own.yDirection = next.yDirection;
    return own;
  }
  if (next.headingNumb !== '' && list.some((p) => p.headingNumb === next.headingNumb)) return undefined;
  list.push(next);
  return next;
}
