import AsyncStorage from '@react-native-async-storage/async-storage';

// Stored JSON is outside input: the value comes back unchecked, callers narrow it.
export async function loadAsyncParsed(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return null;
  return JSON.parse(text) as unknown;
}

// Fire-and-forget: a failed write must never surface in the caller.
export function saveAsyncStringify(key: string, value: unknown): Promise<void> {
  return Promise.resolve()
    .then(() => {
      const text = JSON.stringify(value);
      // undefined has no JSON form; dropping the key makes a later load answer null.
      return text === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
    })
    .catch(() => undefined);
}
