import { isApiError } from '@/api/apiError';
import { api } from '@/api/client';
import { env } from '@/api/env';
import { withTimeout } from '@/api/withTimeout';
import { queryClient } from '@/api/queryClient';
import { apiQueryKey } from '@/api/queryKey';
import { mainStore } from '@/store';

/** 2 check-in at a gate, 3 check-out at a gate, 4 sign-out with the project page's button. */
export type AttendanceLogType = 2 | 3 | 4;

/** The site code's claims (outside input: every member is checked), or {project} from the project page. */
export type AttendanceDataProps = {
  project?: unknown;
  gid?: unknown;
  name?: unknown;
  [claim: string]: unknown;
};

export type AttendanceLogRequest = {
  chipId: string;
  foreignbadgeId: number;
  loghappenedwhen: string;
  logtypeId: AttendanceLogType;
  project: string;
  providerId: 2;
  gateId?: number | string;
  zone?: string;
  gate?: string;
};

/** The server's record of the posted entry, when the reply looks like one. */
export type AttendanceReply = { projectId: number; logtypeId: number; loghappenedwhen?: string; [m: string]: unknown };

/** A post that gets no answer in this time fails like a lost connection. */
export const ATTENDANCE_TIMEOUT_MS = 20_000;

/** Raised before any request when the worker has no usable chip number. */
export class NoBadgeError extends Error {
  constructor() {
    super('No badge with a chip number');
    this.name = 'NoBadgeError';
  }
}

/** Raised before any request when the code names no project. */
export class NoProjectError extends Error {
  constructor() {
    super('No project in the code');
    this.name = 'NoProjectError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A project id as the code carries it: a positive whole number, or digits as text, compared by value.
 * Gives the id's decimal text (no leading zeros), or null.
 */
export function projectIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const digits = value.replace(/^0+/, '');
    return digits === '' ? null : digits;
  }
  return null;
}

/** A chip number as exact digits: a whole number, or the leading digits of a text. */
function chipDigits(value: unknown): string | null {
  let digits: string | null = null;
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value < 0) return null;
    digits = BigInt(value).toString();
  } else if (typeof value === 'string') {
    digits = /^\s*\+?(\d+)/.exec(value)?.[1] ?? null;
  }
  if (digits === null) return null;
  digits = digits.replace(/^0+(?=\d)/, '');
  // The number member must stay a real number: skip what a double cannot hold at all.
  return Number.isFinite(Number(digits)) ? digits : null;
}

const compareDigits = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The smallest chip number among the badges answer's elements (each element's own "hydra:member"
 * object carries `chipId`), compared exactly; elements without a usable number are skipped.
 */
export function smallestChip(badges: unknown): string | null {
  if (!Array.isArray(badges)) return null;
  let smallest: string | null = null;
  for (const badge of badges) {
    const member = isRecord(badge) ? badge['hydra:member'] : undefined;
    const digits = isRecord(member) ? chipDigits(member.chipId) : null;
    if (digits !== null && (smallest === null || compareDigits(digits, smallest) < 0)) smallest = digits;
  }
  return smallest;
}

/** The local wall-clock time of `now`, written as if it were UTC ("...T14:05:09.123Z" at 14:05:09.123 local). */
export function localWallClockIso(now: Date = new Date()): string {
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString();
}

const gateIdOf = (gid: unknown): number | string | null => {
  if (typeof gid === 'number') return Number.isFinite(gid) && gid !== 0 ? gid : null;
  if (typeof gid === 'string') return gid.trim() === '' || /^0+$/.test(gid.trim()) ? null : gid;
  return null;
};

/** The post's body, members in the order the server's log expects. */
export function attendanceBody(
  type: AttendanceLogType,
  dataProps: AttendanceDataProps,
  chip: string,
  now: Date = new Date(),
): AttendanceLogRequest {
  const projectId = projectIdOf(dataProps.project);
  if (projectId === null) throw new NoProjectError();
  const body: AttendanceLogRequest = {
    chipId: chip,
    foreignbadgeId: Number(chip),
    loghappenedwhen: localWallClockIso(now),
    logtypeId: type,
    project: `/v2/projects/${projectId}`,
    providerId: 2,
  };
  const gateId = gateIdOf(dataProps.gid);
  if (gateId !== null) {
    body.gateId = gateId;
  } else if (typeof dataProps.name === 'string' && dataProps.name !== '') {
    body.zone = dataProps.name;
    body.gate = dataProps.name;
  }
  return body;
}

export function isAttendanceReply(reply: unknown): reply is AttendanceReply {
  return (
    isRecord(reply) &&
    typeof reply.projectId === 'number' &&
    Number.isFinite(reply.projectId) &&
    typeof reply.logtypeId === 'number' &&
    Number.isFinite(reply.logtypeId)
  );
}

const lastAttendanceKey = () => apiQueryKey(env.LAST_ATTENDANCE_LOG_URL);

/**
 * True once the session is over: a post that resolved with nothing then ended in the 401 sign-out, which closes
 * the worker screens (the caller keeps its spinner meanwhile). An empty reply while signed in is a success.
 */
export function attendanceEndedSession(): boolean {
  return !mainStore.getState().bootstrapState.isSignedIn;
}

/**
 * Posts one attendance entry for the worker and puts the reply in the last-attendance cache.
 * Resolves with the reply, or with nothing: after a 401, which signs the worker out (see
 * `attendanceEndedSession`), or after a success without a usable reply. Rejects with the `ApiError`, or
 * before any request with `NoBadgeError` / `NoProjectError`.
 */
export async function workerAttendance({
  type,
  dataProps,
}: {
  type: AttendanceLogType;
  dataProps: AttendanceDataProps;
}): Promise<AttendanceReply | undefined> {
  // A failed post before this one may have landed: its re-check comes first.
  await lastAttendanceSettled();
  const chip = smallestChip(queryClient.getQueryData(apiQueryKey(env.VIRTUAL_BADGES_URL)));
  if (chip === null) throw new NoBadgeError();
  const body = attendanceBody(type, dataProps, chip);
  let reply: unknown;
  try {
    reply = await withTimeout(
      (signal) => api.post<unknown>(env.ATTENDANCE_LOG_URL, body, { signal }),
      ATTENDANCE_TIMEOUT_MS,
    );
  } catch (failure) {
    // The client has signed the worker out: nothing to show, and the cache (cleared with it) is left alone.
    if (isApiError(failure) && failure.errorStatus === 401 && attendanceEndedSession()) return undefined;
    throw failure;
  }
  if (isAttendanceReply(reply)) {
    queryClient.setQueryData(lastAttendanceKey(), [reply]);
    return reply;
  }
  // Posted, but the reply is empty or of another shape: ask the server what the latest entry is.
  void queryClient.invalidateQueries({ queryKey: lastAttendanceKey() });
  return undefined;
}

let recheck: Promise<unknown> | null = null;

/**
 * After a failed or hung post the entry may still have landed: fetch the last attendance again
 * (the list's mark follows). The next post waits for it.
 */
export function recheckLastAttendance(): Promise<unknown> {
  const run = queryClient.refetchQueries({ queryKey: lastAttendanceKey() }).catch(() => undefined);
  recheck = run;
  void run.finally(() => {
    if (recheck === run) recheck = null;
  });
  return run;
}

/** Resolves once a pending re-fetch of the last attendance has ended. */
export function lastAttendanceSettled(): Promise<unknown> {
  return recheck ?? Promise.resolve();
}
