import { dayNumber } from '@/components/date-picker/dateRules';
import { fullName } from '@/helpers/personName';
import type { Registration } from '@/hooks/queries/gatekeeperTypes';

/** The body of the POST that records a warning. */
export type OnsiteWarningCreateRequest = {
  workerId: number | null;
  warningReason: string;
  warningDate: Date;
  expirationDate: Date;
  projectId: number;
  warningTypeId: number;
};

export type DateKind = 'current' | 'expiration';

export const MIN_REASON_LENGTH = 5;

export function initialRequest(projectId: unknown, openedAt: Date): OnsiteWarningCreateRequest {
  return {
    workerId: null,
    warningReason: '',
    warningDate: openedAt,
    expirationDate: openedAt,
    projectId: Number(projectId),
    warningTypeId: 1,
  };
}

/** The picked day at the time of day the form opened, so that day order and time order agree. */
export function atTimeOf(day: Date, time: Date): Date {
  const date = new Date(time.getTime());
  date.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return date;
}

/**
 * The body after one date was picked; an empty value (a cancelled picker) changes nothing.
 * A warning date past the expiry takes the expiry along, so a warning never expires before it is given.
 */
export function withDate(
  body: OnsiteWarningCreateRequest,
  kind: DateKind,
  picked: Date | null | undefined,
  openedAt: Date,
): OnsiteWarningCreateRequest {
  if (!(picked instanceof Date) || Number.isNaN(picked.getTime())) return body;
  const date = atTimeOf(picked, openedAt);
  if (kind === 'expiration') return { ...body, expirationDate: date };
  const expirationDate = dayNumber(body.expirationDate) < dayNumber(date) ? date : body.expirationDate;
  return { ...body, warningDate: date, expirationDate };
}

export const expiresBeforeWarning = (body: OnsiteWarningCreateRequest) =>
  dayNumber(body.expirationDate) < dayNumber(body.warningDate);

/** A reason of five UTF-16 units (blanks count), a chosen worker, and an expiry not before the warning's day. */
export function canSubmit(body: OnsiteWarningCreateRequest): boolean {
  return (
    body.warningReason.length >= MIN_REASON_LENGTH &&
    typeof body.workerId === 'number' &&
    body.workerId !== 0 &&
    !expiresBeforeWarning(body)
  );
}

export type WorkerItem = { label: string; value: number };

/** The registrations as picker items, in the reply's order. */
export function workerItems(registrations: unknown): WorkerItem[] {
  if (!Array.isArray(registrations)) return [];
  return registrations
    .filter(
      (entry): entry is Registration =>
        typeof entry === 'object' && entry !== null && typeof entry.workerId === 'number',
    )
    .map((entry) => ({ label: fullName(entry), value: entry.workerId }));
}
