import * as Crypto from 'expo-crypto';
import { env } from '../env';

/** One authorisation attempt: the `state` we expect back and the PKCE pair. */
export type AuthRequest = {
  state: string;
  codeVerifier: string;
  codeChallenge: string;
  /** `login` asks the provider for its sign-in form even when it still holds a session. */
  prompt?: 'login';
};

/** A code that came back for an authorisation attempt, with the verifier that redeems it. */
export type AuthGrant = {
  code: string;
  codeVerifier?: string;
};

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding; Hermes and old browsers need no `btoa` for this. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    if (b !== undefined) out += ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    if (c !== undefined) out += ALPHABET[c & 63];
  }
  return out;
}

const fromBase64 = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const randomText = (size: number) => base64Url(Crypto.getRandomBytes(size));

const asciiBytes = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

/** The S256 challenge of a verifier (Base64url characters only, so ASCII). */
export async function codeChallengeOf(verifier: string): Promise<string> {
  try {
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
      encoding: Crypto.CryptoEncoding.BASE64,
    });
    return fromBase64(digest);
  } catch {
    // A browser page on plain http has no digest of its own.
    // Fetched only there, so it weighs nothing on the first load elsewhere.
    const { sha256 } = await import('@noble/hashes/sha2');
    return base64Url(sha256(asciiBytes(verifier)));
  }
}

/** A fresh `state` (128 bits) and PKCE verifier (256 bits, 43 characters) with its challenge. */
export async function createAuthRequest(prompt?: 'login'): Promise<AuthRequest> {
  const state = randomText(16);
  const codeVerifier = randomText(32);
  const request: AuthRequest = { state, codeVerifier, codeChallenge: await codeChallengeOf(codeVerifier) };
  if (prompt) request.prompt = prompt;
  return request;
}

const REDIRECT_KEY = 'redirect_uri=';

/**
 * The sign-in page's URL: the configured authorisation URL with `state`, the PKCE challenge and any
 * `prompt`, and the redirect URL appended last and unencoded, as the provider reads it.
 */
export function authorizationUrl(redirect: string, request: AuthRequest, base: string = env.AUTHORIZE_KEY_URL): string {
  const head = base.endsWith(REDIRECT_KEY)
    ? base.slice(0, -REDIRECT_KEY.length)
    : `${base}${base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?'}`;
  return (
    `${head}state=${encodeURIComponent(request.state)}` +
    `&code_challenge=${encodeURIComponent(request.codeChallenge)}&code_challenge_method=S256` +
    (request.prompt ? `&prompt=${encodeURIComponent(request.prompt)}` : '') +
    `&${REDIRECT_KEY}${redirect}`
  );
}

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The query parameters of a returned URL, read by hand: the platform URL parser is not complete everywhere. */
export function queryParamsOf(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const at = url.indexOf('?');
  if (at === -1) return params;
  const hash = url.indexOf('#', at);
  const query = url.slice(at + 1, hash === -1 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = safeDecode(eq === -1 ? pair : pair.slice(0, eq));
    // The first value counts: a later duplicate cannot override what the provider put first.
    if (!(key in params)) params[key] = eq === -1 ? '' : safeDecode(pair.slice(eq + 1));
  }
  return params;
}

export type AuthReturn =
  | { ok: true; grant: AuthGrant }
  | { ok: false; reason: 'error'; error: string }
  | { ok: false; reason: 'state' | 'no-code' };

/**
 * Checks the URL the session returned with: an `error` answer, a foreign or missing `state`,
 * or a missing code all end the sign-in; only then is the code handed on with its verifier.
 */
export function readAuthReturn(url: string, request: AuthRequest): AuthReturn {
  const params = queryParamsOf(url);
  if (params.error !== undefined) return { ok: false, reason: 'error', error: params.error };
  if (params.state !== request.state) return { ok: false, reason: 'state' };
  const code = params.code;
  if (!code) return { ok: false, reason: 'no-code' };
  return { ok: true, grant: { code, codeVerifier: request.codeVerifier } };
}
