import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { mainStore } from '@/store';
import { userLogOut, WEB_LOGOUT_WAIT_MS } from './userLogOut';

jest.mock('@/api/auth/authSession', () => ({ openAuthSession: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('expo-web-browser', () => ({ dismissAuthSession: jest.fn() }));

const signedIn = () =>
  mainStore.setState({
    token: { access_token: 'a-0001', refresh_token: 'r-0001' },
    bootstrapState: { isError: null, isLoading: false, isSignedIn: true },
  });

describe('userLogOut with a logout window that never returns', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on the web closes the window after a while and signs out all the same', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const done = userLogOut();
    await jest.advanceTimersByTimeAsync(WEB_LOGOUT_WAIT_MS - 1);
    expect(mainStore.getState().bootstrapState.isSignedIn).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
    expect(mainStore.getState()).toMatchObject({ token: null, bootstrapState: { isSignedIn: false } });
  });
});
