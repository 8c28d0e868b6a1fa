import { mainStore, onStoredChange, type MainStoreState, type PersistedState, type TokenAnswer } from '@/store';
import { followOtherTabs } from './followOtherTabs';
import { queryClient } from './queryClient';
import { currentSessionRun } from './sessionRun';

jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return { ...actual, onStoredChange: jest.fn(actual.onStoredChange) };
});

const TOKEN: TokenAnswer = { access_token: 'access-1', refresh_token: 'refresh-1' };
const JAN = { user: [{ type: 'workeruser' as const, accountId: 1, username: null }] };
const SANNE = { user: [{ type: 'accountuser' as const, accountId: 2, username: 'sanne' }] };
const SIGNED_IN = { isLoading: false, isError: null, isSignedIn: true };

describe('following another tab', () => {
  // ended: work begun in the session before (a call on its way, a refresh) no longer counts as this session's.
  it.each<[string, Partial<PersistedState>, Partial<MainStoreState>, boolean, number, boolean]>([
    ['signed out there: signed out here, nothing cached', { token: null }, { token: TOKEN }, false, 0, true],
    [
      'a token refreshed there: still signed in, cache kept',
      { token: { ...TOKEN, access_token: 'a-2' } },
      {},
      true,
      1,
      false,
    ],
    [
      'another account signed in there: nothing of the first stays',
      { userTypes: SANNE },
      { userTypes: JAN },
      true,
      0,
      true,
    ],
    [
      'account types of a sign-in after a sign-out: cache kept',
      { userTypes: SANNE },
      { userTypes: null },
      true,
      1,
      false,
    ],
  ])('%s', (_name, changes, before, signedIn, cached, ended) => {
    mainStore.setState({ token: TOKEN, userTypes: JAN, bootstrapState: SIGNED_IN });
    const run = currentSessionRun();
    const stop = followOtherTabs();
    const listener = jest.mocked(onStoredChange).mock.calls.at(-1)?.[0];
    queryClient.setQueryData(['https://api.test/v2/my/projects'], [{ id: 1 }]);

    mainStore.setState(changes);
    listener?.(changes, { ...mainStore.getState(), ...before });
    stop();

    expect(mainStore.getState().bootstrapState.isSignedIn).toBe(signedIn);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(cached);
    expect(currentSessionRun() !== run).toBe(ended);
    queryClient.clear();
  });
});
