import type { ApiErrorLogEntry } from './types';

// Every failed call adds an entry and the log is persisted whole, so it must not grow without end.
export const MAX_API_ERRORS = 100;

/** The newest MAX_API_ERRORS entries, oldest first; the same list when it is short enough. */
export function trimApiErrors<T>(entries: T[]): T[] {
  return entries.length > MAX_API_ERRORS ? entries.slice(-MAX_API_ERRORS) : entries;
}

/** A new log with `entry` appended; a cleared (null) log starts over with the one entry. */
export function withApiError(entries: ApiErrorLogEntry[] | null, entry: ApiErrorLogEntry): ApiErrorLogEntry[] {
  return trimApiErrors([...(entries ?? []), entry]);
}
