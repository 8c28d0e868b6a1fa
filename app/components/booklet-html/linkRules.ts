/** What a tap on a link does: nothing, hand it to the system (phone, mail), open a web page, or refuse it. */
export type LinkKind = 'none' | 'system' | 'web' | 'refused';

// Schemes are compared exactly as written, in lower case: "HTTPS://..." is refused like any unknown scheme.
export function linkKind(url: unknown): LinkKind {
  if (url === undefined || url === null) return 'none';
  if (typeof url !== 'string') return 'refused';
  if (url.startsWith('tel:') || url.startsWith('mailto:')) return 'system';
  if (url.startsWith('https:') || url.startsWith('http:')) {
    // "https:" alone or with odd text after it is no address a browser can open.
    return /^https?:\/\/[^\s/?#]+/.test(url) ? 'web' : 'refused';
  }
  return 'refused';
}
