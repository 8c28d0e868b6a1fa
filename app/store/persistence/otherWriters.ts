// Phones run one copy of the app, so nobody else writes its storage: what it wrote is what is stored.
export const sharesStorage = false;

/** Nothing to follow here; see the web counterpart. */
export function followOtherWriters(_readAgain: Record<string, () => Promise<void>>): () => void {
  return () => undefined;
}
