/**
 * How a browser session ended. Only the web gives the last four, where a session is a popup:
 * `blocked` the browser refused to open it, `skipped` it was not opened because no tap was under
 * way, `interrupted` it opened but could not finish, and was closed; `timedOut` it stayed open
 * past its limit, and was closed.
 */
export type SessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' | 'dismiss' | 'failed' | 'blocked' | 'skipped' | 'interrupted' | 'timedOut' };

export type SessionOptions = {
  /**
   * The web only: what to do when no tap is under way, so a popup would be blocked.
   * "ask" shows an alert whose button opens it; "skip" gives up at once (`skipped`).
   */
  withoutTap?: 'ask' | 'skip';
};

export const toSessionResult = (result: unknown): SessionResult => {
  const record = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  if (record.type === 'success' && typeof record.url === 'string') return { type: 'success', url: record.url };
  if (record.type === 'cancel' || record.type === 'dismiss') return { type: record.type };
  return { type: 'failed' };
};
