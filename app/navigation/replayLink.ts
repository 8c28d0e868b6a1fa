import * as Linking from 'expo-linking';

/** Hands a link to the app once more, now that the screens it names are mounted. */
export function replayLink(url: string): void {
  // A link the platform cannot open is not retried.
  Linking.openURL(url).catch(() => undefined);
}
