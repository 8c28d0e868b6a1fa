import type { ApiErrorLogEntry } from '@/store';
import {
  escapeHtml,
  htmlPdfTemplate,
  newestEntries,
  REPORT_LOGO_URI,
  reportContent,
  reportDate,
  reportFileName,
} from './errorReport';

const entry = (over: Partial<ApiErrorLogEntry> = {}): ApiErrorLogEntry => ({
  url: 'https://api.vorlant.nl/v2/my/projects',
  errorData: { message: 'Server trouble' },
  errorResponseHeaderData: 'Tue, 02 Mar 2027 10:00:00 GMT',
  status: 500,
  localAppDate: 'Tue, 02 Mar 2027 10:00:01 GMT',
  manufacturer: 'Acme',
  modelName: 'Phone 7',
  deviceYearClass: 2021,
  osVersion: '14.1',
  osBuildId: 'BUILD-9',
  appVersion: '0.9.0',
  ...over,
});

const TOKEN = { access_token: 'stored-access-token-1', refresh_token: 'stored-refresh-token-1' };
const NOW = new Date(2027, 2, 4, 9, 30);
const report = (apiErrors: unknown[], token = TOKEN) =>
  reportContent({ apiErrors, token, runningVersion: '1.0.0', now: NOW });

/** The text of every data cell, in order, with the escapes read back. */
const cells = (html: string) =>
  [...html.matchAll(/<td>(.*?)<\/td>/g)].map((m) =>
    (m[1] ?? '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&'),
  );

describe('report date and name', () => {
  it('writes the local date with two-digit day and month', () => {
    expect(reportDate(new Date(2027, 0, 5))).toBe('05-01-2027');
    expect(reportFileName('05-01-2027')).toBe('my_vorlant_network_errors_05-01-2027.pdf');
  });
});

describe('which entries', () => {
  it.each([
    [3, [3, 2, 1]],
    [8, [8, 7, 6, 5, 4]],
    [0, []],
  ])('of %i entries takes the five newest, newest first', (count, statuses) => {
    const log = Array.from({ length: count }, (_, i) => entry({ status: i + 1 }));
    const before = JSON.stringify(log);
    expect(newestEntries(log).map((e) => (e as ApiErrorLogEntry).status)).toEqual(statuses);
    expect(JSON.stringify(log)).toBe(before);
    const html = report(log);
    expect([...html.matchAll(/<h3> Error: (\d+) <\/h3>/g)].map((m) => Number(m[1]))).toEqual(
      statuses.map((_, i) => i + 1),
    );
    // Exporting twice gives the same report.
    expect(report(log)).toBe(html);
  });

  it('reads a null or broken log as empty, and odd entries without throwing', () => {
    expect(report(null as unknown as unknown[])).toBe('');
    expect(() => report([null, 42, 'text', { url: 7 }])).not.toThrow();
  });
});

