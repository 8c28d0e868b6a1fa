import * as WebBrowser from 'expo-web-browser';
import { tcatch } from '@/helpers/tcatch';
import { toSessionResult, type SessionOptions, type SessionResult } from './sessionResult';

export type { SessionOptions, SessionResult };

/** Opens the platform's authentication session; resolves when it ends at `redirect` or is closed. Never rejects. */
export async function openAuthSession(
  url: string,
  redirect: string,
  _options?: SessionOptions,
): Promise<SessionResult> {
  const [result, failure] = await tcatch(WebBrowser.openAuthSessionAsync(url, redirect));
  return failure === undefined ? toSessionResult(result) : { type: 'failed' };
}
