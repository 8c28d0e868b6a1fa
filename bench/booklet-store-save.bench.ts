/*
 * Times one save into a store that already holds the large booklets, with a Map in place of the
 * device's storage. measure first builds the stored text with the same parse and insert steps that
 * it times later, and checks that no booklet was left out. largeStoredBooklets also supplies the
 * bench that opens a booklet offline.
 */
import { parseStoredBooklets, validBooklet, withBooklet } from '../app/screens/booklet-item/bookletList';
import { LARGE_BOOKLET_IDS } from '../server/largeBooklets';
import type { Builds } from './support/builds';
import { median, reportLine } from './support/report';
import { standalone } from './support/standalone';

const GOAL_MS = 20;
const RUNS = 21;

/** The five large booklets as the reader stores them, fetched from the stand-in. */
export async function largeStoredBooklets(origin: string) {
  const copies = [];
  for (const id of LARGE_BOOKLET_IDS) {
    const answer: unknown = await (await fetch(`${origin}/booklets/${id}`)).json();
    const copy = validBooklet(answer, id);
    if (!copy) throw new Error(`booklet ${id} is not a booklet`);
    copies.push(copy);
  }
  return copies;
}

// One save as the reader does it: read the stored text, parse it, put the copy in, bound it, write it back.
export async function measure(builds: Builds): Promise<string> {
  const copies = await largeStoredBooklets(builds.standIns.origins.booklets);
  const storage = new Map<string, string>();
  let text: string | null = null;
  for (const copy of copies) {
    const read = parseStoredBooklets(text);
    text = withBooklet(read.kind === 'list' ? read.entries : [], copy);
  }
  if (text === null) throw new Error('the five booklets do not fit the store');
  const held = parseStoredBooklets(text);
  if (held.kind !== 'list' || held.entries.length !== copies.length) {
    throw new Error(`the store holds ${held.kind === 'list' ? held.entries.length : 0} of the five booklets`);
  }
  storage.set('@stored_booklets', text);
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // The copies take turns and each gets a new crc, so every save puts in changed content: run 7
    // saves copies[2] with crc "r7".
    const copy = { ...copies[run % copies.length]!, crc: `r${run}` };
    const started = performance.now();
    const read = parseStoredBooklets(storage.get('@stored_booklets'));
    const next = withBooklet(read.kind === 'list' ? read.entries : [], copy);
    if (next !== null) storage.set('@stored_booklets', next);
    const ms = performance.now() - started;
    if (run > 0) times.push(ms);
  }
  const ms = median(times);
  // The length counts characters, so the figure equals kilobytes only for text of one byte per
  // character.
  const kb = Math.round((storage.get('@stored_booklets')?.length ?? 0) / 1000);
  return reportLine(
    `booklet store save with five 300 KB booklets (${kb} KB stored, read-parse-write in memory)`,
    `${ms.toFixed(1)} ms (median of ${RUNS})`,
    `under ${GOAL_MS} ms`,
    ms < GOAL_MS,
  );
}

// The guard lets another bench import largeStoredBooklets without starting this one.
if (require.main === module) standalone(measure);
