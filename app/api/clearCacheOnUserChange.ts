import type { QueryClient } from '@tanstack/react-query';
import { decodeJwtPayload } from '@/helpers/qr/qrPayload';
import { mainStore } from '@/store';

type TokenLike = { access_token?: unknown } | null | undefined;

/** Who a token belongs to: its `sub` claim; null for no token or one that names nobody. */
export function tokenUser(token: TokenLike): string | null {
  const access = token?.access_token;
  if (typeof access !== 'string') return null;
  const sub = decodeJwtPayload(access)?.sub;
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

type Store = {
  getState: () => { token: TokenLike };
  subscribe: (listener: (state: { token: TokenLike }) => void) => () => void;
};

/**
 * Clears the query cache when a token of another person arrives (a 401 followed by a sign-in as someone else, a
 * QR login over a signed-in session): cached answers must never show the earlier person's data.
 */
export function clearCacheOnUserChange(client: QueryClient, store: Store = mainStore): () => void {
  let lastUser = tokenUser(store.getState().token);
  return store.subscribe((state) => {
    const user = tokenUser(state.token);
    if (user === null || user === lastUser) return;
    const previous = lastUser;
    lastUser = user;
    if (previous !== null) client.clear();
  });
}
