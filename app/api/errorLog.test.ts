import fc from 'fast-check';
import type { TokenAnswer } from '@/store';
import { writtenSize } from '@/helpers/boundJson';
import { buildApiErrorLogEntry, MAX_LOGGED_BODY_BYTES, REDACTED } from './errorLog';

jest.mock('expo-device', () => ({
  manufacturer: 'Acme',
  modelName: 'Phone 7',
  deviceYearClass: 2021,
  osVersion: '14.1',
  osBuildId: 'BUILD-9',
}));

const tokenText = fc
  .array(fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.+/='.split('')), {
    minLength: 8,
    maxLength: 40,
  })
  .map((chars) => chars.join(''));

// Each character literally where a URL allows it, or percent-encoded in upper or lower case.
const percentEncoded = (text: string) =>
  fc
    .array(fc.constantFrom('literal', 'upper', 'lower'), { minLength: text.length, maxLength: text.length })
    .map((choices) =>
      [...text]
        .map((char, i) => {
          const hex = char.charCodeAt(0).toString(16).padStart(2, '0');
          const choice = /[A-Za-z0-9\-_.]/.test(char) ? choices[i] : choices[i] === 'literal' ? 'upper' : choices[i];
          return choice === 'literal' ? char : `%${choice === 'upper' ? hex.toUpperCase() : hex}`;
        })
        .join(''),
    );

const decodeAll = (text: string) =>
  text.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));

const build = (input: Partial<Parameters<typeof buildApiErrorLogEntry>[0]>) =>
  buildApiErrorLogEntry({ url: 'https://api.test/x', errorData: null, responseHeaders: {}, status: 500, ...input });

