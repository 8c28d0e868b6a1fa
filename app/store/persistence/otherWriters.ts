/**
 * Phones run one copy of the app, so nobody else writes its storage: nothing to follow.
 */
export function followOtherWriters(_readAgain: Record<string, () => Promise<void>>): () => void {
  return () => undefined;
}
