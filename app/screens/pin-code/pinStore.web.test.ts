/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { secureStorage } from '@/store/secureStorage';
import {
  hashPin,
  PIN_CODE_KEY,
  PIN_HASH_ITERATIONS,
  pinKeptInMemory,
  savePin,
  type StoredPinHash,
} from './pinStore.web';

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
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

afterEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

describe('the PIN in the web build', () => {
  it('stores a salted PBKDF2 hash that checks the PIN, never the PIN itself', async () => {
    await savePin('4711');
    const text = items.get(PIN_CODE_KEY) ?? '';
    expect(text).not.toContain('4711');
    const stored = JSON.parse(text) as StoredPinHash;
    expect(stored).toMatchObject({ kdf: 'PBKDF2-SHA-256', iterations: PIN_HASH_ITERATIONS });
    const salt = fromBase64(stored.salt);
    expect(salt).toHaveLength(16);
    expect(await hashPin('4711', salt)).toBe(stored.hash);
    expect(await hashPin('4712', salt)).not.toBe(stored.hash);
    expect(pinKeptInMemory()).toBeNull();
  });

  it('salts every save afresh, so equal PINs leave different hashes', async () => {
    await savePin('0000');
    const first = JSON.parse(items.get(PIN_CODE_KEY) ?? '') as StoredPinHash;
    await savePin('0000');
    const second = JSON.parse(items.get(PIN_CODE_KEY) ?? '') as StoredPinHash;
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
  });

  it('without WebCrypto keeps the PIN in memory and clears an earlier hash', async () => {
    items.set(PIN_CODE_KEY, '{"hash":"old"}');
    // A plain-http origin: random values, but no crypto.subtle.
    const plainHttp = { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) } as unknown as Crypto;
    const replaced = jest.replaceProperty(globalThis, 'crypto', plainHttp);
    await savePin('1234');
    replaced.restore();
    expect(items.has(PIN_CODE_KEY)).toBe(false);
    expect([...items.values()].join()).not.toContain('1234');
    expect(pinKeptInMemory()).toBe('1234');
  });

  it('passes a failed write on to the screen', async () => {
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(savePin('1234')).rejects.toThrow('QuotaExceededError');
  });
});
