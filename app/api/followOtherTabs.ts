import { onStoredChange } from '@/store';
import { endSession } from './endSession';
import { queryClient } from './queryClient';
import { markSessionOver } from './sessionRun';

/**
 * Follows the session of another browser tab. Signed out there (its token left the shared storage): signed out
 * here too. Another account signed in there (its account types replaced this one's): nothing fetched for the
 * first account stays. A token that appears or is replaced needs nothing more: the store holds it, the sign-in
 * screen confirms a new one and every request sends the current one. Returns an unsubscribe.
 */
export function followOtherTabs(): () => void {
  return onStoredChange((changes, before) => {
    if ('token' in changes && changes.token === null && before.token !== null) endSession();
    else if ('userTypes' in changes && changes.userTypes != null && before.userTypes !== null) {
      // Work begun for the first account (a call on its way, a refresh) must not go on as the second.
      markSessionOver();
      queryClient.clear();
    }
  });
}
