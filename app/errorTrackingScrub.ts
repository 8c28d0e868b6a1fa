import type { Breadcrumb, Event } from '@sentry/react-native';
import { blankUuids, REDACTED } from '@/store/apiErrorLog';

// Everything handed to error tracking passes through here first. A worker's UUID alone signs that worker in, so it
// counts as a credential like the tokens, the client secret and the PIN: none of them may leave the device. The
// rest (status, the shape of a path, the message) stays, or the report is of no use.

// Members whose values are credentials by their name alone: the token headers (X-JWT-TOKEN, X-JWT-ACCOUNT-TOKEN),
// Authorization, cookies, the OAuth form fields, a QR-login link's `jwt`, Gardivo's token parts.
const SECRET_NAME = /token|secret|passw|authorization|cookie|jwt|verifier|credential/i;
const SECRET_EXACT_NAME = /^(?:pin|pincode|uuid|key|iv|encrypted)$/i;
// An OAuth authorization code. A number under that name is an error code (API error bodies): it stays.
const CODE_NAME = /^code$/i;

const isSecretName = (name: string): boolean => SECRET_NAME.test(name) || SECRET_EXACT_NAME.test(name);

// name=value in a URL, a query text or a form body, also inside a percent-encoded URL (a redirect_uri).
const PARAM = /(^|[^A-Za-z0-9_.%-]|%26|%3F)([A-Za-z0-9_.-]+)(=|%3D)((?:(?!%26)[^&#\s"'<>])*)/gi;
// "name": "value" in JSON text (a body written into a message), also JSON escaped inside a JSON text.
const JSON_MEMBER = /(\\?")([A-Za-z0-9_.-]+)\1(\s*:\s*)(?:\1((?:[^"\\]|\\(?!"))*)\1|(-?\d+(?:\.\d+)?))/g;
// A header written out as a line ("Authorization: Bearer ...").
const HEADER_LINE =
  /(^|[^A-Za-z0-9_-])((?:proxy-)?authorization|(?:set-)?cookie|x-jwt-token|x-jwt-account-token)(\s*:\s*)[^\r\n"]+/gi;
const BEARER = /\b(bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
// A JWT: base64url parts, dot-separated (three; five for an encrypted one). Its header is JSON text, so it starts
// with a "{" and a quote or a blank ("eyJ", "eyA"), or a line break ("ewo", "ew0"): host names do not.
const JWT =
  /(^|[^A-Za-z0-9_-]|%[0-9A-Fa-f]{2})(?:ey[JA]|ew[o0])[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*){1,3}(?![A-Za-z0-9_-])/g;

function blankParam(_: string, before: string, name: string, equals: string, value: string): string {
  if (value !== '' && (isSecretName(name) || CODE_NAME.test(name))) return `${before}${name}${equals}${REDACTED}`;
  // A percent-encoded URL in the value (a redirect_uri) has parameters of its own.
  return `${before}${name}${equals}${value.replace(PARAM, blankParam)}`;
}

/** The text with every credential blanked: UUIDs, JWTs, secret parameters, JSON members and header lines. */
export function scrubText(text: string): string {
  if (text === '') return text;
  const scrubbed = text
    .replace(HEADER_LINE, (_, before: string, name: string, colon: string) => `${before}${name}${colon}${REDACTED}`)
    .replace(BEARER, (_, word: string) => `${word} ${REDACTED}`)
    .replace(PARAM, blankParam)
    .replace(JSON_MEMBER, (whole, quote: string, name: string, colon: string, _text?: string, number?: string) => {
      const secret = number === undefined ? isSecretName(name) || CODE_NAME.test(name) : isSecretName(name);
      return secret ? `${quote}${name}${quote}${colon}${quote}${REDACTED}${quote}` : whole;
    })
    .replace(JWT, (_, before: string) => `${before}${REDACTED}`);
  return blankUuids(scrubbed);
}

// Events reach the scrubber already cut to a few levels; a breadcrumb's data (console arguments) is raw.
const MAX_DEPTH = 20;

function scrubMember(name: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (isSecretName(name)) return REDACTED;
  if (CODE_NAME.test(name) && typeof value === 'string') return REDACTED;
  return scrubIn(value, depth + 1, seen);
}

function scrubIn(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubIn(item, depth + 1, seen));
    // An error's own members leave its name, message and stack out; error tracking shows them.
    const members: [string, unknown][] =
      value instanceof Error
        ? [['name', value.name], ['message', value.message], ['stack', value.stack], ...Object.entries(value)]
        : Object.entries(value);
    const copy: Record<string, unknown> = {};
    for (const [name, member] of members) {
      // defineProperty, not assignment: a "__proto__" member must stay a member.
      Object.defineProperty(copy, scrubText(name), {
        value: scrubMember(name, member, depth, seen),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of any value (extra data, a user, a context) with every credential blanked. */
export function scrubValue<T>(value: T): T {
  return scrubIn(value, 0, new WeakSet()) as T;
}

type DebugMeta = NonNullable<Event['debug_meta']>;

// A bundle's debug id is UUID-shaped but names the build, not a person: without it no stack trace is readable.
function scrubDebugMeta(meta: DebugMeta): DebugMeta {
  const images = meta.images?.map((image) => {
    const { debug_id: debugId, ...rest } = image as { debug_id?: unknown };
    return { ...scrubValue(rest), ...(debugId === undefined ? {} : { debug_id: debugId }) };
  });
  return { ...scrubValue(meta), ...(images ? { images } : {}) } as DebugMeta;
}

/** The event as sent: message, exception, request, user, extra, contexts, tags, breadcrumbs and spans scrubbed. */
export function scrubEvent<T extends Event>(event: T): T {
  // The SDK's own working data (its scopes) is never sent; it must stay as it is.
  const { sdkProcessingMetadata, debug_meta: debugMeta, ...sent } = event;
  const scrubbed = scrubValue(sent) as T;
  if (debugMeta !== undefined) scrubbed.debug_meta = scrubDebugMeta(debugMeta);
  if (sdkProcessingMetadata !== undefined) scrubbed.sdkProcessingMetadata = sdkProcessingMetadata;
  return scrubbed;
}

/** Breadcrumbs are scrubbed as they are made: on phones they are copied to the native layer at once. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb);
}

/** The init options both set-ups share: no personal data by default, and everything sent scrubbed. */
export const scrubbingOptions = {
  sendDefaultPii: false,
  beforeSend: scrubEvent,
  beforeSendTransaction: scrubEvent,
  beforeBreadcrumb: scrubBreadcrumb,
} as const;
