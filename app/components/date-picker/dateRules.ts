/** A local calendar day as a comparable number (YYYYMMDD). */
export const dayNumber = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the value format of a date field. */
export const isoDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day of a "YYYY-MM-DD" text at the time of day of `time`, or null for anything else. */
export function dayAtTimeOf(text: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(time.getTime());
  date.setFullYear(year, month - 1, day);
  // 2027-02-31 and the like roll over: not a day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}
