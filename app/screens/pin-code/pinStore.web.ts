import { secureStorage } from '@/store/secureStorage';

export const PIN_CODE_KEY = 'pinCode';

// The browser's "secure storage" is localStorage, readable by any script on the origin, and no hash can guard
// a four-digit PIN there: 10,000 guesses take seconds. So the web keeps the PIN in this tab's memory only.
let pinInMemory: string | null = null;

/** The PIN saved in this tab, if any; gone with a reload. */
export function pinKeptInMemory(): string | null {
  return pinInMemory;
}

/** Removes the PIN hash an earlier build stored, whether or not a PIN is saved again. Never throws. */
export async function dropEarlierPin(): Promise<void> {
  try {
    await secureStorage.removeItem(PIN_CODE_KEY);
  } catch {
    // Storage blocked: nothing can be read from it either; the next PIN saved removes it again.
  }
}

export async function savePin(pin: string): Promise<void> {
  // An earlier build stored a hash of the PIN here: it must not outlive the new PIN.
  await secureStorage.removeItem(PIN_CODE_KEY);
  pinInMemory = pin;
}
