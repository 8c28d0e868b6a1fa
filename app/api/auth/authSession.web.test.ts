/** @jest-environment jsdom */
import * as WebBrowser from 'expo-web-browser';
import { GenericAlert } from '@/components/generic-alert';
import { openAuthSession, POPUP_LIMIT_MS } from './authSession.web';
import { popupFailedNote } from './popupNote';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn(), dismissAuthSession: jest.fn() }));
jest.mock('@/components/generic-alert', () => ({ GenericAlert: jest.fn() }));

const open = WebBrowser.openAuthSessionAsync as jest.Mock;
const dismiss = WebBrowser.dismissAuthSession as jest.Mock;
const alert = GenericAlert as unknown as jest.Mock;
let activation: { isActive: boolean } | undefined;

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get userActivation() {
        return activation;
      },
    },
  });
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue({ type: 'success', url: 'http://localhost/?code=c&state=s' });
  alert.mockReset();
  dismiss.mockReset();
  activation = { isActive: false };
});

const buttonsOf = () => alert.mock.calls[0][0].buttons as { text: string; onPress: () => void }[];

describe('web sign-in popup', () => {
  it('opens at once during a tap', async () => {
    activation = { isActive: true };
    await expect(openAuthSession('u', 'r', { withoutTap: 'skip' })).resolves.toEqual({
      type: 'success',
      url: 'http://localhost/?code=c&state=s',
    });
    expect(open).toHaveBeenCalledWith('u', 'r');
  });

  it('gives up without a tap when told to skip, opening nothing', async () => {
    await expect(openAuthSession('u', 'r', { withoutTap: 'skip' })).resolves.toEqual({ type: 'skipped' });
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for a tap and opens the popup from inside it', async () => {
    const pending = openAuthSession('u', 'r', { withoutTap: 'ask' });
    expect(open).not.toHaveBeenCalled();
    const [cancel, go] = buttonsOf();
    expect([cancel?.text, go?.text]).toEqual(['Cancel', 'Continue']);
    go?.onPress();
    // Opened within the press, not after an await.
    expect(open).toHaveBeenCalledTimes(1);
    await expect(pending).resolves.toMatchObject({ type: 'success' });
  });

  it('ends as cancelled when the prompt is cancelled', async () => {
    const pending = openAuthSession('u', 'r', { withoutTap: 'ask' });
    buttonsOf()[0]?.onPress();
    await expect(pending).resolves.toEqual({ type: 'cancel' });
    expect(open).not.toHaveBeenCalled();
  });

  it('counts a blocked popup as not opened', async () => {
    activation = { isActive: true };
    open.mockRejectedValue(Object.assign(new Error('Popup window was blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }));
    await expect(openAuthSession('u', 'r')).resolves.toEqual({ type: 'blocked' });
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('a popup that opened and then failed', () => {
  beforeEach(() => {
    activation = { isActive: true };
  });

  it('is closed when the session fails after opening it (storage full)', async () => {
    open.mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await expect(openAuthSession('u', 'r')).resolves.toEqual({ type: 'interrupted' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  const post = (data: unknown, origin: string) => window.dispatchEvent(new MessageEvent('message', { data, origin }));

  it('is closed when it reports it could not hand its result back', async () => {
    open.mockReturnValue(new Promise(() => undefined));
    const pending = openAuthSession('u', 'r');
    post(popupFailedNote(), window.location.origin);
    await expect(pending).resolves.toEqual({ type: 'interrupted' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores such a note from another origin, or another message', async () => {
    let finish: (value: unknown) => void = () => undefined;
    open.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const pending = openAuthSession('u', 'r');
    post(popupFailedNote(), 'https://evil.example');
    post({ note: 'hello' }, window.location.origin);
    finish({ type: 'dismiss' });
    await expect(pending).resolves.toEqual({ type: 'dismiss' });
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('a popup left open', () => {
  beforeEach(() => {
    activation = { isActive: true };
    jest.useFakeTimers();
    open.mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.useRealTimers());

  it('is closed at its limit, and the session ends as timed out', async () => {
    let result: unknown;
    void openAuthSession('u', 'r').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(POPUP_LIMIT_MS - 1);
    expect([result, dismiss.mock.calls.length]).toEqual([undefined, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ type: 'timedOut' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('whose session was given up (a logout window) never closes a popup opened after it', async () => {
    const results: unknown[] = [];
    void openAuthSession('logout', 'r').then((value) => results.push(['logout', value]));
    await jest.advanceTimersByTimeAsync(POPUP_LIMIT_MS / 2);
    void openAuthSession('sign-in', 'r').then((value) => results.push(['sign-in', value]));
    await jest.advanceTimersByTimeAsync(POPUP_LIMIT_MS / 2);
    expect(results).toEqual([['logout', { type: 'timedOut' }]]);
    expect(dismiss).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(POPUP_LIMIT_MS / 2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('that ends in time leaves no limit running', async () => {
    open.mockResolvedValue({ type: 'dismiss' });
    await expect(openAuthSession('u', 'r')).resolves.toEqual({ type: 'dismiss' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
