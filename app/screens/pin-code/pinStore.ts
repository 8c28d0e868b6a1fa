import { secureStorage } from '@/store/secureStorage';

export const PIN_CODE_KEY = 'pinCode';

/** Keeps the PIN in the device's keychain as its JSON text (a quoted string of four digits). */
export async function savePin(pin: string): Promise<void> {
  await secureStorage.setItem(PIN_CODE_KEY, JSON.stringify(pin));
}

/** Only the web build stored something to drop (a PIN hash, now kept in memory); the keychain entry stays. */
export async function dropEarlierPin(): Promise<void> {}
