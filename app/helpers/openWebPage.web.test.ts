import { openWebPage } from './openWebPage.web';

describe('openWebPage on the web', () => {
  const saved = globalThis.window;
  afterEach(() => Object.defineProperty(globalThis, 'window', { value: saved, configurable: true }));

  it('opens a new window that cannot reach back to the app, nor learn its address', async () => {
    const open = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await openWebPage('https://example.org/x');
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] as [string, string, string];
    expect([url, target]).toEqual(['https://example.org/x', '_blank']);
    expect(features.split(',').sort()).toEqual(['noopener', 'noreferrer']);
  });

  it('rejects where there is no window, so callers can tell', async () => {
    Object.defineProperty(globalThis, 'window', { value: undefined, configurable: true });
    await expect(openWebPage('https://example.org/x')).rejects.toThrow();
  });
});
