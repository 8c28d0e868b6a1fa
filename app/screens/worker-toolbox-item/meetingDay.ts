const LEADING_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})/;

/**
 * The meeting's calendar day as "DD-MM-YYYY", from the date text's own leading digits, so that it shows the same
 * day as the list row in every time zone. Empty for a date it cannot read.
 */
export function meetingDayText(date: unknown): string {
  if (typeof date !== 'string') return '';
  const match = LEADING_DAY.exec(date);
  if (!match) return '';
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return '';
  return `${day}-${month}-${year}`;
}

/** The route's meeting id as the list passes it (a number); digits as text count too. */
export function toolboxItemIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}
