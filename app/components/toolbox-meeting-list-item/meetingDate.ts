import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export interface MeetingDateParts {
  /** Day of the month without a leading zero ("5"). */
  day: string;
  /** English three-letter month ("Mar"). */
  month: string;
}

const EMPTY: MeetingDateParts = { day: '', month: '' };
const LEADING_DAY = /^\s*(\d{4}-\d{2}-\d{2})/;

/**
 * The calendar day of a meeting's date text, read from its leading year-month-day so that the
 * device's time zone cannot move it to a neighbouring day. Anything unreadable gives empty texts.
 */
export function meetingDateParts(date: unknown): MeetingDateParts {
  if (typeof date !== 'string') return EMPTY;
  const leading = LEADING_DAY.exec(date)?.[1];
  if (!leading) return EMPTY;
  // date-fns without a locale formats in English, which the list shows in every app language.
  const day = parse(leading, 'yyyy-MM-dd', new Date(2000, 0, 1));
  if (!isValid(day)) return EMPTY;
  return { day: format(day, 'd'), month: format(day, 'MMM') };
}
