import * as Device from 'expo-device';
import type { ApiErrorLogEntry, TokenAnswer } from '@/store';
import { env } from './env';
import { appVersion } from './settings';

export const REDACTED = '[redacted]';

// Members whose values are credentials by their name alone.
const SECRET_NAME = /token|secret|password|authorization|cookie|jwt/i;
// Query parameters that carry credentials.
const SECRET_PARAM = /([?&](?:client_secret|access_token|refresh_token|id_token|token|code)=)[^&#]*/gi;
// Shorter values would blank out ordinary words of an error text.
const MIN_SECRET_LENGTH = 8;
const MAX_DEPTH = 20;

export function knownSecrets(token: TokenAnswer | null | undefined): string[] {
  const values: unknown[] = [env.CLIENT_SECRET];
  if (token && typeof token === 'object') values.push(token.access_token, token.refresh_token, token.id_token);
  return values.filter((value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH);
}

function redactText(text: string, secrets: string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);
}

/** A copy of a server body with credentials blanked, by member name and by value. */
export function redactSecrets(value: unknown, secrets: string[], depth = 0): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = SECRET_NAME.test(name) ? REDACTED : redactSecrets(member, secrets, depth + 1);
  }
  return copy;
}

export function redactUrl(url: string, secrets: string[]): string {
  return redactText(url.replace(SECRET_PARAM, `$1${REDACTED}`), secrets);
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
  now = new Date(),
}: ErrorLogInput): ApiErrorLogEntry {
  const secrets = knownSecrets(token);
  const serverDate = readHeader(responseHeaders, 'date');
  return {
    url: redactUrl(url, secrets),
    errorData: redactSecrets(errorData, secrets),
    ...(serverDate === undefined ? {} : { errorResponseHeaderData: serverDate }),
    status,
    localAppDate: now.toUTCString(),
    manufacturer: Device.manufacturer ?? null,
    modelName: Device.modelName ?? null,
    deviceYearClass: Device.deviceYearClass ?? null,
    osVersion: Device.osVersion ?? null,
    osBuildId: Device.osBuildId ?? null,
    appVersion,
  };
}
