import { readFileSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import type { HostName, Origins } from '../../server/context';
import { STAND_INS_FILE } from './paths';

export type StandInsInfo = {
  portBase: number;
  ports: Record<HostName, number>;
  origins: Origins;
  webDir: string;
};

export function readStandIns(): StandInsInfo {
  const fromEnv = process.env.E2E_STAND_INS;
  return JSON.parse(fromEnv ?? readFileSync(STAND_INS_FILE, 'utf8')) as StandInsInfo;
}

export type VersionFailure = 'unreachable' | 'error' | 'non-json' | 'empty' | 'slow' | 'off';

export type LoggedRequest = {
  host: HostName;
  method: string;
  url: string;
  /** When the request arrived (ISO time). */
  at?: string;
  /** 0 when the answer was never finished (the caller gave up or the connection dropped). */
  status?: number;
  headers: Record<string, string>;
  body?: unknown;
};

/** The stand-ins' test-only control routes. */
export class Control {
  constructor(private readonly origin: string) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${this.origin}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${method} ${route}: ${reply.status} ${await reply.text()}`);
    return (await reply.json()) as T;
  }

  reset() {
    return this.call('POST', 'reset');
  }

  /** Sets members of the version file (values as given, so malformed files can be served too). */
  setVersion(version: { minimum?: unknown; current?: unknown; gardivo?: unknown }) {
    return this.call('POST', 'version', version);
  }

  failVersion(mode: VersionFailure, options: { status?: number; delayMs?: number } = {}) {
    return this.call('POST', 'fail-version', { mode, ...options });
  }

  /** The next matching request(s) get this answer instead ("times" 0: until reset). */
  fault(fault: {
    host: HostName;
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    drop?: boolean;
    /** Held back this long; alone (no status, body or drop) the real answer follows. */
    delayMs?: number;
    /** The body as this very text, sent as JSON unless `type` names another content type. */
    text?: string;
    type?: string;
    /** The answer sent in pieces of `bytes`, one every `everyMs` ms. */
    trickle?: { bytes: number; everyMs: number };
    times?: number;
  }) {
    return this.call('POST', 'fault', fault);
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  requests(filter: { host?: HostName; path?: string } = {}) {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call<LoggedRequest[]>('GET', `requests${q ? `?${q}` : ''}`);
  }

  clearRequests() {
    return this.call('DELETE', 'requests');
  }

  expireTokens(username?: string) {
    return this.call('POST', 'tokens/expire', { username });
  }

  /** A fresh token answer for a demo account, as the sign-in would store it. */
  issueToken(username: string) {
    return this.call<{ access_token: string; refresh_token: string }>('POST', 'tokens/issue', { username });
  }

  revokeTokens(username?: string) {
    return this.call('POST', 'tokens/revoke', { username });
  }

  /** How long a replaced refresh token keeps working (0: a rotation spends it at once). */
  refreshGrace(seconds: number) {
    return this.call('POST', 'tokens/grace', { seconds });
  }

  async loginLink(username: string) {
    return (await this.call<{ link: string }>('GET', `codes/login?username=${encodeURIComponent(username)}`)).link;
  }

  async siteCode(claims: { project: number; type: number; gid?: number; name?: string }) {
    const q = new URLSearchParams(Object.entries(claims).map(([k, v]) => [k, String(v)])).toString();
    return (await this.call<{ link: string }>('GET', `codes/site?${q}`)).link;
  }

  async badge(workerId: number) {
    return (await this.call<{ code: string }>('GET', `codes/badge?workerId=${workerId}`)).code;
  }

  /** The QR text of a gatekeeper's meeting: {"name","id","date"} as its page draws it. */
  async meetingCode(id: number) {
    return (await this.call<{ code: string }>('GET', `codes/meeting?id=${id}`)).code;
  }

  /** Adds `count` workers with badges on a project, on a meeting's attendee list when `attend` is given. */
  async seedWorkers(options: { count: number; projectId: number; attend?: number }) {
    return (
      await this.call<{ workers: { workerId: number; uuid: string; lastname: string }[] }>(
        'POST',
        'seed/workers',
        options,
      )
    ).workers;
  }

  reviseBooklet(id: number) {
    return this.call<{ crc: string }>('POST', `booklets/${id}/revise`);
  }
}

type Fixtures = {
  standIns: StandInsInfo & { control: Control };
  /** Uncaught errors of the page, collected from the start of the test. */
  pageErrors: Error[];
};

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(readStandIns().origins.web);
  },
  // Every test starts from the seeded data, whether it asks for the stand-ins or not.
  standIns: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const info = readStandIns();
      const control = new Control(info.origins.api);
      await control.reset();
      await provide({ ...info, control });
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export { expect };
