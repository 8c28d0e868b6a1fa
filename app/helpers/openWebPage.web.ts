/**
 * Opens a web page in a new window. Without `noopener` the page would get `window.opener` and could
 * move the app's own window elsewhere (reverse tabnabbing); `noreferrer` keeps the app's address
 * from it too. expo-web-browser's `openBrowserAsync` opens a popup that keeps the opener, so the web opens here.
 */
export async function openWebPage(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window');
  window.open(url, '_blank', 'noopener,noreferrer');
}
