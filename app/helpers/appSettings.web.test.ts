import { browserOf, cameraHelpLinks, openAppSettings } from './appSettings.web';
import { openWebPage } from './openWebPage';

jest.mock('./openWebPage', () => ({ openWebPage: jest.fn() }));

const AGENTS = {
  chrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  chromeIos:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0 Mobile/15E148 Safari/604.1',
  safari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
  androidWebView:
    'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Safari/537.36',
};

describe('the web counterpart of the settings button', () => {
  it.each<[keyof typeof AGENTS, string]>([
    ['chrome', 'chrome'],
    ['chromeIos', 'chrome'],
    ['safari', 'safari'],
    ['firefox', 'firefox'],
    ['androidWebView', 'chrome'],
  ])('%s reads as %s', (agent, browser) => {
    expect(browserOf(AGENTS[agent])).toBe(browser);
  });

  it('opens the help of the browser in use and lists it first', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: AGENTS.firefox }, configurable: true });
    await openAppSettings();
    expect(openWebPage).toHaveBeenCalledWith(expect.stringContaining('support.mozilla.org'));
    expect(cameraHelpLinks().map((link) => link.label)).toEqual(['Firefox', 'Chrome', 'Safari']);
    Reflect.deleteProperty(globalThis, 'navigator');
    expect(cameraHelpLinks().map((link) => link.label)).toEqual(['Chrome', 'Firefox', 'Safari']);
  });

  it('a blocked pop-up is no failure', async () => {
    jest.mocked(openWebPage).mockRejectedValueOnce(new Error('blocked'));
    await expect(openAppSettings()).resolves.toBeUndefined();
  });
});
