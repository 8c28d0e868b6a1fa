/*
 * Runs the web opener against a fake global window and checks the arguments it passes to `open`.
 */
import { openWebLink } from './openWebLink.web';

describe('openWebLink on the web', () => {
  it('opens a new window that cannot reach back to the app', async () => {
    const open = jest.fn();
    const saved = globalThis.window;
    // Must stay configurable, or the `finally` block could not put the saved window back.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      await openWebLink('https://example.org/x');
      expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', expect.stringContaining('noopener'));
    } finally {
      Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
    }
  });
});
