import { ApiError, api, env } from '@/api';
import { requestTokenRefresh } from '@/api/refresher';
import { mainStore } from '@/store';
import { decodeBase64Utf8 } from './base64';
import { decodeEncJwt, deeplinks, gardivoLink, getEncToken } from './index';

const parts = { encrypted: 'a/b+c=', key: 'k_1-2', iv: 'iv%' };
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const oldToken = { access_token: 'old-access', refresh_token: 'old-refresh' };
const newToken = { access_token: 'new-access', refresh_token: 'new-refresh', token_type: 'bearer' };

const formFields = (form: unknown) => {
  const fields: [string, unknown][] = [];
  (form as FormData).forEach((value, name) => fields.push([name, value]));
  return fields;
};

afterEach(() => {
  jest.restoreAllMocks();
  mainStore.setState({ token: null });
});

describe('gardivoLink', () => {
  const tail = '/a%2Fb%2Bc%3D/k_1-2/iv%25';
  it.each([
    ['logId', 812, `${deeplinks.log}${tail}/812`],
    ['taskId', 812, `${deeplinks.task}${tail}/812`],
    ['allLogs', 812, `${deeplinks.allLogs}${tail}/812`],
    ['forms', 812, `${deeplinks.forms}${tail}/812`],
    ['toolbox', 812, `${deeplinks.toolbox}${tail}/812`],
    ['task', undefined, `${deeplinks.task}${tail}`],
    ['log', undefined, `${deeplinks.log}${tail}`],
    ['unknown', 812, deeplinks.task],
    ['constructor', 812, deeplinks.task],
  ])('%s', (type, id, link) => {
    expect(gardivoLink(type, parts, id)).toBe(link);
  });

  it('percent-encodes an id that is text', () => {
    expect(gardivoLink('logId', parts, '8/1 2')).toMatch(/\/8%2F1%202$/);
  });

  it('uses Gardivo’s own scheme', () => {
    expect(Object.values(deeplinks).every((link) => link.startsWith('gardivo://'))).toBe(true);
  });
});

describe('decodeEncJwt', () => {
  it.each([
    ['a token answer', b64(newToken), newToken],
    ['UTF-8 in the answer', b64({ ...newToken, name: 'Zoë' }), { ...newToken, name: 'Zoë' }],
    ['a record that is no token answer', b64({ error: 'x' }), null],
    ['JSON that is no record', b64([1]), null],
    ['no Base64', '%%%', null],
    ['Base64 of no JSON', Buffer.from('nope').toString('base64'), null],
    ['nothing', undefined, null],
  ])('%s', (_, jwt, expected) => {
    expect(decodeEncJwt(jwt)).toEqual(expected);
  });

  it('decodes UTF-8 where the platform has no TextDecoder', () => {
    const { TextDecoder: decoder } = globalThis;
    try {
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      expect(decodeBase64Utf8(Buffer.from('Zoë €', 'utf8').toString('base64'))).toBe('Zoë €');
      expect(() => decodeBase64Utf8(Buffer.from([0xff, 0xfe]).toString('base64'))).toThrow();
    } finally {
      globalThis.TextDecoder = decoder;
    }
  });

  it('decodes URL-safe Base64 as well', () => {
    expect(decodeBase64Utf8(Buffer.from('ÿþ>?', 'utf8').toString('base64url'))).toBe('ÿþ>?');
  });
});

