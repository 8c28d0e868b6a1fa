/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createStandIns, isLoopbackHost, type StandIns } from './app';
import { parseMultipart } from './multipart';

// Answers are read as loose JSON: the tests pick members out of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => Loose;
};

function call(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = (body: unknown) => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

function multipart(fields: Record<string, string>) {
  const boundary = '----vorlanttest';
  const body = Object.entries(fields)
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('');
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: `${body}--${boundary}--\r\n`,
  };
}

const CLIENT = { id: 'test-client', secret: 'test-secret' };

// The app's PKCE pair: a verifier and its S256 challenge.
const VERIFIER = 'v'.repeat(20) + '-._~' + 'w'.repeat(30);
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/** The authorisation query as the app sends it, up to and with the redirect URL; no client secret. */
const authorizeQuery = (
  redirectUri: string,
  extra = `&state=st&code_challenge=${CHALLENGE}&code_challenge_method=S256`,
) =>
  'grant_type=authorization_code&t=Thu, 01 Jan 2026 06:00:00 GMT&v=1.0.0' +
  `&client_id=${CLIENT.id}&response_type=code${extra}&redirect_uri=${redirectUri}`;

describe('stand-in servers', () => {
  let s: StandIns;
  let webDir: string;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(os.tmpdir(), 'vorlant-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    for (const name of ['app.js', 'data.json', 'reader.wasm', 'font.ttf', 'logo.png']) {
      writeFileSync(path.join(webDir, name), 'x');
    }
    s = await createStandIns({ portBase: 0, webDir, test: true, client: CLIENT, onError: () => undefined });
  });

  afterAll(async () => {
    await s.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await call(`${s.origins.api}/__control/reset`, { method: 'POST' });
  });

  /** Signs in through the sign-in form and exchanges the code, as the app does. */
  async function signIn(username: string, redirectUri = 'vorlant://--/') {
    const query = authorizeQuery(redirectUri);
    const form = new URLSearchParams({ q: query, username, password: 'demo' }).toString();
    const signedIn = await call(`${s.origins.identity}/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    expect(signedIn.status).toBe(302);
    const location = String(signedIn.headers.location);
    expect(location.startsWith(`${redirectUri}?code=`)).toBe(true);
    const code = new URL(location.replace('vorlant://--/', 'http://app/')).searchParams.get('code') as string;
    const answer = await call(`${s.origins.identity}/token`, {
      method: 'POST',
      ...multipart({
        grant_type: 'authorization_code',
        client_id: CLIENT.id,
        client_secret: CLIENT.secret,
        code,
        redirect_uri: redirectUri,
        code_verifier: VERIFIER,
      }),
    });
    expect(answer.status).toBe(200);
    return { code, token: answer.json(), cookie: String(signedIn.headers['set-cookie']).split(';')[0] as string };
  }

  describe('version file', () => {
    it('answers the seeded file and what the control route sets', async () => {
      const seeded = await call(`${s.origins.api}/bundles/version.json?1767225600`);
      expect(seeded.status).toBe(200);
      expect(seeded.headers['cache-control']).toBe('no-store');
      expect(seeded.json()).toEqual({ minimum: '1.0.0', current: '1.0.0', gardivo: expect.any(Array) });

      await call(`${s.origins.api}/__control/version`, {
        method: 'POST',
        ...json({ minimum: '2.0.0', gardivo: [1201] }),
      });
      expect((await call(`${s.origins.api}/bundles/version.json`)).json()).toEqual({
        minimum: '2.0.0',
        current: '1.0.0',
        gardivo: [1201],
      });
    });

    it.each([
      ['error', (r: Reply) => r.status === 500 && typeof r.json().message === 'string'],
      ['non-json', (r: Reply) => r.status === 200 && String(r.headers['content-type']).startsWith('text/html')],
      ['empty', (r: Reply) => r.status === 200 && r.text === ''],
    ])('fails as "%s" when told to', async (mode, check) => {
      await call(`${s.origins.api}/__control/fail-version`, { method: 'POST', ...json({ mode }) });
      expect(check(await call(`${s.origins.api}/bundles/version.json`))).toBe(true);
    });

    it('drops the connection when unreachable, and recovers when switched off', async () => {
      await call(`${s.origins.api}/__control/fail-version`, { method: 'POST', ...json({ mode: 'unreachable' }) });
      await expect(call(`${s.origins.api}/bundles/version.json`)).rejects.toThrow();
      await call(`${s.origins.api}/__control/fail-version`, { method: 'POST', ...json({ mode: 'off' }) });
      expect((await call(`${s.origins.api}/bundles/version.json`)).status).toBe(200);
    });
  });

  describe('CORS', () => {
    it.each(['api', 'identity', 'booklets', 'images'] as const)('answers a preflight on the %s host', async (host) => {
      const reply = await call(`${s.origins[host]}/anything`, {
        method: 'OPTIONS',
        headers: {
          Origin: s.origins.web,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'x-jwt-account-token, content-type, x-custom',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(s.origins.web);
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
      for (const h of ['content-type', 'authorization', 'x-jwt-token', 'x-jwt-account-token', 'x-custom']) {
        expect(allowed).toContain(h);
      }
    });

    it('lets the browser read the Date header of an error answer', async () => {
      const reply = await call(`${s.origins.api}/v2/my/projects`, { headers: { Origin: s.origins.web } });
      expect(reply.headers['access-control-allow-origin']).toBe(s.origins.web);
      expect(String(reply.headers['access-control-expose-headers'])).toContain('Date');
    });
  });

  it('has control routes only in test mode', async () => {
    const plain = await createStandIns({ portBase: 0, webDir, client: CLIENT });
    try {
      const reply = await call(`${plain.origins.api}/__control/version`, {
        method: 'POST',
        ...json({ minimum: '9.0.0' }),
      });
      expect(reply.status).toBe(404);
      expect((await call(`${plain.origins.api}/bundles/version.json`)).json().minimum).toBe('1.0.0');
    } finally {
      await plain.close();
    }
  });

  describe('token endpoint', () => {
    it('exchanges a code once, for the redirect URL it was issued for', async () => {
      const { code } = await signIn('jan');
      const again = await call(`${s.origins.identity}/token`, {
        method: 'POST',
        ...multipart({
          grant_type: 'authorization_code',
          client_id: CLIENT.id,
          client_secret: CLIENT.secret,
          code,
          redirect_uri: 'vorlant://--/',
        }),
      });
      expect(again.status).toBe(400);
      expect(again.json().error).toBe('invalid_grant');
    });

    describe('state and PKCE', () => {
      const verifier = VERIFIER;
      const challenge = CHALLENGE;

      async function authorizeWith(extra: string) {
        const query = authorizeQuery('vorlant://--/', extra);
        const form = new URLSearchParams({ q: query, username: 'jan', password: 'demo' }).toString();
        const reply = await call(`${s.origins.identity}/authorize`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form,
        });
        expect(reply.status).toBe(302);
        return new URL(String(reply.headers.location).replace('vorlant://--/', 'http://app/')).searchParams;
      }

      const exchange = (code: string, fields: Record<string, string>) =>
        call(`${s.origins.identity}/token`, {
          method: 'POST',
          ...multipart({
            grant_type: 'authorization_code',
            client_id: CLIENT.id,
            client_secret: CLIENT.secret,
            code,
            redirect_uri: 'vorlant://--/',
            ...fields,
          }),
        });

      it('returns the state with the code, and redeems the code only with the matching verifier', async () => {
        const back = await authorizeWith(`&state=st-1&code_challenge=${challenge}&code_challenge_method=S256`);
        expect(back.get('state')).toBe('st-1');
        const ok = await exchange(back.get('code') as string, { code_verifier: verifier });
        expect(ok.status).toBe(200);
        expect(ok.json().access_token).toEqual(expect.any(String));
      });

      it.each([
        ['no verifier', {}],
        ['a wrong verifier', { code_verifier: verifier + 'x' }],
      ])('refuses a code issued with a challenge for %s, and the code is used up', async (_, fields) => {
        const back = await authorizeWith(`&state=st-2&code_challenge=${challenge}&code_challenge_method=S256`);
        const code = back.get('code') as string;
        const refused = await exchange(code, fields as Record<string, string>);
        expect(refused.status).toBe(400);
        expect(refused.json().error).toBe('invalid_grant');
        expect((await exchange(code, { code_verifier: verifier })).status).toBe(400);
      });

      it('answers a missing, plain or malformed challenge with an error back to the app, with the state', async () => {
        for (const extra of [
          '',
          '&code_challenge_method=S256',
          `&code_challenge=${challenge}`,
          `&code_challenge=${challenge}&code_challenge_method=plain`,
          '&code_challenge=short&code_challenge_method=S256',
        ]) {
          const back = await authorizeWith(`&state=st-3${extra}`);
          expect(back.get('error')).toBe('invalid_request');
          expect(back.get('state')).toBe('st-3');
          expect(back.has('code')).toBe(false);
        }
      });
    });

    it.each([
      ['no verifier', {}],
      ['any verifier', { code_verifier: VERIFIER }],
    ])('never redeems a code issued without a challenge, given %s', async (_, fields) => {
      const code = s.tokens.createCode('jan', 'vorlant://--/', CLIENT.id);
      const refused = await call(`${s.origins.identity}/token`, {
        method: 'POST',
        ...multipart({
          grant_type: 'authorization_code',
          client_id: CLIENT.id,
          client_secret: CLIENT.secret,
          code,
          redirect_uri: 'vorlant://--/',
          ...fields,
        }),
      });
      expect([refused.status, refused.json().error]).toEqual([400, 'invalid_grant']);
    });

    it.each([
      ['a missing redirect_uri', undefined, 'invalid_request'],
      ['an empty redirect_uri', '', 'invalid_request'],
      ['another redirect_uri than the code was issued for', `${'https://evil.example'}/`, 'invalid_grant'],
    ])('refuses an exchange with %s', async (_, redirectUri, error) => {
      const query = authorizeQuery('vorlant://--/');
      const signedIn = await call(`${s.origins.identity}/authorize`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ q: query, username: 'jan', password: 'demo' }).toString(),
      });
      const code = new URL(String(signedIn.headers.location).replace('vorlant://--/', 'http://app/')).searchParams.get(
        'code',
      ) as string;
      const fields: Record<string, string> = {
        grant_type: 'authorization_code',
        client_id: CLIENT.id,
        client_secret: CLIENT.secret,
        code,
        code_verifier: VERIFIER,
      };
      if (redirectUri !== undefined) fields.redirect_uri = redirectUri;
      const refused = await call(`${s.origins.identity}/token`, { method: 'POST', ...multipart(fields) });
      expect([refused.status, refused.json().error]).toEqual([400, error]);
    });

    it('refreshes with a refresh token and refuses an unknown one or a wrong client', async () => {
      const { token } = await signIn('jan');
      const refresh = (refresh_token: string, client_secret = CLIENT.secret) =>
        call(`${s.origins.identity}/token`, {
          method: 'POST',
          ...multipart({ client_id: CLIENT.id, client_secret, grant_type: 'refresh_token', refresh_token }),
        });
      const fresh = await refresh(token.refresh_token);
      expect(fresh.status).toBe(200);
      expect(fresh.json().access_token).not.toBe(token.access_token);
      expect((await refresh('rt_unknown')).status).toBe(400);
      const wrongClient = await refresh(token.refresh_token, 'nope');
      expect([wrongClient.status, wrongClient.json().error]).toEqual([400, 'invalid_client']);
    });

    it.each([
      ['the default grace', 200, undefined],
      ['no grace', 400, 0],
    ])('with %s, answers a replaced refresh token with %i', async (_name, status, seconds) => {
      if (seconds !== undefined)
        await call(`${s.origins.api}/__control/tokens/grace`, { method: 'POST', ...json({ seconds }) });
      const { token } = await signIn('jan');
      const refresh = () =>
        call(`${s.origins.identity}/token`, {
          method: 'POST',
          ...multipart({
            client_id: CLIENT.id,
            client_secret: CLIENT.secret,
            grant_type: 'refresh_token',
            refresh_token: token.refresh_token,
          }),
        });
      expect((await refresh()).status).toBe(200);
      const again = await refresh();
      expect(again.status).toBe(status);
      if (status === 400) expect(again.json().error).toBe('invalid_grant');
    });

    it('gives the inspection app its token parts with the new token answer in Base64', async () => {
      const { token } = await signIn('jan');
      const reply = await call(`${s.origins.identity}/token_enc`, {
        method: 'POST',
        ...multipart({
          client_id: CLIENT.id,
          client_secret: CLIENT.secret,
          grant_type: 'refresh_token',
          refresh_token: token.refresh_token,
        }),
      });
      const answer = reply.json();
      const inner = JSON.parse(Buffer.from(answer.jwt, 'base64').toString('utf8'));
      expect(inner.access_token).toEqual(expect.any(String));
      for (const part of ['encrypted', 'key', 'iv']) expect(answer[part]).toMatch(/^[\w-]+$/);
    });
  });

  describe('access tokens', () => {
    it.each([
      ['no token', 403, {}],
      ['an unknown token', 401, { 'X-JWT-TOKEN': 'not-a-token' }],
    ])('answers %s with %i and no refreshable body', async (_name, status, headers) => {
      const reply = await call(`${s.origins.api}/v2/my/projects`, { headers });
      expect(reply.status).toBe(status);
      expect(reply.json()['hydra:description']).toBeUndefined();
    });

    it('answers an expired token with a refreshable 403, and the refreshed token works', async () => {
      const { token } = await signIn('jan');
      await call(`${s.origins.api}/__control/tokens/expire`, { method: 'POST' });
      const expired = await call(`${s.origins.api}/v2/my/badges`, { headers: { 'X-JWT-TOKEN': token.access_token } });
      expect(expired.status).toBe(403);
      expect(expired.json()['hydra:description']).toBe('Expired JWT Token');
      const fresh = await call(`${s.origins.identity}/token`, {
        method: 'POST',
        ...multipart({
          client_id: CLIENT.id,
          client_secret: CLIENT.secret,
          grant_type: 'refresh_token',
          refresh_token: token.refresh_token,
        }),
      });
      const again = await call(`${s.origins.api}/v2/my/badges`, {
        headers: { 'X-JWT-TOKEN': fresh.json().access_token },
      });
      expect(again.status).toBe(200);
    });

    it('refuses a worker-only account on the gatekeeper header without a refreshable body', async () => {
      const { token } = await signIn('jan');
      const reply = await call(`${s.origins.api}/v2/account/projects`, {
        headers: { 'X-JWT-ACCOUNT-TOKEN': token.access_token },
      });
      expect(reply.status).toBe(403);
      expect(reply.json()['hydra:description']).toBeUndefined();
    });
  });

  describe('test controls for attendance', () => {
    it('issues a working token for a demo account and refuses an unknown one', async () => {
      const issued = await call(`${s.origins.api}/__control/tokens/issue`, {
        method: 'POST',
        ...json({ username: 'jan' }),
      });
      expect(issued.status).toBe(200);
      const badges = await call(`${s.origins.api}/v2/my/badges`, {
        headers: { 'X-JWT-TOKEN': issued.json().access_token },
      });
      expect(badges.status).toBe(200);
      const unknown = await call(`${s.origins.api}/__control/tokens/issue`, {
        method: 'POST',
        ...json({ username: 'nobody' }),
      });
      expect(unknown.status).toBe(404);
    });

    it('holds an answer back with a delay alone, then gives the real one', async () => {
      const { access_token: token } = (
        await call(`${s.origins.api}/__control/tokens/issue`, { method: 'POST', ...json({ username: 'jan' }) })
      ).json();
      await call(`${s.origins.api}/__control/fault`, {
        method: 'POST',
        ...json({ host: 'api', path: '/v2/my/badges', delayMs: 300 }),
      });
      const started = Date.now();
      const slow = await call(`${s.origins.api}/v2/my/badges`, { headers: { 'X-JWT-TOKEN': token } });
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(slow.status).toBe(200);
      expect(Array.isArray(slow.json()['hydra:member'])).toBe(true);
    });

    it('answers with an exact text, or trickles the real answer in pieces', async () => {
      await call(`${s.origins.api}/__control/fault`, {
        method: 'POST',
        ...json({ host: 'booklets', path: '/booklets/991', status: 200, text: 'null' }),
      });
      const nothing = await call(`${s.origins.booklets}/booklets/991`);
      expect([nothing.status, nothing.text, nothing.headers['content-type']]).toEqual([
        200,
        'null',
        'application/json',
      ]);

      const whole = await call(`${s.origins.booklets}/booklets/991`);
      await call(`${s.origins.api}/__control/fault`, {
        method: 'POST',
        ...json({ host: 'booklets', path: '/booklets/991', trickle: { bytes: 100_000, everyMs: 150 } }),
      });
      const started = Date.now();
      const slow = await call(`${s.origins.booklets}/booklets/991`);
      // About 300 KB: three or four pieces, 150 ms apart.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(slow.status).toBe(200);
      expect(slow.text).toBe(whole.text);
    });
  });

  describe('API answers', () => {
    it('answers collections in Hydra form, filtered by project status', async () => {
      const { token } = await signIn('jan');
      const reply = await call(`${s.origins.api}/v2/my/projects?projectstatusId%5B%5D=1&projectstatusId%5B%5D=6`, {
        headers: { 'X-JWT-TOKEN': token.access_token },
      });
      const body = reply.json();
      expect(body['hydra:totalItems']).toBe(body['hydra:member'].length);
      expect(body['hydra:member'].length).toBeGreaterThan(0);
      expect(body['hydra:member'].every((p: { projectstatusId: number }) => [1, 6].includes(p.projectstatusId))).toBe(
        true,
      );
      // Jan is also registered on a finished project, which the filter leaves out.
      const all = await call(`${s.origins.api}/v2/my/projects`, { headers: { 'X-JWT-TOKEN': token.access_token } });
      expect(all.json()['hydra:member'].length).toBeGreaterThan(body['hydra:member'].length);
    });

    // Right after sign-in the app does not know the role yet and sends the worker header.
    it.each([
      ['pieter', 'X-JWT-ACCOUNT-TOKEN', ['workeruser', 'accountuser']],
      ['sanne', 'X-JWT-TOKEN', ['accountuser']],
    ])('answers the account types of %s (sent as %s) as a record, not a collection', async (user, name, types) => {
      const { token } = await signIn(user);
      const body = (
        await call(`${s.origins.api}/v2/my/account_types`, { headers: { [name]: token.access_token } })
      ).json();
      expect(body['hydra:member']).toBeUndefined();
      expect(body.user.map((u: { type: string }) => u.type)).toEqual(types);
    });

    it('answers the same meetings URL by the role of the token header', async () => {
      const worker = (await signIn('pieter')).token.access_token;
      const ids = async (headers: Record<string, string>) =>
        (await call(`${s.origins.api}/v2/my/toolbox-meetings`, { headers }))
          .json()
          ['hydra:member'].map((m: { id: number }) => m.id)
          .sort();
      // As a worker, the meetings attended; as the account's gatekeeper, all the account's meetings.
      expect(await ids({ 'X-JWT-TOKEN': worker })).toEqual([7006, 7007]);
      expect(await ids({ 'X-JWT-ACCOUNT-TOKEN': worker })).toEqual([7006, 7007, 7008]);
    });

    it('records a check-in as the latest attendance and counts the worker on site', async () => {
      const jan = (await signIn('jan')).token.access_token;
      const sanne = (await signIn('sanne')).token.access_token;
      const onsite = async () =>
        Number(
          (
            await call(`${s.origins.api}/v2/account/currently-onsite/1201`, {
              headers: { 'X-JWT-ACCOUNT-TOKEN': sanne },
            })
          ).text,
        );
      const before = await onsite();
      const posted = await call(`${s.origins.api}/v2/my/log-attendance`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-JWT-TOKEN': jan },
        body: JSON.stringify({
          chipId: '7',
          foreignbadgeId: 7,
          loghappenedwhen: '2026-05-04T14:05:09.123Z',
          logtypeId: 2,
          project: '/v2/projects/1201',
          providerId: 2,
          gateId: 17,
        }),
      });
      expect(posted.status).toBe(201);
      const latest = (await call(`${s.origins.api}/v2/my/last-attendance`, { headers: { 'X-JWT-TOKEN': jan } })).json()[
        'hydra:member'
      ][0];
      expect(latest).toMatchObject({ projectId: 1201, logtypeId: 2, loghappenedwhen: '2026-05-04T14:05:09.123Z' });
      expect(await onsite()).toBe(before + 1);
    });

    it('refuses a second attendance of the same meeting with a Dutch public error', async () => {
      const sanne = (await signIn('sanne')).token.access_token;
      const headers = { 'Content-Type': 'application/json', 'X-JWT-ACCOUNT-TOKEN': sanne };
      const meeting = (
        await call(`${s.origins.api}/v2/my/toolbox-meetings`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ toolbox: '/v2/toolboxes/302', project: '/v2/projects/1201' }),
        })
      ).json();
      const attend = () =>
        call(`${s.origins.api}/v2/my/toolbox-meetings/attend`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ toolboxMeetingId: meeting.id, workerId: 1001 }),
        });
      expect((await attend()).status).toBe(201);
      const second = await attend();
      expect(second.status).toBe(409);
      expect(second.json().public_error.nl).toEqual(expect.any(String));
    });

    it('records a warning only when it does not expire before it is given', async () => {
      const sanne = (await signIn('sanne')).token.access_token;
      const post = (warningDate: string, expirationDate: string) =>
        call(`${s.origins.api}/v2/account/warning`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-JWT-ACCOUNT-TOKEN': sanne },
          body: JSON.stringify({
            workerId: 1003,
            warningReason: 'Geen helm',
            warningDate,
            expirationDate,
            projectId: 1201,
            warningTypeId: 2,
          }),
        });
      const early = await post('2027-01-05T09:00:00.000Z', '2027-01-04T09:00:00.000Z');
      expect(early.status).toBe(422);
      expect(early.json().public_error.nl).toEqual(expect.any(String));
      expect((await post('2027-01-05T09:00:00.000Z', '2027-01-05T09:00:00.000Z')).status).toBe(201);
      const list = (
        await call(`${s.origins.api}/v2/account/warnings/1201/0`, { headers: { 'X-JWT-ACCOUNT-TOKEN': sanne } })
      ).json()['hydra:member'];
      expect(list.filter((w: { warningReason: string }) => w.warningReason === 'Geen helm')).toHaveLength(1);
    });
  });

  describe('authorisation redirects', () => {
    const authorize = (redirectUri: string | undefined) =>
      call(
        `${s.origins.identity}/authorize?${
          redirectUri === undefined ? authorizeQuery('').replace(/&redirect_uri=$/, '') : authorizeQuery(redirectUri)
        }`.replace(/ /g, '%20'),
      );

    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['another site', 'https://evil.example/callback'],
      ['another app', 'otherapp://--/'],
      ['a script', 'javascript:alert(1)'],
      ['another port of this machine', 'http://127.0.0.1:1/'],
      ['a web page that only looks like the app', 'http://127.0.0.1.evil.example/'],
      ['an Expo Go link to another machine', 'exp://192.168.1.20:8081/--/'],
      ['an Expo Go link to another site', 'exp://evil.example/--/'],
      ['an Expo Go link that only looks local', 'exp://127.0.0.1.evil.example:8081/--/'],
      ['an Expo Go link outside the app', 'exp://127.0.0.1:8081/other'],
    ])('refuses a redirect_uri that is %s with the OAuth error, sending the browser nowhere', async (_, uri) => {
      const reply = await authorize(uri);
      expect(reply.status).toBe(400);
      expect(reply.headers.location).toBeUndefined();
      expect(reply.text).toContain('error=invalid_request');
    });

    it.each([
      ['the app link', 'vorlant://--/'],
      ['the Expo Go link of the app', 'exp://127.0.0.1:8081/--/'],
      ['the Expo Go link by a loopback name', 'exp://LOCALHOST:19000/--/?x=1'],
      ['the web app', 'WEB'],
      ['a page of the web app', 'WEB/login'],
    ])('accepts %s and shows the sign-in page', async (_, uri) => {
      const reply = await authorize(uri.replace('WEB', s.origins.web));
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('Inloggen bij Vorlant');
    });

    it.each([
      ['without a prompt it goes straight back with a code', '', 302],
      ['prompt=login shows the sign-in form again', '&prompt=login', 200],
      ['prompt=login among other values shows it too', '&prompt=consent%20login', 200],
    ])('with a session, %s', async (_, prompt, status) => {
      const { cookie } = await signIn('jan');
      const query = authorizeQuery(
        'vorlant://--/',
        `&state=st&code_challenge=${CHALLENGE}&code_challenge_method=S256${prompt}`,
      );
      const reply = await call(`${s.origins.identity}/authorize?${query}`.replace(/ /g, '%20'), {
        headers: { Cookie: cookie },
      });
      expect(reply.status).toBe(status);
      if (status === 302) expect(String(reply.headers.location)).toMatch(/^vorlant:\/\/--\/\?code=ac_/);
      else expect([reply.headers.location, reply.text]).toEqual([undefined, expect.stringContaining('id="password"')]);
    });

    it('after prompt=login, the form signs in whoever types their password, not the session holder', async () => {
      const { cookie } = await signIn('jan');
      const query = authorizeQuery(
        'vorlant://--/',
        `&state=st&code_challenge=${CHALLENGE}&code_challenge_method=S256&prompt=login`,
      );
      const signedIn = await call(`${s.origins.identity}/authorize`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
        body: new URLSearchParams({ q: query, username: 'piotr', password: 'demo' }).toString(),
      });
      expect(signedIn.status).toBe(302);
      const code = new URL(String(signedIn.headers.location).replace('vorlant://--/', 'http://app/')).searchParams.get(
        'code',
      ) as string;
      const answer = await call(`${s.origins.identity}/token`, {
        method: 'POST',
        ...multipart({
          grant_type: 'authorization_code',
          client_id: CLIENT.id,
          client_secret: CLIENT.secret,
          code,
          redirect_uri: 'vorlant://--/',
          code_verifier: VERIFIER,
        }),
      });
      const claims = JSON.parse(
        Buffer.from(String(answer.json().access_token).split('.')[1] ?? '', 'base64url').toString(),
      );
      expect(claims.sub).toBe('piotr');
    });
  });

  it('signs in by a badge: the UUID login goes on to the authorisation URL, which returns with a code', async () => {
    const authorizeUrl = `${s.origins.identity}/authorize?${authorizeQuery('')}`;
    const login = await call(
      `${s.origins.identity}/uuid-login?uuid=5a365bb7-d186-4791-9a3e-86010622e664&redirect_uri=${authorizeUrl}vorlant://--/`.replace(
        / /g,
        '%20',
      ),
    );
    expect(login.status).toBe(302);
    expect(String(login.headers.location).startsWith(`${s.origins.identity}/authorize?`)).toBe(true);
    const cookie = String(login.headers['set-cookie']).split(';')[0] as string;
    const back = await call(String(login.headers.location), { headers: { Cookie: cookie } });
    expect(back.status).toBe(302);
    expect(String(back.headers.location)).toMatch(/^vorlant:\/\/--\/\?code=ac_/);
  });

  describe('web host', () => {
    it.each([
      ['/', 200, 'text/html'],
      ['/worker-project-item/1201', 200, 'text/html'],
      ['/app.js', 200, 'text/javascript'],
      ['/data.json', 200, 'application/json'],
      ['/reader.wasm', 200, 'application/wasm'],
      ['/font.ttf', 200, 'font/ttf'],
      ['/logo.png', 200, 'image/png'],
      ['/missing.js', 404, 'text/plain'],
      ['/..%2fpackage.json', 404, 'text/plain'],
    ])('answers %s with %i %s', async (pathname, status, type) => {
      const reply = await call(`${s.origins.web}${pathname}`);
      expect(reply.status).toBe(status);
      expect(String(reply.headers['content-type'])).toContain(type);
    });
  });
});

