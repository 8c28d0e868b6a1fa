// The month column reads in English whatever language the app shows.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** A date-time text or date as a date, or null when it cannot be read. */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD" in the device's time zone; "" for a date that cannot be read. */
export function dayText(value: unknown): string {
  const date = readDate(value);
  return date ? two(date.getDate()) : '';
}

/** "MMM" (English) in the device's time zone; "" for a date that cannot be read. */
export function monthText(value: unknown): string {
  const date = readDate(value);
  return date ? (MONTHS[date.getMonth()] ?? '') : '';
}

/** "DD-MM-YYYY" in the device's time zone; "" for a date that cannot be read. */
export function dayMonthYear(value: unknown): string {
  const date = readDate(value);
  return date ? `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}` : '';
}