describe('getEncToken', () => {
  it('resolves with nothing and sends nothing without a stored token', async () => {
    const post = jest.spyOn(api, 'post');
    await expect(getEncToken()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the refresh form, stores the new token and resolves with the answer', async () => {
    mainStore.setState({ token: oldToken });
    const answer = { jwt: b64(newToken), ...parts };
    const post = jest.spyOn(api, 'post').mockResolvedValue(answer);
    await expect(getEncToken()).resolves.toEqual(answer);
    expect(post.mock.calls[0]?.[0]).toBe(env.TOKEN_URL_ENC);
    expect(formFields(post.mock.calls[0]?.[1])).toEqual([
      ['client_id', env.CLIENT_ID],
      ['client_secret', env.CLIENT_SECRET],
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'old-refresh'],
    ]);
    expect(mainStore.getState().token).toEqual(newToken);
  });

  it.each([
    ['a jwt that is no token answer', { jwt: b64({ nope: 1 }), ...parts }],
    ['no jwt', { ...parts }],
  ])('keeps the old token for %s', async (_, answer) => {
    mainStore.setState({ token: oldToken });
    jest.spyOn(api, 'post').mockResolvedValue(answer);
    await getEncToken();
    expect(mainStore.getState().token).toEqual(oldToken);
  });

  it('keeps the new token even when the answer lacks Gardivo’s parts, and rejects', async () => {
    mainStore.setState({ token: oldToken });
    jest.spyOn(api, 'post').mockResolvedValue({ jwt: b64(newToken), encrypted: 'x' });
    await expect(getEncToken()).rejects.toMatchObject({ errorUrl: env.TOKEN_URL_ENC });
    expect(mainStore.getState().token).toEqual(newToken);
  });

  it('rejects with the request’s error and keeps the stored token', async () => {
    mainStore.setState({ token: oldToken });
    const failure = new ApiError({ errorData: { error: 'invalid_grant' }, errorStatus: 400, errorUrl: 'u' });
    jest.spyOn(api, 'post').mockRejectedValue(failure);
    await expect(getEncToken()).rejects.toBe(failure);
    expect(mainStore.getState().token).toEqual(oldToken);
  });

  it('stores nothing when the session was signed out while the grant was out', async () => {
    mainStore.setState({ token: oldToken });
    let answer: (value: unknown) => void = () => undefined;
    jest.spyOn(api, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const enc = getEncToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    mainStore.setState({ token: null });
    answer({ jwt: b64(newToken), ...parts });
    await expect(enc).resolves.toBeUndefined();
    expect(mainStore.getState().token).toBeNull();
  });

  it('waits for a running refresh and then spends the refresh token that one left', async () => {
    mainStore.setState({ token: oldToken });
    const sent: string[] = [];
    let endRefresh: (answer: unknown) => void = () => undefined;
    const refreshClient = {
      post: jest.fn((_url: string, form: unknown) => {
        sent.push(`refresh:${String(formFields(form)[3]?.[1])}`);
        return new Promise((resolve) => (endRefresh = resolve));
      }),
    } as unknown as Parameters<typeof requestTokenRefresh>[0];
    jest.spyOn(api, 'post').mockImplementation((_url, form) => {
      sent.push(`enc:${String(formFields(form)[3]?.[1])}`);
      return Promise.resolve({ jwt: b64(newToken), ...parts });
    });
    const refreshed = requestTokenRefresh(refreshClient);
    const enc = getEncToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['refresh:old-refresh']);
    endRefresh({ access_token: 'mid-access', refresh_token: 'mid-refresh' });
    await Promise.all([refreshed, enc]);
    expect(sent).toEqual(['refresh:old-refresh', 'enc:mid-refresh']);
  });

  it('makes a refresh asked for meanwhile wait for it', async () => {
    mainStore.setState({ token: oldToken });
    const sent: string[] = [];
    let endEnc: (answer: unknown) => void = () => undefined;
    jest.spyOn(api, 'post').mockImplementation(() => {
      sent.push('enc');
      return new Promise((resolve) => (endEnc = resolve));
    });
    const refreshClient = {
      post: jest.fn((_url: string, form: unknown) => {
        sent.push(`refresh:${String(formFields(form)[3]?.[1])}`);
        return Promise.resolve(newToken);
      }),
    } as unknown as Parameters<typeof requestTokenRefresh>[0];
    const enc = getEncToken();
    const refreshed = requestTokenRefresh(refreshClient);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['enc']);
    endEnc({ jwt: b64({ access_token: 'enc-access', refresh_token: 'enc-refresh' }), ...parts });
    await Promise.all([enc, refreshed]);
    expect(sent).toEqual(['enc', 'refresh:enc-refresh']);
  });
});
