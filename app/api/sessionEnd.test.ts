import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { tcatch } from '@/helpers';
import { mainStore, type TokenAnswer } from '@/store';
import { api, ApiError, apiQueryKey, env, followWorkerUuid, queryClient, setSignInHandler } from '@/api';
import { markSessionOver } from './sessionRun';
import { cachedWorkerUuid } from './workerUuid';

// Answers that come back after the session they were asked in has ended: signed out here or in another tab, or
// another account took over. The next person on the device must get none of them.

const JAN: TokenAnswer = { access_token: 'jan-access', refresh_token: 'jan-refresh' };
const JAN_REFRESHED: TokenAnswer = { access_token: 'jan-access-2', refresh_token: 'jan-refresh-2' };
const EMMA: TokenAnswer = { access_token: 'emma-access', refresh_token: 'emma-refresh' };
const JANS_RECORD = { firstname: 'Jan', uuid: '0f8fad5b-d9cb-469f-a165-70867728950e' };
const SIGNED_IN = { isLoading: false, isError: null, isSignedIn: true };

/** A transport that holds every request until the test answers it. */
function heldTransport() {
  const held: ((status: number, data: unknown) => void)[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      held.push((status, data) => {
        const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
        if (status >= 200 && status < 300) resolve(response);
        else reject(new AxiosError(`Status ${status}`, 'ERR_BAD_REQUEST', config, null, response));
      });
    });
  const answer = async (status: number, data: unknown) => {
    // The request interceptors run before the transport is reached.
    while (held.length === 0) await Promise.resolve();
    held.shift()?.(status, data);
  };
  return { adapter, answer };
}

const signIn = jest.fn(() => Promise.resolve());

beforeEach(() => {
  signIn.mockClear();
  setSignInHandler(signIn);
  mainStore.setState({ token: JAN, currentUserType: 'worker', bootstrapState: SIGNED_IN, apiErrors: [] });
});

afterEach(() => queryClient.clear());

const signOut = () => {
  queryClient.clear();
  mainStore.setState({ token: null, bootstrapState: { isLoading: false, isError: null, isSignedIn: false } });
};

describe('an answer for a session that has ended', () => {
  it.each<[string, TokenAnswer | null, string, () => void, 'passes' | 'signed out']>([
    ['signed out meanwhile', JAN, env.WHOAMI_URL, signOut, 'signed out'],
    [
      'signed out, and the next person signed in',
      JAN,
      env.WHOAMI_URL,
      () => {
        signOut();
        mainStore.setState({ token: EMMA });
      },
      'signed out',
    ],
    [
      'another account took over in another tab',
      JAN,
      env.ACCOUNT_TYPES,
      () => {
        markSessionOver();
        mainStore.setState({ token: EMMA });
      },
      'signed out',
    ],
    [
      'its token refreshed meanwhile: the same session',
      JAN,
      env.WHOAMI_URL,
      () => mainStore.setState({ token: JAN_REFRESHED }),
      'passes',
    ],
    [
      'sent signed out, answered after a sign-in',
      null,
      env.ACCOUNT_TYPES,
      () => mainStore.setState({ token: JAN }),
      'passes',
    ],
    ['the version file, signed out meanwhile: not the session’s', JAN, env.APP_VERSION_CHECK, signOut, 'passes'],
  ])('%s', async (_name, token, url, meanwhile, outcome) => {
    mainStore.setState({ token });
    const { adapter, answer } = heldTransport();
    const call = tcatch(api.get(url, { adapter }));
    meanwhile();
    await answer(200, JANS_RECORD);
    const [value, failure] = await call;
    if (outcome === 'passes') {
      expect(value).toEqual(JANS_RECORD);
    } else {
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ errorStatus: 401, errorData: null, errorUrl: url });
    }
    // Nothing of it went to the error log.
    expect(mainStore.getState().apiErrors).toEqual([]);
  });

  it('answered 401 neither signs the next person out nor starts a sign-in', async () => {
    const { adapter, answer } = heldTransport();
    const call = tcatch(api.get(env.WHOAMI_URL, { adapter }));
    signOut();
    mainStore.setState({ token: EMMA, bootstrapState: SIGNED_IN });
    await answer(401, { message: 'JWT revoked' });
    const [, failure] = await call;
    expect(failure).toMatchObject({ errorStatus: 401 });
    expect(mainStore.getState()).toMatchObject({ token: EMMA, bootstrapState: SIGNED_IN });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('answered 401 in its own session still signs out and signs in', async () => {
    const { adapter, answer } = heldTransport();
    const call = tcatch(api.get(env.WHOAMI_URL, { adapter }));
    await answer(401, { message: 'JWT revoked' });
    await call;
    expect(mainStore.getState().token).toBeNull();
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});

describe('a cached read on its way at the sign-out', () => {
  it('is dropped with the cache: the entry is not made again, nobody hears of it, the UUID stays unknown', async () => {
    const stop = followWorkerUuid();
    const key = apiQueryKey(env.WHOAMI_URL);
    const events: string[] = [];
    const stopEvents = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated') events.push(event.action.type);
    });
    let land: (record: unknown) => void = () => undefined;
    const fetched = tcatch(
      queryClient.fetchQuery({ queryKey: key, queryFn: () => new Promise((resolve) => (land = resolve)) }),
    );
    signOut();
    land(JANS_RECORD);
    await fetched;
    stopEvents();
    stop();
    expect(queryClient.getQueryCache().find({ queryKey: key })).toBeUndefined();
    expect(events).not.toContain('success');
    expect(cachedWorkerUuid()).toBeUndefined();
  });
});