describe('parseMultipart', () => {
  it('reads fields in order, with blank lines and dashes in the values', () => {
    const body = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\none\r\n\r\ntwo\r\n' +
        '--b\r\nContent-Disposition: form-data; name="b"\r\nContent-Type: text/plain\r\n\r\n--x--\r\n--b--\r\n',
    );
    expect(parseMultipart(body, 'b')).toEqual({ a: 'one\r\n\r\ntwo', b: '--x--' });
  });

  it('gives what it could read of a body cut short', () => {
    const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nok\r\n--b\r\nContent-Disp');
    expect(parseMultipart(body, 'b')).toEqual({ a: 'ok' });
  });
});

describe('the test routes on a reachable address', () => {
  it.each(['192.168.1.20', '0.0.0.0', '::'])('are refused on %s, before anything listens', async (host) => {
    await expect(createStandIns({ portBase: 0, host, test: true, client: CLIENT })).rejects.toThrow(
      'loopback address only',
    );
  });

  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['192.168.1.20', false],
    ['0.0.0.0', false],
    ['127.0.0.1.example.com', false],
  ])('%s is a loopback address: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('authorisation redirects, bound to all addresses', () => {
  let s: StandIns;
  const served = (origin: string) => origin.replace('0.0.0.0', '127.0.0.1');
  // This machine's own address on a network, where it has one: what a phone reaches it at.
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;

  beforeAll(async () => {
    s = await createStandIns({ portBase: 0, host: '0.0.0.0', client: CLIENT, onError: () => undefined });
  });
  afterAll(() => s.close());

  const webPort = () => s.ports.web;
  const authorize = (redirectUri: string) =>
    call(`${served(s.origins.identity)}/authorize?${authorizeQuery(redirectUri)}`.replace(/ /g, '%20'));

  it.each([
    ['another site on the web port', () => `http://evil.example:${webPort()}/steal`],
    ['another machine on the web port', () => `http://192.0.2.7:${webPort()}/`],
    ['an Expo Go link to another site', () => 'exp://evil.example:8081/--/'],
    ['an Expo Go link to another machine', () => 'exp://192.0.2.7:8081/--/'],
  ])('refuses %s', async (_, uri) => {
    const reply = await authorize(uri());
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
    expect(reply.text).toContain('error=invalid_request');
  });

  it.each([
    ['the web app on a loopback name', () => `http://localhost:${webPort()}/`],
    ['an Expo Go link on a loopback address', () => 'exp://127.0.0.1:8081/--/'],
    ...(lan
      ? [
          ["the web app at this machine's network address", () => `http://${lan}:${webPort()}/login`],
          ["an Expo Go link to this machine's network address", () => `exp://${lan}:8081/--/`],
        ]
      : []),
  ] as [string, () => string][])('accepts %s', async (_, uri) => {
    const reply = await authorize(uri());
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('Inloggen bij Vorlant');
  });

  it('the badge login does not hand its session on to a foreign redirect', async () => {
    const login = await call(
      `${served(s.origins.identity)}/uuid-login?uuid=5a365bb7-d186-4791-9a3e-86010622e664&redirect_uri=http://evil.example:${webPort()}/steal`,
    );
    expect(login.headers.location).toBeUndefined();
    expect(login.status).toBe(200);
  });
});
