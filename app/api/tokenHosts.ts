import { env } from './env';

// Scheme and authority of an absolute URL. Browsers end the authority at a backslash too.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\/([^/\\?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * "scheme://host[:port]" of a URL, lower-cased, without user info or a default port; "" for a relative URL,
 * null for a protocol-relative one (its scheme is not known here).
 */
export function originOf(url: string): string | null {
  // As browsers read it: surrounding blanks and controls dropped, tabs and line breaks removed.
  let cleaned = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = cleaned.length;
  while (start < end && cleaned.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && cleaned.charCodeAt(end - 1) <= 0x20) end -= 1;
  cleaned = cleaned.slice(start, end);
  const match = ABSOLUTE.exec(cleaned);
  if (!match) return /^[a-z][a-z\d+\-.]*:/i.test(cleaned) ? null : '';
  const scheme = match[1]?.toLowerCase();
  if (!scheme) return null;
  let authority = (match[2] ?? '').toLowerCase();
  authority = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(authority);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) {
    authority = authority.slice(0, port.index);
  }
  return `${scheme}//${authority}`;
}

type RequestTarget = { url?: string; baseURL?: string };

/** The URL a request goes to, as the HTTP client builds it from its base URL. */
export function requestUrl({ url = '', baseURL }: RequestTarget): string {
  if (!baseURL || ABSOLUTE.test(url.trim())) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** Whether a request may carry the signed-in role's token: only to the Vorlant API and the identity provider. */
export function mayCarryToken(config: RequestTarget): boolean {
  const target = originOf(requestUrl(config));
  if (target === null) return false;
  return target === originOf(env.BASE_API_URL) || target === originOf(env.TOKEN_URL);
}
