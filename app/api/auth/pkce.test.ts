/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import {
  authorizationUrl,
  base64Url,
  codeChallengeOf,
  createAuthRequest,
  queryParamsOf,
  readAuthReturn,
  type AuthRequest,
} from './pkce';

jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));

const REQUEST: AuthRequest = { state: 'st4te', codeVerifier: 'verifier-1', codeChallenge: 'ch4llenge' };

describe('PKCE and state', () => {
  it('writes Base64url without padding for every length', () => {
    for (let length = 0; length <= 40; length += 1) {
      const bytes = randomBytes(length);
      expect(base64Url(new Uint8Array(bytes))).toBe(bytes.toString('base64url'));
    }
  });

  it('makes a fresh 43-character verifier with its S256 challenge, and a fresh state', async () => {
    const [a, b] = await Promise.all([createAuthRequest(), createAuthRequest()]);
    expect(a.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a.state).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(a.codeChallenge).toBe(createHash('sha256').update(a.codeVerifier).digest('base64url'));
    expect(b.codeVerifier).not.toBe(a.codeVerifier);
    expect(b.state).not.toBe(a.state);
  });

  it('computes the same challenge without the platform digest (plain-http pages)', async () => {
    const spy = jest.spyOn(ExpoCrypto, 'digestStringAsync').mockRejectedValue(new Error('ERR_CRYPTO_UNAVAILABLE'));
    const { codeVerifier } = await createAuthRequest();
    await expect(codeChallengeOf(codeVerifier)).resolves.toBe(
      createHash('sha256').update(codeVerifier).digest('base64url'),
    );
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    ['the configured URL ending in "redirect_uri="', 'https://id.example/authorize?a=1&redirect_uri='],
    ['a URL without it', 'https://id.example/authorize?a=1'],
  ])('puts state and challenge before the redirect URL, which stays last and unencoded (%s)', (_, base) => {
    expect(authorizationUrl('exp://10.0.0.2:8081/--/?x=1&y=2', REQUEST, base)).toBe(
      'https://id.example/authorize?a=1&state=st4te&code_challenge=ch4llenge&code_challenge_method=S256' +
        '&redirect_uri=exp://10.0.0.2:8081/--/?x=1&y=2',
    );
  });
  it('puts a prompt after the challenge, still before the redirect URL', () => {
    expect(
      authorizationUrl('vorlant://--/', { ...REQUEST, prompt: 'login' }, 'https://id.example/a?redirect_uri='),
    ).toBe(
      'https://id.example/a?state=st4te&code_challenge=ch4llenge&code_challenge_method=S256&prompt=login' +
        '&redirect_uri=vorlant://--/',
    );
  });
});

describe('the return check', () => {
  it.each([
    [
      'a code with our state',
      'vorlant://--/?code=ac_1&state=st4te',
      { ok: true, grant: { code: 'ac_1', codeVerifier: 'verifier-1' } },
    ],
    [
      'state before code, and a fragment',
      'vorlant://--/?state=st4te&code=ac%2F1#x',
      { ok: true, grant: { code: 'ac/1', codeVerifier: 'verifier-1' } },
    ],
    [
      'an error answer',
      'vorlant://--/?error=access_denied&state=st4te',
      { ok: false, reason: 'error', error: 'access_denied' },
    ],
    [
      'an error answer with a code',
      'vorlant://--/?code=ac_1&error=x&state=st4te',
      { ok: false, reason: 'error', error: 'x' },
    ],
    ['a foreign state', 'vorlant://--/?code=ac_1&state=other', { ok: false, reason: 'state' }],
    ['no state', 'vorlant://--/?code=ac_1', { ok: false, reason: 'state' }],
    [
      'a second, forged state after ours',
      'vorlant://--/?code=ac_1&state=other&state=st4te',
      { ok: false, reason: 'state' },
    ],
    ['no code', 'vorlant://--/?state=st4te', { ok: false, reason: 'no-code' }],
    ['an empty code', 'vorlant://--/?code=&state=st4te', { ok: false, reason: 'no-code' }],
    ['no query at all', 'vorlant://--/', { ok: false, reason: 'state' }],
  ])('%s', (_, url, expected) => {
    expect(readAuthReturn(url, REQUEST)).toEqual(expected);
  });

  it('reads a malformed escape as it stands', () => {
    expect(queryParamsOf('x://y/?code=%E0%A4%A&state=a+b')).toEqual({ code: '%E0%A4%A', state: 'a b' });
  });
});
