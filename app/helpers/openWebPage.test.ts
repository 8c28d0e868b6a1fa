import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { openWebPage } from './openWebPage';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(), dismissBrowser: jest.fn() }));

const open = WebBrowser.openBrowserAsync as jest.Mock;
const dismiss = WebBrowser.dismissBrowser as jest.Mock;
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  open.mockReset();
  dismiss.mockReset();
});

describe('openWebPage on a phone', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('opens the in-app browser on %s, closing an open one first where it must', async (platform, closed) => {
    Platform.OS = platform;
    open.mockResolvedValue({ type: 'opened' });
    await openWebPage('https://example.org/x');
    expect(open).toHaveBeenCalledWith('https://example.org/x');
    expect(dismiss).toHaveBeenCalledTimes(closed);
  });

  it('rejects when the browser cannot open, even when there was none to close', async () => {
    Platform.OS = 'ios';
    dismiss.mockImplementation(() => {
      throw new Error('no browser open');
    });
    open.mockRejectedValue(new Error('cannot open'));
    await expect(openWebPage('https://example.org/x')).rejects.toThrow('cannot open');
  });
});
