import fc from 'fast-check';
import {
  badgeQrText,
  decodeJwtPayload,
  decodeQrScan,
  isBadgeQr,
  isParsedQrLink,
  parseQrLink,
  stripLineBreaks,
} from './qrPayload';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const jwtOf = (payloadJson: string) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(payloadJson)}.c2lnbmF0dXJl`;

const UUID = '5a365bb7-d186-4791-9a3e-86010622e664';
const SITE_JWT = jwtOf(JSON.stringify({ project: 1201, type: 2, gid: 17, iat: 1700000000 }));
const LOGIN_JWT = jwtOf(JSON.stringify({ i: 7, sub: 'jan' }));

const link = (scheme: string | null, hostname: string | null, path: string | null, queryParams = {}) => ({
  scheme,
  hostname,
  path,
  queryParams,
});

describe('decodeQrScan', () => {
  it.each<[string, string, unknown]>([
    [
      'a site gate code gives its claims',
      `https://api.vorlant.test/${SITE_JWT}`,
      { project: 1201, type: 2, gid: 17, iat: 1700000000 },
    ],
    [
      'a login link gives the parsed link with its token',
      `https://id.vorlant.test/activate?jwt=${LOGIN_JWT}`,
      link('https', 'id.vorlant.test', 'activate', { jwt: LOGIN_JWT }),
    ],
    ['a badge code keeps the uuid as host name', `vorlant://${UUID}`, link('vorlant', UUID, null)],
    ['a badge host keeps its case', 'vorlant://ABC-def', link('vorlant', 'ABC-def', null)],
    [
      'a web host is lowercased',
      'HTTPS://Api.Example.NL:8443/a/b?x=1#frag',
      link('https', 'api.example.nl', 'a/b', { x: '1' }),
    ],
    ['user info is not part of the host', 'https://me:pw@host.nl/p', link('https', 'host.nl', 'p')],
    ['an IPv6 host keeps its brackets', 'http://[::1]:4100/x', link('http', '[::1]', 'x')],
    [
      'a 35-character badge-like text is just a link',
      `vorlant://${UUID.slice(1)}`,
      link('vorlant', UUID.slice(1), null),
    ],
    ['plain text is the path', 'hello world', link(null, null, 'hello world')],
    ['the empty text is an empty link', '', link(null, null, null)],
    ['a scheme without slashes has a path only', 'mailto:a@b.nl', link('mailto', null, 'a@b.nl')],
    ['a lone "%" in a value keeps the text', 'app://x?v=%&w=%25', link('app', 'x', null, { v: '%', w: '%' })],
    [
      'a broken escape keeps the text',
      'app://x?v=%E0%A4%A&k%zz=1',
      link('app', 'x', null, { v: '%E0%A4%A', 'k%zz': '1' }),
    ],
    [
      '"+" is a space and escapes decode once',
      'app://x?q=a+b%2Bc&e=%2525',
      link('app', 'x', null, { q: 'a b+c', e: '%25' }),
    ],
    [
      'a key without a value is empty, the last repeat wins',
      'app://x?a&b=1&b=2',
      link('app', 'x', null, { a: '', b: '2' }),
    ],
    // JWT payloads that are no plain record do not count: the parsed link comes back.
    ['a token payload that is a number', `https://h/${jwtOf('5')}`, link('https', 'h', jwtOf('5'))],
    ['a token payload that is a text', `https://h/${jwtOf('"x"')}`, link('https', 'h', jwtOf('"x"'))],
    ['a token payload that is a list', `https://h/${jwtOf('[1,2]')}`, link('https', 'h', jwtOf('[1,2]'))],
    ['a token payload that is null', `https://h/${jwtOf('null')}`, link('https', 'h', jwtOf('null'))],
    ['a token payload that is false', `https://h/${jwtOf('false')}`, link('https', 'h', jwtOf('false'))],
    ['a token payload that is no JSON', `https://h/${jwtOf('{oops')}`, link('https', 'h', jwtOf('{oops'))],
    ['a token payload that is bad base64', 'https://h/aaa.%%%.b', link('https', 'h', 'aaa.%%%.b')],
    ['an empty token payload', 'https://h/aaa..b', link('https', 'h', 'aaa..b')],
    ['an empty record counts', `https://h/${jwtOf('{}')}`, {}],
    ['a record with unicode', `https://h/${jwtOf('{"name":"Poort Zuid – ü"}')}`, { name: 'Poort Zuid – ü' }],
    ['a JSON text scanned as is', '{"project":5,"type":2}', link(null, null, '{"project":5,"type":2}')],
  ])('%s', (_, text, content) => {
    const result = decodeQrScan(text);
    expect(result.content).toEqual(content);
    expect(result.rawScannedData).toBe(text);
  });

  it('removes every kind of line break from the text it hands back', () => {
    const result = decodeQrScan('{"a":\r\n1,\n"b":\r2}\n\r');
    expect(result.rawScannedData).toBe('{"a":1,"b":2}');
    expect(stripLineBreaks('a\r\n\r\nb')).toBe('ab');
  });

  it('keeps "__proto__" as a plain query key', () => {
    const { queryParams } = parseQrLink('app://x?__proto__=1&constructor=2');
    expect(Object.getPrototypeOf(queryParams)).toBe(Object.prototype);
    expect(Object.keys(queryParams).sort()).toEqual(['__proto__', 'constructor']);
  });

  it('never throws on any text or link, and always gives a record', () => {
    const texts = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.tuple(fc.webUrl(), fc.string({ unit: 'binary' })).map(([url, tail]) => `${url}?${tail}`),
      fc
        .tuple(fc.constantFrom('vorlant://', 'app://x?v=', 'https://h/a.'), fc.string({ unit: 'grapheme' }))
        .map(([head, tail]) => head + tail),
      fc.json().map((json) => `https://h/x.${b64url(json)}.y`),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const { content, rawScannedData } = decodeQrScan(text);
        expect(rawScannedData).not.toMatch(/[\r\n]/);
        expect(typeof content === 'object' && content !== null && !Array.isArray(content)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe('decodeJwtPayload', () => {
  it.each<[unknown, unknown]>([
    [LOGIN_JWT, { i: 7, sub: 'jan' }],
    [null, null],
    [undefined, null],
    ['', null],
    ['no-dots', null],
    [jwtOf('0'), null],
  ])('%p gives %p', (token, payload) => {
    expect(decodeJwtPayload(token as string)).toEqual(payload);
  });
});

describe('badge codes', () => {
  it.each<[string, boolean]>([
    [`vorlant://${UUID}`, true],
    [`VORLANT://${UUID}`, true],
    [`vorlant://${UUID.slice(1)}`, false],
    [`vorlant://${UUID}x`, false],
    [`https://${UUID}`, false],
    ['vorlant://', false],
    [`https://h/${jwtOf(JSON.stringify({ scheme: 'vorlant', hostname: UUID }))}`, false],
  ])('%s is a badge: %p', (text, badge) => {
    expect(isBadgeQr(decodeQrScan(text).content)).toBe(badge);
  });

  it('the drawn text reads back as the badge', () => {
    expect(decodeQrScan(badgeQrText(UUID)).content).toEqual(link('vorlant', UUID, null));
  });

  it('tells a parsed link from token claims', () => {
    expect(isParsedQrLink(decodeQrScan(`vorlant://${UUID}`).content)).toBe(true);
    expect(isParsedQrLink(decodeQrScan(`https://h/${SITE_JWT}`).content)).toBe(false);
    expect(isParsedQrLink(null)).toBe(false);
  });
});
