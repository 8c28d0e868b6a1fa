import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadAsyncParsed, tcatch } from '@/helpers';
import { isLanguage, mainStore, type MainStoreState } from '@/store';
import { prescribedWait } from './prescribedWait';

export const LEGACY_KEYS = ['currentLang', 'lastAuth', 'wizardKey'] as const;

// Moves the settings of the app's first version into the store, once.
export async function storageMigrations(): Promise<void> {
  if (mainStore.getState().storageV1migration) return;

  const [language] = await tcatch(loadAsyncParsed('currentLang'));
  const [token] = await tcatch(loadAsyncParsed('lastAuth'));
  const [wizard] = await tcatch(loadAsyncParsed('wizardKey'));

  // Only the six known codes; anything else leaves the device locale in charge.
  if (isLanguage(language)) mainStore.setState({ language });
  if (token && typeof token === 'object' && !Array.isArray(token))
    mainStore.setState({ token: token as MainStoreState['token'] });
  // Any stored wizard entry (or one that could not be read) means the old wizard ran under other rules.
  if (wizard !== null) mainStore.setState({ wizard: false });

  await prescribedWait('migration', 500);
  await AsyncStorage.multiRemove([...LEGACY_KEYS]);
  mainStore.setState({ storageV1migration: true });
}
