import { writtenSize } from '@/helpers/boundJson';
import { cleanApiErrorEntry, MAX_LOGGED_BODY_BYTES, REDACTED, withApiError } from './apiErrorLog';
import type { ApiErrorLogEntry } from './types';

const UUID = '5a365bb7-d186-4791-9a3e-86010622e664';
const UUID_SHAPED = /[0-9a-f]{8}(-|%2d)([0-9a-f]{4}(-|%2d)){3}[0-9a-f]{12}/i;
const PAGE = `<!doctype html><html><body>${'<p>Log in to the site Wi-Fi</p>'.repeat(1400)}</body></html>`;

// As an earlier version stored it: whole bodies, UUIDs where the server wrote them.
const oldEntry = (over: Partial<ApiErrorLogEntry> = {}): ApiErrorLogEntry => ({
  url: 'https://api.test/v2/my/projects',
  errorData: { message: 'boom' },
  errorResponseHeaderData: 'Wed, 01 May 2024 10:00:00 GMT',
  status: 500,
  localAppDate: 'Wed, 01 May 2024 10:00:01 GMT',
  manufacturer: 'Acme',
  modelName: 'Phone',
  deviceYearClass: 2020,
  osVersion: '14',
  osBuildId: 'X1',
  appVersion: '1.0.0',
  ...over,
});

describe('cleaning a log entry', () => {
  it.each([
    ['a nested body', { errorData: { hydra: { detail: [{ attendee: { uuid: UUID } }] } } }],
    ['a member name', { errorData: { [UUID.toUpperCase()]: 'not found' } }],
    ['a text body', { errorData: `Worker ${UUID} unknown` }],
    ['the header', { errorResponseHeaderData: `x ${UUID.toUpperCase()}` }],
    ['the URL path and query', { url: `https://api.test/v2/uuids/${UUID}?uuid=${UUID.replace(/-/g, '%2d')}` }],
  ])('blanks a UUID in %s', (_, over) => {
    const cleaned = cleanApiErrorEntry(oldEntry(over));
    expect(JSON.stringify(cleaned)).not.toMatch(UUID_SHAPED);
    expect(JSON.stringify(cleaned)).toContain(REDACTED);
  });

  it.each([
    ['a text body', PAGE],
    ['a body with a long text', { html: PAGE, status: 'captive' }],
  ])('cuts %s of 40 KB to the bound, marked as cut', (_, errorData) => {
    expect(PAGE.length).toBeGreaterThan(40 * 1024);
    const cleaned = cleanApiErrorEntry(oldEntry({ errorData }));
    expect(writtenSize(cleaned.errorData)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    expect(JSON.stringify(cleaned.errorData)).toContain('[cut]');
    expect(JSON.stringify(cleaned.errorData)).toContain('Log in to the site Wi-Fi');
  });

  it('blanks a UUID before cutting, so that no part of one is left at the cut', () => {
    const errorData = `${'x'.repeat(3040)} ${UUID} ${'y'.repeat(3000)}`;
    const text = cleanApiErrorEntry(oldEntry({ errorData })).errorData as string;
    expect(text).toContain(REDACTED);
    expect(text).not.toContain(UUID.slice(0, 8));
  });

  it('keeps a clean entry as it was, and leaves behind members the log does not hold', () => {
    const clean = oldEntry({ errorData: { message: 'Not found', list: [1, { a: null }], id: 12345678 } });
    expect(cleanApiErrorEntry(clean)).toEqual(clean);
    const withExtra = { ...clean, requestHeaders: { 'X-JWT-TOKEN': 'eyJ.secret' } } as ApiErrorLogEntry;
    expect(cleanApiErrorEntry(withExtra)).toEqual(clean);
  });

  it('keeps a member named __proto__ as data while blanking', () => {
    const errorData: unknown = JSON.parse(`{"__proto__":{"uuid":"${UUID}"}}`);
    const cleaned = cleanApiErrorEntry(oldEntry({ errorData }));
    expect(JSON.stringify(cleaned.errorData)).toBe(`{"__proto__":{"uuid":"${REDACTED}"}}`);
  });
});

describe('appending to the log', () => {
  it('cleans the new entry and keeps the old ones', () => {
    const first = oldEntry();
    const log = withApiError([first], oldEntry({ status: 404, errorData: { message: `No badge for ${UUID}` } }));
    expect(log).toHaveLength(2);
    expect(log[0]).toBe(first);
    expect(log[1]).toMatchObject({ status: 404, errorData: { message: `No badge for ${REDACTED}` } });
  });
});
