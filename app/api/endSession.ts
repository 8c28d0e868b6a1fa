import { mainStore } from '@/store';
import { queryClient } from './queryClient';

/** Signs out here without asking the provider: after a 401, or when another tab signed out. */
export function endSession(): void {
  mainStore.setState({
    token: null,
    bootstrapState: { isError: null, isLoading: false, isSignedIn: false },
    currentUserType: 'worker',
  });
  // The next person to sign in must never see the answers fetched for this one.
  queryClient.clear();
}
