import {
  blankUuids,
  boundBody,
  MAX_LOGGED_BODY_BYTES,
  MAX_LOGGED_HEADER_BYTES,
  MAX_LOGGED_URL_BYTES,
  REDACTED,
  type ApiErrorLogEntry,
  type TokenAnswer,
} from '@/store';
import { fitText } from '@/helpers/boundJson';
import { deviceFields, type DeviceFields } from './deviceFields';
import { env } from './env';
import { appVersion } from './settings';

export { REDACTED };

// Members whose values are credentials by their name alone.
const SECRET_NAME = /token|secret|password|authorization|cookie|jwt/i;
// Query parameters that carry credentials.
const SECRET_PARAM = /([?&](?:client_secret|access_token|refresh_token|id_token|token|code|uuid)=)[^&#]*/gi;
// Shorter values would blank out ordinary words of an error text.
const MIN_SECRET_LENGTH = 8;

export { MAX_LOGGED_BODY_BYTES };

export function knownSecrets(token: TokenAnswer | null | undefined, extra: readonly unknown[] = []): string[] {
  const values: unknown[] = [env.CLIENT_SECRET, ...extra];
  if (token && typeof token === 'object') values.push(token.access_token, token.refresh_token, token.id_token);
  const secrets = values.filter(
    (value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH,
  );
  return [...new Set(secrets)];
}

const hexValue = (unit: number): number =>
  unit >= 48 && unit <= 57
    ? unit - 48
    : unit >= 65 && unit <= 70
      ? unit - 55
      : unit >= 97 && unit <= 102
        ? unit - 87
        : -1;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 63)];
  if (codePoint < 0x10000) return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 63), 0x80 | (codePoint & 63)];
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 63),
    0x80 | ((codePoint >> 6) & 63),
    0x80 | (codePoint & 63),
  ];
}

const textBytes = (text: string): number[] => [...text].flatMap((char) => utf8Bytes(char.codePointAt(0) ?? 0));

// Letters A to Z match in either case: a server may echo an id in capitals (a UUID means the same in any case),
// and a copy of a secret in another case is blanked all the same. Folding keeps every text's length.
const foldUnit = (unit: number): number => (unit >= 65 && unit <= 90 ? unit + 32 : unit);
const foldCase = (text: string): string => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

/**
 * Where the bytes `wanted` (folded) end when read from `start` with percent escapes decoded and letters folded,
 * or -1. Decodes as it goes, so a long text costs no copies.
 */
function decodedMatchEnd(text: string, start: number, wanted: readonly number[]): number {
  let position = start;
  let matched = 0;
  while (matched < wanted.length) {
    if (position >= text.length) return -1;
    const unit = text.charCodeAt(position);
    if (unit === 37) {
      const high = hexValue(text.charCodeAt(position + 1));
      const low = hexValue(text.charCodeAt(position + 2));
      if (high >= 0 && low >= 0) {
        if (foldUnit(high * 16 + low) !== wanted[matched]) return -1;
        matched += 1;
        position += 3;
        continue;
      }
    }
    if (unit < 0x80) {
      if (foldUnit(unit) !== wanted[matched]) return -1;
      matched += 1;
      position += 1;
      continue;
    }
    const codePoint = text.codePointAt(position) ?? unit;
    for (const byte of utf8Bytes(codePoint)) {
      if (matched === wanted.length) break;
      if (byte !== wanted[matched]) return -1;
      matched += 1;
    }
    position += codePoint > 0xffff ? 2 : 1;
  }
  return position;
}

/**
 * The text with every occurrence of a secret blanked, in any letter case, also where some or all of its
 * characters are percent-encoded (in a URL, or a URL inside a message): matching runs over the text as written
 * and over its decoded bytes, and each match blanks the characters it was read from.
 */
