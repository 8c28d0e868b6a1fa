import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { openAuthSession } from '@/api/auth/authSession';
import { GenericAlert } from '@/components/generic-alert';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { userLogOut, WEB_LOGOUT_WAIT_MS } from './userLogOut';

jest.mock('@/api/auth/authSession', () => ({ openAuthSession: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('expo-web-browser', () => ({ dismissAuthSession: jest.fn() }));
jest.mock('@/components/generic-alert', () => ({ GenericAlert: jest.fn() }));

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

describe('userLogOut and the identity provider’s own session', () => {
  const openSession = openAuthSession as jest.Mock;

  beforeEach(() => {
    signedIn();
    mainStore.setState({ loginPromptDue: undefined });
    jest.mocked(GenericAlert).mockClear();
  });
  afterEach(() => {
    openSession.mockImplementation(() => new Promise(() => undefined));
    jest.restoreAllMocks();
  });

  // On the web a logout window closes itself when done, which cannot be told from the user closing it.
  it.each([
    ['ios', 'came back to the app', undefined, null, { type: 'success', url: 'vorlant://--/' }],
    ['ios', 'was cancelled', true, null, { type: 'cancel' }],
    ['web', 'was closed', true, null, { type: 'dismiss' }],
    ['web', 'was blocked', true, 'signOutPopupBlockedText', { type: 'blocked' }],
    ['web', 'was not opened without a tap', true, 'signOutWindowNotOpenedText', { type: 'skipped' }],
  ] as const)('on %s, a logout session that %s: login prompt due %s, told %s', async (os, _, due, told, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    openSession.mockResolvedValue(result);
    await userLogOut();
    expect(mainStore.getState()).toMatchObject({ token: null, loginPromptDue: due });
    expect(jest.mocked(GenericAlert).mock.calls).toEqual(
      told ? [[{ title: en.signOutPopupBlockedTitle, message: en[told] }]] : [],
    );
  });

  it('counts a logout window that never came back as unfinished', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const done = userLogOut();
    await jest.advanceTimersByTimeAsync(WEB_LOGOUT_WAIT_MS);
    await done;
    jest.useRealTimers();
    expect(mainStore.getState().loginPromptDue).toBe(true);
    expect(GenericAlert).not.toHaveBeenCalled();
  });
});
