import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage_keys } from '@/store/storageKeys';
import { parseStoredBooklets, sameId, withBooklet, type StoreRead, type StoredBooklet } from './bookletList';

export {
  parseStoredBooklets,
  sameId,
  STORE_BYTE_LIMIT,
  validBooklet,
  withBooklet,
  type StoreRead,
  type StoredBooklet,
} from './bookletList';

export const BOOKLETS_KEY = storage_keys.stored_booklets;

export async function readStoredBooklets(): Promise<StoreRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(BOOKLETS_KEY);
  } catch {
    return { kind: 'unreadable' };
  }
  return parseStoredBooklets(text);
}

/** The stored copy of one booklet, if any; a storage that cannot be read counts as none. */
export async function findStoredBooklet(id: unknown): Promise<StoredBooklet | null> {
  const read = await readStoredBooklets();
  if (read.kind !== 'list') return null;
  return read.entries.find((entry) => sameId(entry.id, id)) ?? null;
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs store writes one after another, so overlapping saves read each other's result. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export type SaveResult = 'saved' | 'too-large' | 'unreadable' | 'write-failed';

/** Stores the offline copy of a fetched booklet (already checked with `validBooklet`). Never rejects. */
export function saveStoredBooklet(copy: StoredBooklet): Promise<SaveResult> {
  return enqueue(async (): Promise<SaveResult> => {
    const read = await readStoredBooklets();
    if (read.kind === 'unreadable') return 'unreadable';
    const text = withBooklet(read.kind === 'list' ? read.entries : [], copy);
    if (text === null) return 'too-large';
    try {
      await AsyncStorage.setItem(BOOKLETS_KEY, text);
      return 'saved';
    } catch {
      // A full storage keeps its old list.
      return 'write-failed';
    }
  });
}
