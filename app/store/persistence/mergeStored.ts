import { trimApiErrors } from '../apiErrorLog';
import type { PersistedState } from './persistedFields';

type Fields = Record<string, unknown>;
type Log = PersistedState['apiErrors'];

export type StoredMerge = {
  /** What to keep (and write): this run's own changes over what storage holds now. */
  fields: Fields;
  /** The values that came from storage and differ from the store's: to put into the store. */
  adopted: Fields;
};

const sameJson = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

// A clear here clears; otherwise the entries stored now (maybe another tab's), then those added here since.
function mergedLog(stored: unknown, base: unknown, current: Log): Log {
  if (current === null) return null;
  const before = new Set(Array.isArray(base) ? base : []);
  const added = current.filter((entry) => !before.has(entry));
  if (stored === null) return added;
  if (!Array.isArray(stored)) return current;
  return trimApiErrors([...(stored as NonNullable<Log>), ...added]);
}

/**
 * Three-way merge of the device-stored fields. `base`: the fields as this run last read or wrote them (the very
 * values, so a field still holding its value was not changed here); `current`: the store's fields now; `stored`:
 * what storage holds now, which another tab (or an unread earlier text) may have written. A field changed here
 * keeps this run's value; any other field takes the stored one. A field the stored text lacks stands at its
 * `initial` value there: another tab removed it (or cleared storage), and that is a change too. A field named in
 * `unreadable` is there but failed its check (an older build writes other kinds of value): what it holds is not
 * known, so this run's value stays.
 */
export function mergeStored(
  base: Fields,
  current: Fields,
  stored: Fields,
  initial: Fields,
  unreadable: readonly string[] = [],
): StoredMerge {
  const fields: Fields = {};
  const adopted: Fields = {};
  const names = new Set([...Object.keys(current), ...Object.keys(stored), ...Object.keys(base)]);
  for (const name of names) {
    const storedValue = name in stored ? stored[name] : initial[name];
    const own = current[name] !== base[name];
    const known = name in stored || !unreadable.includes(name);
    const theirs = known && !sameJson(storedValue, base[name]);
    if (own && theirs && name === 'apiErrors') {
      const log = mergedLog(storedValue, base[name], current[name] as Log);
      fields[name] = log;
      if (log !== current[name]) adopted[name] = log;
    } else if (theirs && !own) {
      if (storedValue !== undefined) fields[name] = storedValue;
      adopted[name] = storedValue;
    } else if (current[name] !== undefined) {
      fields[name] = current[name];
    }
  }
  return { fields, adopted };
}
