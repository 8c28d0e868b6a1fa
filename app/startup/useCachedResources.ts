import { useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { loadAppFonts } from './fonts';
import { dropEarlierPin } from '@/screens/pin-code/pinStore';
import { onStoreHydrated } from '@/store';
import { storageMigrations } from './storageMigrations';

// The migration reads the persisted flag, so it waits for the stored state to be back.
const storeRestored = () => new Promise<void>((resolve) => onStoreHydrated(resolve));

// Keeps the splash screen up until the fonts are loaded and the migration has run.
// A failure anywhere still completes loading: the app starts with system fonts.
export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    let cancelled = false;
    // At every start, whether or not a PIN is saved again: the stored hash could be guessed back.
    void dropEarlierPin();
    (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
        await loadAppFonts();
        await storeRestored();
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
