import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { env } from '@/api/env';

// "https://apps.apple.com/app/id1" or "itms-apps://apps.apple.com/app/id1", without a country segment yet.
const APPLE_STORE_PATH = /^([a-z][a-z0-9+.-]*:\/\/(?:apps|itunes)\.apple\.com)\/(?![a-z]{2}\/)/i;

/** The App Store link of one country's store; links of another form stay as they are. */
export function withStoreCountry(link: string, country: string): string {
  return link.replace(APPLE_STORE_PATH, `$1/${country}/`);
}

/** The app's own page in the store of the platform; `country` picks one App Store. */
export function appStorePage(os: string = Platform.OS, country?: string): string {
  if (os !== 'ios') return env.APP_PLAY_MARKET_LINK;
  return country ? withStoreCountry(env.APP_IOS_MARKET_LINK, country) : env.APP_IOS_MARKET_LINK;
}

/** Opens a store page; a device that cannot open it leaves the user where they are. */
export function openStorePage(link: string): void {
  Linking.openURL(link).catch(() => undefined);
}
