import { secureStorage } from '@/store/secureStorage';

export const PIN_CODE_KEY = 'pinCode';

// The browser's "secure storage" is localStorage, readable by any script on the origin: the PIN itself never
// goes there. Only a salted, slow hash does, so a later unlock can check an entry without knowing the PIN.
export const PIN_HASH_ITERATIONS = 310_000;
const SALT_BYTES = 16;

export type StoredPinHash = { kdf: 'PBKDF2-SHA-256'; iterations: number; salt: string; hash: string };

let pinInMemory: string | null = null;

/** Where WebCrypto is missing (a plain-http origin), the PIN lives in this tab's memory only. */
export function pinKeptInMemory(): string | null {
  return pinInMemory;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

export async function hashPin(
  pin: string,
  salt: Uint8Array,
  iterations = PIN_HASH_ITERATIONS,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<string> {
  const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    256,
  );
  return toBase64(new Uint8Array(bits));
}

export async function savePin(pin: string): Promise<void> {
  const webCrypto = globalThis.crypto;
  if (!webCrypto?.subtle || typeof webCrypto.getRandomValues !== 'function') {
    pinInMemory = pin;
    // An earlier hash would belong to another PIN.
    await secureStorage.removeItem(PIN_CODE_KEY);
    return;
  }
  const salt = webCrypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const stored: StoredPinHash = {
    kdf: 'PBKDF2-SHA-256',
    iterations: PIN_HASH_ITERATIONS,
    salt: toBase64(salt),
    hash: await hashPin(pin, salt, PIN_HASH_ITERATIONS, webCrypto.subtle),
  };
  await secureStorage.setItem(PIN_CODE_KEY, JSON.stringify(stored));
  pinInMemory = null;
}
