import { boundJson, fitText, writtenSize } from '@/helpers/boundJson';
import type { ApiErrorLogEntry } from './types';

// Every failed call adds an entry and the log is persisted whole, so it must not grow without end.
export const MAX_API_ERRORS = 100;

// Written sizes (UTF-8 bytes of the JSON form) of an entry's server-given parts: 100 entries stay well under 1 MB.
export const MAX_LOGGED_BODY_BYTES = 3 * 1024;
export const MAX_LOGGED_URL_BYTES = 1024;
export const MAX_LOGGED_HEADER_BYTES = 256;
const MAX_ENTRY_BYTES = MAX_LOGGED_BODY_BYTES + MAX_LOGGED_URL_BYTES + MAX_LOGGED_HEADER_BYTES + 1024;

/** The newest MAX_API_ERRORS entries, oldest first; the same list when it is short enough. */
export function trimApiErrors<T>(entries: T[]): T[] {
  return entries.length > MAX_API_ERRORS ? entries.slice(-MAX_API_ERRORS) : entries;
}

/** The entry itself when it is small enough to store, else a copy with its body, URL and header cut. */
export function boundApiErrorEntry(entry: ApiErrorLogEntry): ApiErrorLogEntry {
  if (writtenSize(entry) <= MAX_ENTRY_BYTES) return entry;
  const { errorResponseHeaderData: header, ...rest } = entry;
  return {
    ...rest,
    url: fitText(entry.url, MAX_LOGGED_URL_BYTES),
    errorData: boundJson(entry.errorData, MAX_LOGGED_BODY_BYTES),
    ...(typeof header === 'string' ? { errorResponseHeaderData: fitText(header, MAX_LOGGED_HEADER_BYTES) } : {}),
  };
}

/** A new log with `entry` appended; a cleared (null) log starts over with the one entry. */
export function withApiError(entries: ApiErrorLogEntry[] | null, entry: ApiErrorLogEntry): ApiErrorLogEntry[] {
  return trimApiErrors([...(entries ?? []), entry]);
}
