import * as Font from 'expo-font';
import { appFonts } from './appFonts';

export { appFonts };

let early: Promise<void> | undefined;

/** Starts loading the start-up faces ahead of the loading routine, once. */
export function preloadAppFonts(): void {
  early ??= Font.loadAsync(appFonts);
  // The loading routine meets a failure; here it is only started.
  early.catch(() => undefined);
}

/**
 * The loading routine's font step. After a preload it waits for that same load and shares its outcome: the
 * font library counts a face as loaded as soon as its rule is in the page, so a second load would not wait.
 */
export function loadAppFonts(): Promise<void> {
  return early ?? Font.loadAsync(appFonts);
}
