import { secureStorage } from './secureStorage.web';

describe('web secure storage', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values in localStorage where the browser has it', async () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    });
    await secureStorage.setItem('token_key', '{"a":1}');
    expect(items.get('token_key')).toBe('{"a":1}');
    expect(await secureStorage.getItem('token_key')).toBe('{"a":1}');
    await secureStorage.removeItem('token_key');
    expect(await secureStorage.getItem('token_key')).toBeNull();
  });

  it('falls back to memory where reading localStorage throws', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    await secureStorage.setItem('k', 'v');
    expect(await secureStorage.getItem('k')).toBe('v');
    await secureStorage.removeItem('k');
    expect(await secureStorage.getItem('k')).toBeNull();
  });
});
