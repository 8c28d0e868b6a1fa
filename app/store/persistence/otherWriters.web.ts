/** Every tab of the origin writes the same localStorage. */
export const sharesStorage = true;

/**
 * Every tab of the origin shares localStorage, but each keeps its own store: another tab's write reaches this
 * one only as a `storage` event (never fired in the writing tab). `readAgain` maps storage keys to the re-read
 * that takes the new value; a cleared storage (key null) reads everything again.
 */
export function followOtherWriters(readAgain: Record<string, () => Promise<void>>): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const reads = new Map(Object.entries(readAgain));
  const onStorage = (event: StorageEvent) => {
    const due = event.key === null ? [...reads.values()] : [reads.get(event.key)];
    for (const read of due) void read?.().catch(() => undefined);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
