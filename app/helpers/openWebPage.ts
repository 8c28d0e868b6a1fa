import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

/**
 * Opens a web page (help, settings help, booklet and meeting links) in the in-app browser; on iOS
 * an open one is dismissed first. Rejects when it cannot. The web build opens a window that cannot
 * reach back to the app.
 */
export async function openWebPage(url: string): Promise<void> {
  if (Platform.OS === 'ios') {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // none was open
    }
  }
  await WebBrowser.openBrowserAsync(url);
}
