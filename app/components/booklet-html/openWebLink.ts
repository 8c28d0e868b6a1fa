import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the in-app browser; on iOS an open one is dismissed first. Rejects when it cannot. */
export async function openWebLink(url: string): Promise<void> {
  if (Platform.OS === 'ios') {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // none was open
    }
  }
  await WebBrowser.openBrowserAsync(url);
}
