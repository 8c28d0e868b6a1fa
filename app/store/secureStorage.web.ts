import type { SecureStorage } from './secureStorage';

// Browsers have no keychain. localStorage keeps the session across reloads like the phone does, at the
// price that any script on this origin can read it; without localStorage (private mode, tests) the
// values live in memory only and a reload signs the user out.
type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const memory = new Map<string, string>();
const memoryStore: KeyValueStore = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

function backingStore(): KeyValueStore {
  try {
    const store = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    return store ?? memoryStore;
  } catch {
    // Reading localStorage itself throws where the browser blocks storage.
    return memoryStore;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => backingStore().getItem(key),
  setItem: async (key, value) => backingStore().setItem(key, value),
  removeItem: async (key) => backingStore().removeItem(key),
};
