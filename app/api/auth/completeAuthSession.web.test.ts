/** @jest-environment jsdom */
import * as WebBrowser from 'expo-web-browser';
import { popupFailedNote } from './popupNote';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(() => ({ type: 'success' })) }));

const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;

function load(opener: unknown): boolean {
  Object.defineProperty(window, 'opener', { configurable: true, value: opener });
  let completed = false;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    completed = (require('./completeAuthSession.web') as typeof import('./completeAuthSession.web'))
      .isCompletedAuthPopup;
  });
  return completed;
}

beforeEach(() => {
  complete.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('completing the web sign-in popup at start', () => {
  it('hands the result back from a popup and starts no app there', () => {
    expect(load({ postMessage: jest.fn() })).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app’s own window', null],
    ['a window that names itself as opener', 'self'],
  ])('leaves %s alone, even with a session left open before a reload', (_, opener) => {
    expect(load(opener === 'self' ? window : opener)).toBe(false);
    expect(complete).not.toHaveBeenCalled();
  });

  describe('at a sign-in answer it could not hand back', () => {
    beforeEach(() => window.history.replaceState(null, '', '/?code=ac_1&state=st_1'));
    afterEach(() => window.history.replaceState(null, '', '/'));

    it.each([
      [
        'storage refuses the hand-over',
        () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      ],
      ['no session is waiting for it', () => ({ type: 'failed' })],
    ])('tells the opener and starts no second app when %s', (_, completion) => {
      complete.mockImplementationOnce(completion);
      const opener = { postMessage: jest.fn() };
      expect(load(opener)).toBe(true);
      expect(opener.postMessage).toHaveBeenCalledWith(popupFailedNote(), window.location.origin);
    });
  });

  it('starts the app when the opener no longer listens', () => {
    complete.mockImplementationOnce(() => {
      throw new Error('ERR_WEB_BROWSER_REDIRECT');
    });
    expect(load({ postMessage: jest.fn() })).toBe(false);
  });
});
