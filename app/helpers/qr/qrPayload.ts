import { jwtDecode } from 'jwt-decode';
import type { ParsedQrLink, QrData } from '@/navigation/types';

// Scanned text is outside input: every function here takes any text and never throws.

/** The scheme of a personal badge code "vorlant://<uuid>". */
export const BADGE_QR_SCHEME = 'vorlant';
export const BADGE_UUID_LENGTH = 36;

// Schemes whose host names are case-insensitive (and lowercased by URL parsers); other hosts keep their case.
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Removes every carriage return + line feed, lone line feed and lone carriage return. */
export function stripLineBreaks(text: string): string {
  return text.replace(/\r\n|\n|\r/g, '');
}

/** Decodes a query component; a malformed escape (a lone "%", "%zz", a broken UTF-8 sequence) keeps the text. */
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function parseQuery(query: string): Record<string, string | undefined> {
  const entries: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq === -1 ? part : part.slice(0, eq));
    const value = eq === -1 ? '' : decodeComponent(part.slice(eq + 1));
    entries.push([key, value]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key; the last one wins.
  return Object.fromEntries(entries);
}

function hostOf(authority: string, scheme: string): string | null {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  if (withoutUser.startsWith('[')) {
    const end = withoutUser.indexOf(']');
    host = end === -1 ? withoutUser : withoutUser.slice(0, end + 1);
  } else {
    host = withoutUser.replace(/:\d*$/, '');
  }
  if (host === '') return null;
  return SPECIAL_SCHEMES.has(scheme) ? host.toLowerCase() : host;
}

/**
 * Splits a scanned text into scheme, host name, path (without its leading slash) and query parameters,
 * the way a URL parser reads a link. Text that is no link comes back as the path alone.
 */
export function parseQrLink(text: string): ParsedQrLink {
  const input = typeof text === 'string' ? text.trim() : '';
  const match = SCHEME.exec(input);
  if (!match) {
    const path = input.replace(/^\//, '');
    return { scheme: null, hostname: null, path: path === '' ? null : path, queryParams: {} };
  }
  const scheme = (match[1] ?? '').toLowerCase();
  let rest = match[2] ?? '';
  const hashAt = rest.indexOf('#');
  if (hashAt !== -1) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  let beforeQuery = queryAt === -1 ? rest : rest.slice(0, queryAt);

  let hostname: string | null = null;
  if (beforeQuery.startsWith('//')) {
    const afterSlashes = beforeQuery.slice(2);
    const pathAt = afterSlashes.indexOf('/');
    hostname = hostOf(pathAt === -1 ? afterSlashes : afterSlashes.slice(0, pathAt), scheme);
    beforeQuery = pathAt === -1 ? '' : afterSlashes.slice(pathAt);
  }
  const path = beforeQuery.replace(/^\//, '');
  return { scheme, hostname, path: path === '' ? null : path, queryParams: parseQuery(query) };
}

/**
 * The payload of a JWT (its second dot-separated part, base64url JSON), unchecked, when it is a plain record;
 * null for anything else (no second part, bad encoding, bad JSON, a number, text, list or null).
 */
export function decodeJwtPayload(token: string | null | undefined): Record<string, unknown> | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const payload: unknown = jwtDecode(token);
    return isPlainRecord(payload) ? payload : null;
  } catch {
    return null;
  }
}

/** What the scanner hands back for a scanned text: the token claims of the link's path, else the parsed link. */
export function decodeQrScan(text: string): QrData {
  const rawScannedData = stripLineBreaks(typeof text === 'string' ? text : '');
  const link = parseQrLink(rawScannedData);
  const claims = decodeJwtPayload(link.path);
  return { content: claims ?? link, rawScannedData };
}

/** Whether scanned content is a parsed link (not token claims). */
export function isParsedQrLink(content: unknown): content is ParsedQrLink {
  if (!isPlainRecord(content)) return false;
  const { scheme, hostname, path, queryParams } = content;
  const textOrNull = (value: unknown) => value === null || typeof value === 'string';
  return textOrNull(scheme) && textOrNull(hostname) && textOrNull(path) && isPlainRecord(queryParams);
}

/** Whether scanned content is a personal badge code: scheme "vorlant" and a host name of exactly 36 characters. */
export function isBadgeQr(content: unknown): content is ParsedQrLink & { hostname: string } {
  return (
    isParsedQrLink(content) &&
    content.scheme === BADGE_QR_SCHEME &&
    typeof content.hostname === 'string' &&
    content.hostname.length === BADGE_UUID_LENGTH
  );
}

/** The text of a worker's personal badge code. */
export function badgeQrText(uuid: string): string {
  return `${BADGE_QR_SCHEME}://${uuid}`;
}
