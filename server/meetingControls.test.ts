/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createStandIns, type StandIns } from './app';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as loose JSON
function call(url: string, method = 'GET', body?: unknown): Promise<{ status: number; json: () => any }> {
  // Resolves for any HTTP status, so tests can assert a 404; only a failed connection or request
  // rejects. The text is parsed when json() is called, so an answer that is not JSON does no harm
  // to a test that reads just the status.
  return new Promise((resolve, reject) => {
    const headers = body === undefined ? undefined : { 'Content-Type': 'application/json' };
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('meeting test controls', () => {
  let s: StandIns;
  let webDir: string;
  // A function rather than a constant, because s has no value until beforeAll has run.
  const control = (route: string) => `${s.origins.api}/__control/${route}`;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'vorlant-web-'));
    // The web host answers 503 for pages when its folder has no index.html, so a minimal one is
    // written.
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html>');
    // Addresses are always taken from s.origins, so no test relies on a fixed port number.
    s = await createStandIns({ portBase: 0, webDir, test: true, onError: () => undefined });
  });
  afterAll(async () => {
    await s.close();
    rmSync(webDir, { recursive: true, force: true });
  });
  // Returning the promise makes Jest wait for the reset, so each test starts from the same state
  // whatever the previous one seeded.
  beforeEach(() => call(control('reset'), 'POST'));

  it("gives a meeting's QR text: name, id and the whole date, compact", async () => {
    const answer = await call(control('codes/meeting?id=7005'));
    expect(answer.status).toBe(200);
    const code: string = answer.json().code;
    // Object.keys follows the order in the text, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(JSON.parse(code))).toEqual(['name', 'id', 'date']);
    expect(JSON.parse(code).id).toBe(7005);
    // Compact means no whitespace before a quote: {"name":"x","id":1} passes, while a space after
    // a comma or colon that precedes a quote fails.
    expect(code).not.toMatch(/\s"/);
    expect((await call(control('codes/meeting?id=1'))).status).toBe(404);
  });

  it('seeds workers with badges onto a meeting, and a reset takes them away', async () => {
    const seeded = await call(control('seed/workers'), 'POST', { count: 3, projectId: 1201, attend: 7005 });
    expect(seeded.status).toBe(200);
    const workers: { workerId: number; uuid: string }[] = seeded.json().workers;
    expect(workers).toHaveLength(3);
    expect(new Set(workers.map((w) => w.uuid)).size).toBe(3);
    const badge = await call(control(`codes/badge?workerId=${workers[0]!.workerId}`));
    expect(badge.json().code).toBe(`vorlant://${workers[0]!.uuid}`);
    // A UUID in text form has 36 characters, 32 hex digits and 4 hyphens.
    expect(badge.json().code).toHaveLength('vorlant://'.length + 36);
    // The state is read directly, as the servers run in this process. Meeting 7005 has one
    // attendee after a reset, so three seeded workers make four.
    expect(s.state.meeting(7005)?.attendees).toHaveLength(4);
    await call(control('reset'), 'POST');
    expect(s.state.meeting(7005)?.attendees).toHaveLength(1);
    expect((await call(control(`codes/badge?workerId=${workers[0]!.workerId}`))).status).toBe(404);
    // Seeding onto a meeting id that does not exist is refused; id 1 is the same unknown meeting
    // as in the test above.
    expect((await call(control('seed/workers'), 'POST', { count: 1, projectId: 1201, attend: 1 })).status).toBe(404);
  });
});
