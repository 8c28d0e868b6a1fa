import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './errorTrackingScrub';

const UUID = '3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b';
const UPPER_UUID = UUID.toUpperCase();
// A real-looking token: JSON header and payload, then a signature.
const JWT =
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIzZjJiOGMxZSIsImV4cCI6MTcwMDAwMDAwMH0.c2lnbmF0dXJlLXBhcnQtaGVyZQ';
const OPAQUE_REFRESH = 'def50200a1b2c3d4e5f60718293a4b5c';
const CLIENT_SECRET = 'cs_live_9f8e7d6c5b4a';
const API = 'https://api.vorlant.example/v2';

const sent = (value: unknown) => JSON.stringify(value);

describe('breadcrumbs', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an http call to a /uuids/ URL with an upper-case UUID, as a query parameter too',
      {
        type: 'http',
        category: 'xhr',
        data: { method: 'GET', url: `${API}/uuids/${UPPER_UUID}/badge?uuid=${UUID}&page=2`, status_code: 404 },
      },
      {
        type: 'http',
        category: 'xhr',
        data: { method: 'GET', url: `${API}/uuids/[redacted]/badge?uuid=[redacted]&page=2`, status_code: 404 },
      },
    ],
    [
      'a web navigation to a QR-login link',
      { category: 'navigation', data: { from: '/', to: `/qr-login?jwt=${JWT}&redirect_uri=vorlant%3A%2F%2Fauth` } },
      { category: 'navigation', data: { from: '/', to: '/qr-login?jwt=[redacted]&redirect_uri=vorlant%3A%2F%2Fauth' } },
    ],
    [
      'a screen change whose route params carry the link token and a worker UUID',
      {
        category: 'navigation',
        data: {
          from: { name: 'Home' },
          to: { name: 'QrLogin', params: { jwt: 'not-even-a-jwt', uuid: UUID, step: 2 } },
        },
      },
      {
        category: 'navigation',
        data: {
          from: { name: 'Home' },
          to: { name: 'QrLogin', params: { jwt: '[redacted]', uuid: '[redacted]', step: 2 } },
        },
      },
    ],
    [
      "the query cache's console line with the key and the failed URL",
      {
        category: 'console',
        level: 'log',
        message: `Query failed: ["${API}/uuids/${UUID}"] 403 ${API}/uuids/${UUID}?uuid=${UUID}`,
        data: {
          arguments: ['Query failed:', `["${API}/uuids/${UUID}"]`, `403 ${API}/uuids/${UUID}`],
          logger: 'console',
        },
      },
      {
        category: 'console',
        level: 'log',
        message: `Query failed: ["${API}/uuids/[redacted]"] 403 ${API}/uuids/[redacted]?uuid=[redacted]`,
        data: {
          arguments: ['Query failed:', `["${API}/uuids/[redacted]"]`, `403 ${API}/uuids/[redacted]`],
          logger: 'console',
        },
      },
    ],
    [
      'a token-endpoint call with the refresh grant in its URL',
      {
        type: 'http',
        category: 'fetch',
        data: { url: `https://id.vorlant.example/token?grant_type=refresh_token&refresh_token=${OPAQUE_REFRESH}` },
      },
      {
        type: 'http',
        category: 'fetch',
        data: { url: 'https://id.vorlant.example/token?grant_type=refresh_token&refresh_token=[redacted]' },
      },
    ],
  ])('%s', (_, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('copies a console argument that is an error or a request config, and survives a cycle', () => {
    const failure = Object.assign(new Error(`GET ${API}/uuids/${UUID} failed`), {
      config: { headers: { 'X-JWT-TOKEN': JWT, Accept: 'application/json' } },
    });
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const out = scrubBreadcrumb({ category: 'console', data: { arguments: [failure, looped] } });
    expect(out.data?.arguments).toEqual([
      expect.objectContaining({
        name: 'Error',
        message: `GET ${API}/uuids/[redacted] failed`,
        config: { headers: { 'X-JWT-TOKEN': '[redacted]', Accept: 'application/json' } },
      }),
      { name: 'loop', self: '[Circular]' },
    ]);
    expect(sent(out)).not.toContain(UUID);
  });
});

