import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { mainStore } from '@/store';
import { interceptorRequest } from './interceptors';
import { mayCarryToken, originOf } from './tokenHosts';

jest.mock('./env', () => {
  const { buildEnv } = jest.requireActual('./env');
  const { readBuildSettings } = jest.requireActual('./settings');
  return {
    env: buildEnv(
      readBuildSettings({
        apiHost: 'https://api.vorlant.nl',
        idProviderHost: 'https://id.vorlant.nl/auth',
        bookletsHost: 'https://booklets.vorlant.nl',
        acceptanceApiHost: 'https://acceptance.vorlant.nl',
      }),
      '1.0.0',
      new Date(0),
    ),
  };
});

describe('originOf', () => {
  it.each([
    ['https://API.vorlant.nl/v2/x', 'https://api.vorlant.nl'],
    ['https://api.vorlant.nl:443/v2/x', 'https://api.vorlant.nl'],
    ['http://127.0.0.1:4101/v2/', 'http://127.0.0.1:4101'],
    ['https://api.vorlant.nl@evil.example/x', 'https://evil.example'],
    ['https://evil.example\\@api.vorlant.nl/x', 'https://evil.example'],
    ['  https://evil.example/x', 'https://evil.example'],
    ['/v2/relative', ''],
    ['//evil.example/x', null],
    ['mailto:someone@vorlant.nl', null],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('the token header goes only to the API and the identity provider', () => {
  const TOKEN = { access_token: 'access-0001', refresh_token: 'refresh-0001' };
  const send = (config: Partial<InternalAxiosRequestConfig>) =>
    AxiosHeaders.from(
      interceptorRequest({ headers: new AxiosHeaders(), ...config } as InternalAxiosRequestConfig).headers,
    );

  beforeEach(() => mainStore.setState({ token: TOKEN, currentUserType: 'worker' }));

  it.each([
    ['the API', 'https://api.vorlant.nl/v2/workers/whoami', true],
    ['the version file', 'https://api.vorlant.nl/bundles/version.json', true],
    ['the identity provider', 'https://id.vorlant.nl/auth/token', true],
    ['the acceptance host (survey status)', 'https://acceptance.vorlant.nl/v2/my/survey-status?projectId=1', false],
    ['the booklets service', 'https://booklets.vorlant.nl/booklets/1', false],
    ['a look-alike host', 'https://api.vorlant.nl.evil.example/v2/', false],
    ['user info naming the API', 'https://api.vorlant.nl@evil.example/v2/', false],
    ['another scheme on the API host', 'http://api.vorlant.nl/v2/', false],
    ['a protocol-relative URL', '//evil.example/v2/', false],
  ])('%s: %s', (_label, url, carries) => {
    expect(mayCarryToken({ url })).toBe(carries);
    const headers = send({ url, headers: new AxiosHeaders({ 'X-JWT-TOKEN': 'stale' }) });
    expect(headers.get('X-JWT-TOKEN')).toBe(carries ? TOKEN.access_token : undefined);
  });

  it('judges a relative URL by the base URL it is sent with', () => {
    expect(send({ baseURL: 'https://api.vorlant.nl/v2', url: 'my/projects' }).get('X-JWT-TOKEN')).toBe(
      TOKEN.access_token,
    );
    expect(send({ baseURL: 'https://booklets.vorlant.nl', url: 'booklets/1' }).get('X-JWT-TOKEN')).toBeUndefined();
    expect(
      send({ baseURL: 'https://booklets.vorlant.nl', url: 'https://api.vorlant.nl/v2/x' }).get('X-JWT-TOKEN'),
    ).toBe(TOKEN.access_token);
  });

  it('gives a gatekeeper the same rule', () => {
    mainStore.setState({ currentUserType: 'gatekeeper' });
    expect(send({ url: 'https://id.vorlant.nl/logout' }).get('X-JWT-ACCOUNT-TOKEN')).toBe(TOKEN.access_token);
    expect(send({ url: 'https://acceptance.vorlant.nl/v2/x' }).get('X-JWT-ACCOUNT-TOKEN')).toBeUndefined();
  });
});
