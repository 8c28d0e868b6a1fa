import { isApiError } from '@/api/apiError';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text the meeting's QR code holds: exactly `name`, `id`, `date` in that order, compact JSON. A missing
 * name is written "" so readers always find the three members.
 */
export function meetingQrText(meeting: { id: number; date?: unknown; toolbox?: { name?: unknown } | null }): string {
  const name = typeof meeting.toolbox?.name === 'string' ? meeting.toolbox.name : '';
  const date = typeof meeting.date === 'string' ? meeting.date : '';
  return JSON.stringify({ name, id: meeting.id, date });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Today on the device's own clock as yyyy-MM-dd. */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether the meeting's date text starts with today's local day. */
export function isMeetingDay(date: unknown, now: Date = new Date()): boolean {
  return typeof date === 'string' && date.slice(0, 10) === todayText(now);
}

/** The Dutch `public_error` of a failed call's body, only when the body is a record and the text non-empty. */
export function publicErrorNl(failure: unknown): string | null {
  if (!isApiError(failure)) return null;
  const body = failure.errorData;
  if (!isRecord(body) || !isRecord(body.public_error)) return null;
  const nl = body.public_error.nl;
  return typeof nl === 'string' && nl.trim() !== '' ? nl : null;
}

/** The part of a failure the info block can show (status line); nothing for a failure of another kind. */
export function apiErrorOf(failure: unknown) {
  return isApiError(failure) ? failure : null;
}

/** The badge's UUID from a scan handed back: the parsed link's host, when there is one. */
export function scannedHost(qrData: unknown): string | null {
  if (!isRecord(qrData) || !isRecord(qrData.content)) return null;
  const host = qrData.content.hostname;
  return typeof host === 'string' && host !== '' ? host : null;
}

/** Row i enters after 25 + 25 × i ms, never later than this. */
export const ROW_DELAY_CAP_MS = 300;
export const rowEnterDelay = (index: number) => Math.min(25 + 25 * Math.max(0, index), ROW_DELAY_CAP_MS);
