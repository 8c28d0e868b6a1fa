import { useLayoutEffect, useRef, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { loadAppFonts } from './fonts';
import { dropEarlierPin } from '@/screens/pin-code/pinStore';
import { onStoreHydrated } from '@/store';
import { storageMigrations } from './storageMigrations';

// The migration reads the persisted flag, so it waits for the stored state to be back.
const storeRestored = () => new Promise<void>((resolve) => onStoreHydrated(resolve));

// Keeps the splash screen up until the fonts are loaded and the migration has run.
// A failure anywhere still completes loading: the app starts with system fonts.
// `prepare` is work for the first screen that can run while the migration waits: it runs once, in a task of
// its own, after the fonts; a failure there is left for the first screen to meet.
export function useCachedResources(prepare?: () => void): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  const prepareRef = useRef(prepare);

  // Started in the first commit itself: a passive effect would wait for a later task, behind the browser's
  // other work, and every later step (the migration's wait, so the first screen) would move with it.
  useLayoutEffect(() => {
    let cancelled = false;
    // At every start, whether or not a PIN is saved again: the stored hash could be guessed back.
    void dropEarlierPin();
    (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
        await loadAppFonts();
        await storeRestored();
        // Queued before the migration starts, so it runs once the migration's wait has begun.
        setTimeout(() => {
          try {
            if (!cancelled) prepareRef.current?.();
          } catch {
            // The first screen evaluates the same modules again and shows what went wrong.
          }
        }, 0);
        await storageMigrations();
      } catch {
        // Deliberately silent: loading must end in every case.
      } finally {
        if (!cancelled) setLoadingComplete(true);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  return isLoadingComplete;
}
