/** How a browser session ended; `blocked` only on the web, where a popup needs a tap. */
export type SessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'failed' | 'blocked' };

export type SessionOptions = {
  /**
   * The web only: what to do when no tap is under way, so a popup would be blocked.
   * "ask" shows an alert whose button opens it; "skip" gives up at once (`blocked`).
   */
  withoutTap?: 'ask' | 'skip';
};

export const toSessionResult = (result: unknown): SessionResult => {
  const record = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  if (record.type === 'success' && typeof record.url === 'string') return { type: 'success', url: record.url };
  if (record.type === 'cancel' || record.type === 'dismiss') return { type: record.type };
  return { type: 'failed' };
};
