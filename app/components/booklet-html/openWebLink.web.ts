/** Opens a web page in a new window that cannot reach back to the app (`noopener`). */
export async function openWebLink(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window');
  window.open(url, '_blank', 'noopener,noreferrer');
}
