import { boundJson, fitText, isWithinDepth, writtenSize, type JsonCopyOptions } from '@/helpers/boundJson';
import type { ApiErrorLogEntry } from './types';

// Every failed call adds an entry and the log is persisted whole, so it must not grow without end.
export const MAX_API_ERRORS = 100;

// Written sizes (UTF-8 bytes of the JSON form) of an entry's server-given parts: 100 entries stay well under 1 MB,
// and the whole log is one stored value (Android keeps it in one database row, read through a 2 MB window).
export const MAX_LOGGED_BODY_BYTES = 3 * 1024;
export const MAX_LOGGED_URL_BYTES = 1024;
export const MAX_LOGGED_HEADER_BYTES = 256;
// The device's own texts (maker, model, versions): short by nature, bounded all the same.
const MAX_DEVICE_TEXT_BYTES = 256;

export const REDACTED = '[redacted]';

// A UUID, also with its dashes percent-encoded (a URL built from it). Any letter case: the same id either way.
const UUID_SEPARATOR = '(?:-|%2d)';
const UUID_SOURCE = `[0-9a-f]{8}${UUID_SEPARATOR}(?:[0-9a-f]{4}${UUID_SEPARATOR}){3}[0-9a-f]{12}`;
const UUID_ANYWHERE = new RegExp(UUID_SOURCE, 'gi');
const HAS_UUID = new RegExp(UUID_SOURCE, 'i');

/**
 * The text with every UUID blanked, whoever it belongs to: a worker's UUID alone signs that worker in, and a
 * gatekeeper's calls carry other workers' UUIDs.
 */
export function blankUuids(text: string): string {
  return HAS_UUID.test(text) ? text.replace(UUID_ANYWHERE, REDACTED) : text;
}

// Far deeper than anything an entry holds (bodies are stored at most 8 deep); deeper values are bounded first.
const MAX_WALK_DEPTH = 40;

/** The value with UUIDs blanked in every text and member name; the very same value when it holds none. */
function blankUuidsIn(value: unknown): unknown {
  if (typeof value === 'string') return blankUuids(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const items = value.map(blankUuidsIn);
    return items.some((item, n) => item !== value[n]) ? items : value;
  }
  let changed = false;
  const members = Object.entries(value).map(([name, member]): [string, unknown] => {
    const next: [string, unknown] = [blankUuids(name), blankUuidsIn(member)];
    if (next[0] !== name || next[1] !== member) changed = true;
    return next;
  });
  if (!changed) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of members) {
    // defineProperty, not assignment: "__proto__" must stay a member, not reach the prototype setter.
    Object.defineProperty(copy, name, { value: member, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

function holdsUuid(value: unknown): boolean {
  try {
    const text = JSON.stringify(value);
    return text === undefined || HAS_UUID.test(text);
  } catch {
    return true;
  }
}

/**
 * A body bounded to `maxBytes` of written size, marked as cut where it was. A body that is one text (an HTML page
 * instead of JSON, a hotspot's login page) keeps as much of its start as fits; a record or list keeps its shape.
 */
export function boundBody(
  value: unknown,
  maxBytes: number = MAX_LOGGED_BODY_BYTES,
  transform: Pick<JsonCopyOptions, 'mapText' | 'replaceMember'> = {},
): unknown {
  if (typeof value === 'string') return fitText(transform.mapText ? transform.mapText(value) : value, maxBytes);
  return boundJson(value, maxBytes, transform);
}

const fitted = (value: unknown, maxBytes: number) =>
  typeof value === 'string' && writtenSize(value) > maxBytes ? fitText(value, maxBytes) : value;

/** The entry's own members in their order, each within its bound: members of other versions are left behind. */
export function boundApiErrorEntry(entry: ApiErrorLogEntry): ApiErrorLogEntry {
  const header = entry.errorResponseHeaderData;
  const device = (text: string | null) => fitted(text, MAX_DEVICE_TEXT_BYTES) as string | null;
  return {
    url: fitted(entry.url, MAX_LOGGED_URL_BYTES) as string,
    errorData: writtenSize(entry.errorData) <= MAX_LOGGED_BODY_BYTES ? entry.errorData : boundBody(entry.errorData),
    ...(header === undefined ? {} : { errorResponseHeaderData: fitted(header, MAX_LOGGED_HEADER_BYTES) as string }),
    status: entry.status,
    localAppDate: fitted(entry.localAppDate, MAX_LOGGED_HEADER_BYTES) as string,
    manufacturer: device(entry.manufacturer),
    modelName: device(entry.modelName),
    deviceYearClass: entry.deviceYearClass,
    osVersion: device(entry.osVersion),
    osBuildId: device(entry.osBuildId),
    appVersion: fitted(entry.appVersion, MAX_DEVICE_TEXT_BYTES) as string,
  };
}

/**
 * An entry fit to keep and to report, however it was made (an earlier version stored bodies whole and kept other
 * workers' UUIDs): every UUID blanked, in the body, its member names, the URL and the header; every part bounded.
 */
export function cleanApiErrorEntry(entry: ApiErrorLogEntry): ApiErrorLogEntry {
  const walkable = isWithinDepth(entry, MAX_WALK_DEPTH) ? entry : boundApiErrorEntry(entry);
  const blanked = holdsUuid(walkable) ? (blankUuidsIn(walkable) as ApiErrorLogEntry) : walkable;
  return boundApiErrorEntry(blanked);
}

/** The newest MAX_API_ERRORS entries, oldest first; the same list when it is short enough. */
export function trimApiErrors<T>(entries: T[]): T[] {
  return entries.length > MAX_API_ERRORS ? entries.slice(-MAX_API_ERRORS) : entries;
}

/** A new log with `entry` appended; a cleared (null) log starts over with the one entry. */
export function withApiError(entries: ApiErrorLogEntry[] | null, entry: ApiErrorLogEntry): ApiErrorLogEntry[] {
  return trimApiErrors([...(entries ?? []), cleanApiErrorEntry(entry)]);
}
