import { getLocales } from 'expo-localization';

/** The first locale of the device's preference list, as the platform gives it. */
export function platformLocaleTag(): unknown {
  return getLocales()[0]?.languageTag;
}