describe('the values', () => {
  it('fills the rows in order, with the date of the export and the entry own app version', () => {
    const html = report([entry()]);
    expect([...html.matchAll(/<th>(.*?)<\/th>/g)].map((m) => m[1])).toEqual([
      'url:',
      'App version:',
      'status:',
      'manufacturer:',
      'deviceYearClass:',
      'errorData:',
      'errorResponseHeaderData:',
      'localAppDate:',
      'modelName:',
      'osBuildId:',
      'osVersion:',
    ]);
    expect(cells(html)).toEqual([
      'https://api.vorlant.nl/v2/my/projects',
      '0.9.0',
      '500',
      'Acme',
      '2021',
      '{"message":"Server trouble"}',
      'Tue, 02 Mar 2027 10:00:00 GMT',
      'Tue, 02 Mar 2027 10:00:01 GMT',
      'Phone 7',
      'BUILD-9',
      '14.1',
    ]);
    expect(html).toContain('<h3> Date: 04-03-2027</h3>');
  });

  it('falls back to the running version for an entry without its own', () => {
    const { appVersion: _dropped, ...old } = entry();
    expect(cells(report([old, entry({ appVersion: '' })]))).toEqual(expect.arrayContaining(['1.0.0']));
    expect(cells(report([old]))[1]).toBe('1.0.0');
  });

  const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
  const hostile: [string, Partial<ApiErrorLogEntry>, string[], string[]][] = [
    [
      'markup in a body',
      { errorData: { message: '<script>alert(1)</script><img src=x onerror=alert(2)>' } },
      ['&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(2)&gt;'],
      ['<script', '<img src=x'],
    ],
    [
      'quotes breaking out of an attribute',
      { errorData: `"><svg onload='x'>`, modelName: `a"b'c&d` },
      ['&quot;&gt;&lt;svg onload=&#39;x&#39;&gt;', 'a&quot;b&#39;c&amp;d'],
      ['<svg'],
    ],
    [
      'a token member in the body',
      { errorData: { access_token: 'leaked-secret-value', nested: { refresh_token: 'other-secret-value' } } },
      ['[redacted]'],
      ['leaked-secret-value', 'other-secret-value'],
    ],
    [
      'the stored tokens echoed in texts and URLs',
      {
        url: `https://api.vorlant.nl/v2/x?access_token=${TOKEN.access_token}`,
        errorData: `bad token ${TOKEN.refresh_token}`,
      },
      ['[redacted]'],
      [TOKEN.access_token, TOKEN.refresh_token],
    ],
    [
      'authorization-like headers and bearer values inside texts',
      {
        errorData: { message: 'Authorization: Bearer abc.def.ghi', note: 'X-JWT-TOKEN=raw-header-value' },
        errorResponseHeaderData: 'cookie: session=abcdef123456',
      },
      ['Authorization: [redacted]', 'X-JWT-TOKEN=[redacted]', 'cookie: [redacted]'],
      ['abc.def.ghi', 'raw-header-value', 'abcdef123456'],
    ],
    [
      'a token with no known name or value',
      { errorData: { detail: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqYW4ifQ.c2lnbmF0dXJl' } },
      ['[redacted]'],
      ['eyJhbGciOiJIUzI1NiJ9'],
    ],
    [
      'a worker UUID in a uuids URL, also echoed by the body',
      { url: `https://api.vorlant.nl/v2/uuids/${UUID}?x=1`, errorData: { message: `No worker ${UUID}` } },
      ['https://api.vorlant.nl/v2/uuids/[redacted]?x=1', 'No worker [redacted]'],
      [UUID],
    ],
    [
      'markup in the URL',
      { url: 'https://api.vorlant.nl/v2/<b>x</b>' },
      ['https://api.vorlant.nl/v2/&lt;b&gt;x&lt;/b&gt;'],
      ['<b>'],
    ],
  ];

  it.each([
    ['lower', UUID],
    ['upper', UUID.toUpperCase()],
    ['mixed', '0F8fAD5b-D9cb-469F-A165-70867728950e'],
  ])("the worker's own UUID in %s case: blanked in bodies, headers and URLs", (_, shown) => {
    const entries = [
      entry({ url: `https://api.vorlant.nl/v2/my/badges?for=${shown}`, errorData: { message: `Unknown ${shown}` } }),
      entry({ errorData: `{"uuid":"${shown}"}`, errorResponseHeaderData: `x-worker: ${shown}` }),
      entry({ url: `https://id.vorlant.nl/uuid-login?uuid=${UUID}`, errorData: { echo: shown.toUpperCase() } }),
    ];
    const html = reportContent({
      apiErrors: entries,
      token: TOKEN,
      runningVersion: '1.0.0',
      workerUuid: UUID,
      now: NOW,
    });
    expect(cells(html).join('\n').toLowerCase()).not.toContain(UUID);
    expect(html).toContain('Unknown [redacted]');
  });

  it('blanks a UUID that a URL names also where a body writes it in capitals', () => {
    const html = report([
      entry({ url: `https://api.vorlant.nl/v2/uuids/${UUID}`, errorData: { message: `No ${UUID.toUpperCase()}` } }),
    ]);
    expect(html.toLowerCase()).not.toContain(UUID);
  });

  // Entries kept by an earlier version, and a gatekeeper's calls about other workers: UUIDs no one named to the app.
  const OTHER = '5a365bb7-d186-4791-9a3e-86010622e664';
  it.each([
    ['a nested body', { errorData: { detail: { attendees: [{ uuid: OTHER }] } } }],
    ['a member name', { errorData: { [OTHER]: 'unknown badge' } }],
    ['a text body, in upper case', { errorData: `No worker ${OTHER.toUpperCase()}` }],
    ['the header', { errorResponseHeaderData: `x-worker: ${OTHER}` }],
    ['a URL query of another name', { url: `https://api.vorlant.nl/v2/badges?for=${OTHER}&page=1` }],
  ])('blanks any UUID in %s, with no worker known', (_, over) => {
    const html = report([entry(over)]);
    expect(html.toLowerCase()).not.toContain(OTHER);
    expect(html).toContain('[redacted]');
  });

  it('cuts a whole page kept by an earlier version, marked as cut', () => {
    const page = `<html><body>${'<p>Log in to the site Wi-Fi</p>'.repeat(1400)}</body></html>`;
    const [, , , , , body] = cells(report([entry({ status: 200, errorData: page })]));
    expect(body?.length).toBeLessThan(4 * 1024);
    expect(body).toMatch(/^"<html><body><p>Log in to the site Wi-Fi<\/p>.* \[cut\]"$/);
  });

  it.each(hostile)('%s: escaped or redacted', (_label, over, present, absent) => {
    const html = report([entry(over)]);
    for (const text of present) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });
});

describe('htmlPdfTemplate', () => {
  it('wraps the blocks in a document with its own logo and no outside address', async () => {
    const html = await htmlPdfTemplate('<div>blocks</div>');
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en">/);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<title>Pdf Content</title>');
    expect(html).toContain('alt="Vorlant Logo"');
    expect(html).toContain('<div style="margin-top: 50px; margin-bottom: 50px;"><div>blocks</div></div>');
    expect(REPORT_LOGO_URI.startsWith('data:image/svg+xml')).toBe(true);
    expect(html).not.toMatch(/(src|href)="https?:/);
  });

  it('escapes a lone value', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});