describe('events', () => {
  const exceptionEvent = (value: string): ErrorEvent => ({
    type: undefined,
    event_id: '0123456789abcdef0123456789abcdef',
    exception: { values: [{ type: 'ApiError', value }] },
  });

  it.each<[string, ErrorEvent, Partial<ErrorEvent>]>([
    [
      'an exception message holding a UUID and a token',
      exceptionEvent(`404 ${API}/uuids/${UPPER_UUID} with Authorization: Bearer ${OPAQUE_REFRESH}`),
      exceptionEvent(`404 ${API}/uuids/[redacted] with Authorization: [redacted]`),
    ],
    [
      'a message holding an answer body as JSON text',
      {
        type: undefined,
        message: `user object from account types is not defined {"access_token":"${OPAQUE_REFRESH}","code":401,"uuid":"${UUID}","message":"JWT Token not found"}`,
      },
      {
        message:
          'user object from account types is not defined {"access_token":"[redacted]","code":401,"uuid":"[redacted]","message":"JWT Token not found"}',
      },
    ],
    [
      'request headers with the token headers, Authorization and a cookie',
      {
        type: undefined,
        request: {
          url: `https://app.vorlant.example/worker/${UUID}?jwt=${JWT}`,
          headers: {
            'X-JWT-TOKEN': JWT,
            'x-jwt-account-token': 'opaque-account-token-value',
            Authorization: `Bearer ${OPAQUE_REFRESH}`,
            Cookie: 'session=abc',
            'User-Agent': 'Mozilla/5.0',
            Referer: `https://app.vorlant.example/qr?jwt=${JWT}`,
          },
        },
      },
      {
        request: {
          url: 'https://app.vorlant.example/worker/[redacted]?jwt=[redacted]',
          headers: {
            'X-JWT-TOKEN': '[redacted]',
            'x-jwt-account-token': '[redacted]',
            Authorization: '[redacted]',
            Cookie: '[redacted]',
            'User-Agent': 'Mozilla/5.0',
            Referer: 'https://app.vorlant.example/qr?jwt=[redacted]',
          },
        },
      },
    ],
    [
      'a form body with the refresh token and the client secret, and the sign-in code form',
      {
        type: undefined,
        request: {
          data: `grant_type=refresh_token&refresh_token=${OPAQUE_REFRESH}&client_id=app&client_secret=${CLIENT_SECRET}`,
        },
        extra: {
          form: `grant_type=authorization_code&code=AbC123xyz&code_verifier=v3r1f13r&redirect_uri=vorlant%3A%2F%2Fcb%3Fcode%3DAbC123xyz`,
        },
      },
      {
        request: { data: 'grant_type=refresh_token&refresh_token=[redacted]&client_id=app&client_secret=[redacted]' },
        extra: {
          form: 'grant_type=authorization_code&code=[redacted]&code_verifier=[redacted]&redirect_uri=vorlant%3A%2F%2Fcb%3Fcode%3D[redacted]',
        },
      },
    ],
    [
      'nested extra data, contexts and tags',
      {
        type: undefined,
        extra: {
          what: 'read',
          answer: {
            'hydra:member': [{ uuid: UUID, name: 'Jan', badge: { owner: UPPER_UUID } }],
            token: { access_token: JWT, refresh_token: OPAQUE_REFRESH, expires_in: 3600 },
            gardivo: { encrypted: 'Zm9v', key: 'YmFy', iv: 'YmF6', jwt: 'eyJhY2Nlc3NfdG9rZW4iOiJ4In0=' },
          },
          [`${UUID}-draft`]: 1,
        },
        contexts: { screen: { link: `vorlant://${UUID}` } },
        tags: { worker: UUID, screen: 'BookletItem' },
      },
      {
        extra: {
          what: 'read',
          answer: {
            'hydra:member': [{ uuid: '[redacted]', name: 'Jan', badge: { owner: '[redacted]' } }],
            token: '[redacted]',
            gardivo: { encrypted: '[redacted]', key: '[redacted]', iv: '[redacted]', jwt: '[redacted]' },
          },
          '[redacted]-draft': 1,
        },
        contexts: { screen: { link: 'vorlant://[redacted]' } },
        tags: { worker: '[redacted]', screen: 'BookletItem' },
      },
    ],
    [
      'the user and the breadcrumbs an event carries',
      {
        type: undefined,
        user: { id: UUID, username: '[{"type":"workeruser","id":12}]' },
        breadcrumbs: [{ type: 'http', data: { url: `${API}/uuids/${UUID}`, status_code: 500 } }],
      },
      {
        user: { id: '[redacted]', username: '[{"type":"workeruser","id":12}]' },
        breadcrumbs: [{ type: 'http', data: { url: `${API}/uuids/[redacted]`, status_code: 500 } }],
      },
    ],
  ])('%s', (_, event, expected) => {
    const out = scrubEvent(event);
    expect(out).toEqual({ ...expected, type: undefined, ...('event_id' in event ? { event_id: event.event_id } : {}) });
    for (const secret of [UUID, UPPER_UUID, JWT, OPAQUE_REFRESH, CLIENT_SECRET])
      expect(sent(out)).not.toContain(secret);
  });

  it("leaves the SDK's working data and the bundles' debug ids as they are, and the input untouched", () => {
    const scope = { name: 'scope object' };
    const debugId = 'a1b2c3d4-e5f6-4a1b-8c2d-3e4f5a6b7c8d';
    const event: ErrorEvent = {
      type: undefined,
      message: UUID,
      sdkProcessingMetadata: { capturedSpanScope: scope as never },
      debug_meta: {
        images: [{ type: 'sourcemap', code_file: `app:///main.jsbundle?uuid=${UUID}`, debug_id: debugId }],
      },
    };
    const out = scrubEvent(event);
    expect(out.sdkProcessingMetadata?.capturedSpanScope).toBe(scope);
    expect(out.debug_meta).toEqual({
      images: [{ type: 'sourcemap', code_file: 'app:///main.jsbundle?uuid=[redacted]', debug_id: debugId }],
    });
    expect(out.message).toBe('[redacted]');
    expect(event.message).toBe(UUID);
  });

  it('scrubs the spans of a transaction', () => {
    const out = scrubEvent({
      type: 'transaction',
      transaction: 'GET /uuids/:uuid',
      spans: [{ description: `GET ${API}/uuids/${UUID}`, data: { 'http.query': `?jwt=${JWT}` } }],
    } as never);
    expect(sent(out)).not.toMatch(new RegExp(`${UUID}|${JWT.slice(0, 20)}`));
    expect(out).toMatchObject({
      transaction: 'GET /uuids/:uuid',
      spans: [{ description: `GET ${API}/uuids/[redacted]` }],
    });
  });
});

describe('texts that stay', () => {
  it.each([
    ['a plain message', 'version check error'],
    ['host names and version numbers', 'GET https://api.vorlant.example/v2/projects?page=2 failed in 1.2.3'],
    ['an error code in a JSON body', '{"code":401,"message":"Expired JWT Token"}'],
    ['an event id, which is hex without dashes', '0123456789abcdef0123456789abcdef'],
    ['a grant type naming the refresh token', 'grant_type=refresh_token'],
    ['an empty parameter', '?jwt=&page=1'],
  ])('%s', (_, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('keeps values of other types and member names that only look alike', () => {
    expect(scrubValue({ status: 404, ok: false, when: null, tokenExpired: true, code: 500 })).toEqual({
      status: 404,
      ok: false,
      when: null,
      tokenExpired: true,
      code: 500,
    });
  });
});