export function redactText(text: string, secrets: readonly string[]): string {
  if (secrets.length === 0 || text.length < MIN_SECRET_LENGTH) return text;
  const folded = foldCase(text);
  const foldedSecrets = secrets.map(foldCase);
  if (!text.includes('%') && !foldedSecrets.some((secret) => folded.includes(secret))) return text;
  const spans: [number, number][] = [];
  for (const secret of foldedSecrets) {
    // As written: a "%" just before the secret would otherwise swallow its first characters as an escape.
    for (let at = folded.indexOf(secret); at !== -1; at = folded.indexOf(secret, at + 1)) {
      spans.push([at, at + secret.length]);
    }
    const wanted = textBytes(secret);
    const first = secret.charCodeAt(0);
    for (let i = 0; i < text.length; i += 1) {
      const unit = text.charCodeAt(i);
      if (foldUnit(unit) !== first && unit !== 37) continue;
      const end = decodedMatchEnd(text, i, wanted);
      if (end !== -1) spans.push([i, end]);
    }
  }
  if (spans.length === 0) return text;
  spans.sort((a, b) => a[0] - b[0]);
  let result = '';
  let position = 0;
  for (const [start, end] of spans) {
    if (end <= position) continue;
    if (start >= position) result += text.slice(position, start) + REDACTED;
    position = end;
  }
  return result + text.slice(position);
}

/** The text with the known secrets and every UUID blanked. */
function redactAll(text: string, secrets: readonly string[]): string {
  return blankUuids(redactText(text, secrets));
}

/**
 * A copy of a server body with credentials blanked, by member name and by value (the known secrets, and every
 * UUID), bounded for storage.
 */
export function redactSecrets(value: unknown, secrets: string[], maxBytes = MAX_LOGGED_BODY_BYTES): unknown {
  // Bounding may walk the body more than once; each text is searched once.
  const redacted = new Map<string, string>();
  const mapText = (text: string) => {
    let result = redacted.get(text);
    if (result === undefined) {
      result = redactAll(text, secrets);
      redacted.set(text, result);
    }
    return result;
  };
  return boundBody(value, maxBytes, {
    mapText,
    replaceMember: (name) => (SECRET_NAME.test(name) ? REDACTED : undefined),
  });
}

export function redactUrl(url: string, secrets: string[]): string {
  return fitText(redactAll(url.replace(SECRET_PARAM, `$1${REDACTED}`), secrets), MAX_LOGGED_URL_BYTES);
}

// Header records differ by adapter (AxiosHeaders, plain objects); look the name up without regard to case.
export function readHeader(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const getter = (headers as { get?: unknown }).get;
  let value: unknown;
  if (typeof getter === 'function') {
    value = getter.call(headers, name);
  } else {
    const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
    value = key === undefined ? undefined : (headers as Record<string, unknown>)[key];
  }
  return typeof value === 'string' ? value : undefined;
}

export type ErrorLogInput = {
  url: string;
  errorData: unknown;
  responseHeaders: unknown;
  status: number;
  token?: TokenAnswer | null;
  /** Tokens the failed request carried (they may differ from the stored one after a refresh). */
  sentTokens?: readonly unknown[];
  /**
   * The signed-in worker's own UUID: on its own it signs the worker in, so it is blanked like a token (also where
   * it is written in another form than a UUID's, such as percent-encoded whole).
   */
  workerUuid?: unknown;
  /** The device's fields; those already loaded when left out. */
  device?: DeviceFields;
  now?: Date;
};

/**
 * One entry of the persisted error log. Built from named fields only: request settings
 * and headers (which hold the access token) never reach it.
 */
export function buildApiErrorLogEntry({
  url,
  errorData,
  responseHeaders,
  status,
  token,
  sentTokens = [],
  workerUuid,
  device = deviceFields(),
  now = new Date(),
}: ErrorLogInput): ApiErrorLogEntry {
  const secrets = knownSecrets(token, [...sentTokens, workerUuid]);
  const serverDate = readHeader(responseHeaders, 'date');
  return {
    url: typeof url === 'string' ? redactUrl(url, secrets) : '',
    errorData: redactSecrets(errorData, secrets),
    ...(serverDate === undefined
      ? {}
      : { errorResponseHeaderData: fitText(redactAll(serverDate, secrets), MAX_LOGGED_HEADER_BYTES) }),
    status,
    localAppDate: now.toUTCString(),
    manufacturer: device.manufacturer,
    modelName: device.modelName,
    deviceYearClass: device.deviceYearClass,
    osVersion: device.osVersion,
    osBuildId: device.osBuildId,
    appVersion,
  };
}
