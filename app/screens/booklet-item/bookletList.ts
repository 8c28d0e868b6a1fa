// The offline list's format and rules, free of any storage, so that they can be timed and tested alone.

/** A booklet as the reader keeps it offline: only what it shows and compares. */
export type StoredBooklet = { id: string | number; crc: string | number; html: string };

/** The stored list's text stays below this many bytes: Android cannot read one value above about 2 MB. */
export const STORE_BYTE_LIMIT = 1_500_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Ids from a link arrive as text: the text and the number name the same booklet. */
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a).trim() === String(b).trim();

/** A fetched answer that may be shown and stored: the asked booklet, with content and a checksum. */
export function validBooklet(answer: unknown, askedId: unknown): StoredBooklet | null {
  if (!isRecord(answer)) return null;
  const { id, crc, html } = answer;
  if (!isId(id) || !sameId(id, askedId)) return null;
  if (typeof html !== 'string' || html.trim() === '') return null;
  if (!isId(crc)) return null;
  return { id, crc, html };
}

/** A stored entry the reader can show; anything else in the list is skipped. */
const storedEntry = (value: unknown): StoredBooklet | null => (isRecord(value) ? validBooklet(value, value.id) : null);

export type StoreRead =
  | { kind: 'absent' }
  | { kind: 'list'; entries: StoredBooklet[] }
  /** Text that is no list: the next good fetch starts a fresh one. */
  | { kind: 'unparsable' }
  /** The storage itself failed: what is stored must be kept. */
  | { kind: 'unreadable' };

export function parseStoredBooklets(text: string | null | undefined): StoreRead {
  if (text === null || text === undefined) return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unparsable' };
  }
  if (!Array.isArray(parsed)) return { kind: 'unparsable' };
  const entries: StoredBooklet[] = [];
  for (const value of parsed) {
    const entry = storedEntry(value);
    if (entry) entries.push(entry);
  }
  return { kind: 'list', entries };
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The list with `copy` in place of its entry (or appended), then the oldest entries dropped until the text fits
 * `limit`. Answers the text to write, or null when even the copy alone does not fit (then nothing is written).
 */
export function withBooklet(entries: StoredBooklet[], copy: StoredBooklet, limit = STORE_BYTE_LIMIT): string | null {
  const list = entries.slice();
  const at = list.findIndex((entry) => sameId(entry.id, copy.id));
  if (at >= 0) list[at] = copy;
  else list.push(copy);
  const texts = list.map((entry) => JSON.stringify(entry));
  const sizes = texts.map(utf8Length);
  // "[" + entries joined by "," + "]"
  let total = 2 + sizes.reduce((sum, n) => sum + n, 0) + Math.max(0, texts.length - 1);
  const keep = list.map(() => true);
  for (let i = 0; i < list.length && total > limit; i += 1) {
    if (list[i] === copy) continue;
    keep[i] = false;
    total -= (sizes[i] as number) + 1;
  }
  if (total > limit) return null;
  return `[${texts.filter((_, i) => keep[i]).join(',')}]`;
}
