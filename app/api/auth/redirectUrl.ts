import * as Linking from 'expo-linking';

const TRIPLE_SLASH_LINK = 'vorlant:///';
const APP_LINK = 'vorlant://--/';

/** Where the identity provider sends the browser back to: the app's own link for "/". */
export function redirectUrl(): string {
  const link = Linking.createURL('/');
  // A release build gives "vorlant:///", which the provider does not accept as a redirect.
  return link.includes(TRIPLE_SLASH_LINK) ? APP_LINK : link;
}