describe('error log entries: redaction', () => {
  it('never holds a current token: not in member names, texts, the Date header or a percent-encoded query', () => {
    fc.assert(
      fc.property(
        tokenText,
        tokenText,
        fc.jsonValue({ maxDepth: 3 }),
        fc.string({ maxLength: 12 }),
        fc.webSegment(),
        fc.integer({ min: 0, max: 2 }),
        (access, refresh, filler, around, queryName, where) => {
          fc.pre(!access.includes(refresh) && !refresh.includes(access));
          fc.pre(![access, refresh].some((secret) => REDACTED.includes(secret)));
          const token: TokenAnswer = { access_token: access, refresh_token: refresh };
          return fc.assert(
            fc.property(percentEncoded(access), (encoded) => {
              const body = {
                [`${around}${access}${around}`]: filler,
                list: [filler, `${around}${refresh}`, { deep: [{ [refresh]: access }] }],
                note: `${around}${encoded}`,
              };
              const entry = build({
                url: `https://api.test/x?${queryName || 'q'}=${encoded}&other=${where}`,
                errorData: where === 0 ? body : where === 1 ? [body] : JSON.stringify(body),
                responseHeaders: { Date: `Tue, ${access} GMT` },
                token,
              });
              const text = JSON.stringify(entry);
              for (const secret of [access, refresh]) {
                expect(text).not.toContain(secret);
                expect(decodeAll(text)).not.toContain(secret);
              }
            }),
            { numRuns: 3 },
          );
        },
      ),
      { numRuns: 150 },
    );
  });

  it('also blanks the token the failed request was sent with', () => {
    const entry = build({ errorData: { echo: 'sent old-access-0001' }, sentTokens: ['old-access-0001'] });
    expect(JSON.stringify(entry)).not.toContain('old-access-0001');
  });

  describe("the worker's own UUID, in any letter case", () => {
    const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const cases = { lower: UUID, upper: UUID.toUpperCase(), mixed: '0F8fAD5b-D9cb-469F-a165-70867728950E' };
    const hasUuid = (text: string) => decodeAll(text).toLowerCase().includes(UUID);

    it.each(Object.entries(cases))(
      '%s: blanked in the body, its member names, the Date header and the URL',
      (_, shown) => {
        const entry = build({
          url: `https://api.test/v2/uuids/${shown}?uuid=${encodeURIComponent(shown)}&q=${shown.replace(/-/g, '%2D')}`,
          errorData: { message: `No worker ${shown}`, [shown]: [{ again: `(${shown})` }] },
          responseHeaders: { Date: `Tue, ${shown} GMT` },
          workerUuid: cases.mixed === shown ? cases.upper : cases.lower,
        });
        expect(hasUuid(JSON.stringify(entry))).toBe(false);
        expect(entry.errorData).toMatchObject({ message: `No worker ${REDACTED}` });
      },
    );
  });

  describe('any UUID, whoever it belongs to and with no worker known', () => {
    // Another worker's, as a gatekeeper's failed badge lookup or attendee add gives it back.
    const OTHER = '5a365bb7-d186-4791-9a3e-86010622e664';
    const UUID_SHAPED = /[0-9a-f]{8}(-|%2d)([0-9a-f]{4}(-|%2d)){3}[0-9a-f]{12}/i;

    it.each([
      ['a nested body', { errorData: { detail: { attendees: [{ badge: 7, uuid: OTHER }] } } }],
      ['a member name', { errorData: { errors: { [OTHER]: 'unknown' } } }],
      ['a text body', { errorData: `<p>Worker ${OTHER} not found</p>` }],
      ['upper case', { errorData: { message: `No worker ${OTHER.toUpperCase()}` } }],
      ['the Date header', { responseHeaders: { Date: `Tue, ${OTHER} GMT` } }],
      ['a URL path', { url: `https://api.test/v2/uuids/${OTHER}/badge` }],
      ['a URL query', { url: `https://api.test/v2/attendees?for=${OTHER.toUpperCase()}&x=1` }],
      ['a URL query, dashes percent-encoded', { url: `https://api.test/x?q=${OTHER.replace(/-/g, '%2D')}` }],
    ])('in %s: blanked', (_, input) => {
      const entry = build(input);
      const text = JSON.stringify(entry);
      expect(text).not.toMatch(UUID_SHAPED);
      expect(text).toContain(REDACTED);
    });

    it('leaves texts that only look alike as they are', () => {
      const body = { message: 'Not found', id: 12345678, short: '5a365bb7-d186-4791-9a3e', ref: 'ABC-1234-XYZ' };
      expect(build({ errorData: body }).errorData).toEqual(body);
    });
  });

  it('keeps a member named __proto__ as data', () => {
    const body: unknown = JSON.parse('{"__proto__":{"polluted":true},"message":"boom"}');
    const entry = build({ errorData: body });
    expect(Object.prototype.hasOwnProperty.call(entry.errorData, '__proto__')).toBe(true);
    expect(JSON.stringify(entry.errorData)).toBe('{"__proto__":{"polluted":true},"message":"boom"}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('error log entries: size', () => {
  const controlText = (length: number) => '\u0001\u001f'.repeat(length / 2);

  it.each([
    ['a long text', 'x'.repeat(64 * 1024)],
    ['control characters (six bytes each in JSON)', controlText(64 * 1024)],
    ['a wide record', Object.fromEntries(Array.from({ length: 2000 }, (_, n) => [`field${n}`, 'v'.repeat(40)]))],
    ['a long list', Array.from({ length: 5000 }, (_, n) => ({ n, text: controlText(20) }))],
    ['a record nested 5000 deep', Array.from({ length: 5000 }).reduce<unknown>((inner) => ({ inner }), 'bottom')],
  ])('bounds %s, marked as cut', (_name, body) => {
    const entry = build({ errorData: body });
    expect(writtenSize(entry.errorData)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    expect(JSON.stringify(entry.errorData)).toContain('[cut]');
  });

  it('keeps the start of a 40 KB HTML page (a hotspot login page instead of JSON), marked as cut', () => {
    const page = `<!doctype html><html><head><title>Site Wi-Fi</title></head><body>${'<p>Log in first</p>'.repeat(2200)}</body></html>`;
    expect(page.length).toBeGreaterThan(40 * 1024);
    const entry = build({ status: 200, errorData: page });
    const kept = entry.errorData as string;
    expect(writtenSize(kept)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    expect(kept.startsWith('<!doctype html><html><head><title>Site Wi-Fi</title>')).toBe(true);
    expect(kept.endsWith(' [cut]')).toBe(true);
    // As much of the page as the bound leaves room for, not just the first kilobyte.
    expect(kept.length).toBeGreaterThan(MAX_LOGGED_BODY_BYTES - 64);
  });

  it('keeps a small body as it came', () => {
    const body = { message: 'Not found', public_error: { nl: 'Niet gevonden', en: 'Not found' }, list: [1, 2] };
    expect(build({ errorData: body }).errorData).toEqual(body);
  });

  it('bounds the written size of any body, url and header', () => {
    const anyText = fc.string({ unit: 'binary', maxLength: 3000 });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), anyText, fc.array(anyText)), anyText, anyText, (body, url, date) => {
        const entry = build({ url, errorData: body, responseHeaders: { date } });
        expect(writtenSize(entry.errorData)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
        expect(writtenSize(entry)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES + 2048);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a log of 100 failures with 64 KB bodies well under 1 MB', () => {
    const log = Array.from({ length: 100 }, (_, n) =>
      build({ url: `https://api.test/x/${n}?${'q'.repeat(5000)}`, errorData: { html: controlText(64 * 1024) } }),
    );
    expect(writtenSize(log)).toBeLessThan(600 * 1024);
  });
});
