import type { HeadingPosition } from '@/components/booklet-html';

export type TocEntry = HeadingPosition & { content: HeadingPosition[] };

// A sub-heading numbered like its main heading ("3") has no number after the point: it comes first.
const subNumber = (numb: string): number => (numb.includes('.') ? Number(numb.slice(numb.indexOf('.') + 1)) : 0);
const mainPart = (numb: string): string => (numb.includes('.') ? numb.slice(0, numb.indexOf('.')) : numb);

/**
 * Main entries (heading type 1) sorted by number, each with its sub-headings (type 2) sorted by the number after
 * the first "."; null without a main entry. Headings without a number are left out.
 */
export function buildTableOfContents(positions: readonly HeadingPosition[]): TocEntry[] | null {
  const numbered = positions.filter((p) => p.headingNumb !== '');
  const subs = numbered
    .filter((p) => p.headingType === 2)
    .slice()
    .sort((a, b) => subNumber(a.headingNumb) - subNumber(b.headingNumb));
  const mains = numbered
    .filter((p) => p.headingType === 1)
    .map((main) => ({ ...main, content: subs.filter((s) => mainPart(s.headingNumb) === main.headingNumb) }))
    .sort((a, b) => Number(a.headingNumb) - Number(b.headingNumb));
  return mains.length > 0 ? mains : null;
}

/** The heading to jump to from `offset`: the nearest position above (up) or below (down); null when none. */
export function jumpTarget(
  positions: readonly HeadingPosition[],
  offset: number,
  direction: 'up' | 'down',
): number | null {
  let target: number | null = null;
  for (const { yDirection: y } of positions) {
    if (!Number.isFinite(y)) continue;
    if (direction === 'up' && y < offset && (target === null || y > target)) target = y;
    if (direction === 'down' && y > offset && (target === null || y < target)) target = y;
  }
  return target;
}
