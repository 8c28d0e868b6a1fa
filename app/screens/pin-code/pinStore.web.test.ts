/*
 * Checks the web PIN store against a fake storage backed by a Map, so that both writes and
 * removals can be seen. The Map is emptied after each case, but the PIN held in the store's module
 * carries over, so a case that reads it saves one first.
 */
import { secureStorage } from '@/store/secureStorage';
import { dropEarlierPin, PIN_CODE_KEY, pinKeptInMemory, savePin } from './pinStore.web';

// Jest lifts this call above the imports, so the Map is made inside the factory and handed out as
// __items for the tests to reach.
jest.mock('@/store/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    secureStorage: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

const items = (jest.requireMock('@/store/secureStorage') as { __items: Map<string, string> }).__items;

afterEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

describe('the PIN in the web build', () => {
  it('keeps the PIN in memory only: nothing of it, nor a hash, reaches storage', async () => {
    await savePin('4711');
    expect(pinKeptInMemory()).toBe('4711');
    expect(items.size).toBe(0);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('removes a hash an earlier build stored, so it cannot be guessed back', async () => {
    // The store removes by key and never parses this text, so its content does not affect the
    // result.
    items.set(PIN_CODE_KEY, '{"kdf":"PBKDF2-SHA-256","iterations":310000,"salt":"c2FsdA==","hash":"aGFzaA=="}');
    await savePin('1234');
    expect(items.has(PIN_CODE_KEY)).toBe(false);
    expect(pinKeptInMemory()).toBe('1234');
  });

  it('drops that hash at start, though no PIN is saved again, and a blocked storage does not throw', async () => {
    items.set(PIN_CODE_KEY, '{"kdf":"PBKDF2-SHA-256","iterations":310000,"salt":"c2FsdA==","hash":"aGFzaA=="}');
    await dropEarlierPin();
    expect(items.has(PIN_CODE_KEY)).toBe(false);
    // Only this one removal fails, and dropEarlierPin must swallow the error.
    jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error('SecurityError'));
    await expect(dropEarlierPin()).resolves.toBeUndefined();
  });

  it('passes a failed removal on to the screen and keeps the earlier PIN', async () => {
    await savePin('0000');
    // savePin removes the old item before it sets the new PIN, so a rejected removal leaves "0000"
    // in place.
    jest.mocked(secureStorage.removeItem).mockRejectedValueOnce(new Error('SecurityError'));
    await expect(savePin('1234')).rejects.toThrow('SecurityError');
    expect(pinKeptInMemory()).toBe('0000');
  });
});
