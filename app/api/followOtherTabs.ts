import { onStoredChange } from '@/store';
import { endSession } from './endSession';

/**
 * Another browser tab signed out (its token left the shared storage): this tab signs out too. A token that
 * appears or is replaced there needs nothing more: the store holds it, the sign-in screen confirms a new one and
 * every request sends the current one. Returns an unsubscribe.
 */
export function followOtherTabs(): () => void {
  return onStoredChange((changes, before) => {
    if ('token' in changes && changes.token === null && before.token !== null) endSession();
  });
}
