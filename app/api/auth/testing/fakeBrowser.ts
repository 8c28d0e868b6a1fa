import { request } from 'node:http';

// A browser for the authentication session in Jest: follows the identity provider's redirects,
// keeps its cookie, signs in on the sign-in page with a demo account, and stops at the redirect URL.

export type SessionPlan =
  | 'sign-in'
  /** The user closes the session. */
  | 'cancel'
  /** The provider answers `error=access_denied` (with the state). */
  | 'error'
  /** A page inside the session sends its own code with a forged state. */
  | 'forged-state'
  /** The session comes back with neither state nor code. */
  | 'bare'
  /** The code is swapped for one the provider never issued. */
  | 'bad-code';

type Reply = { status: number; location?: string; cookie?: string };

// A browser sends blanks in a URL as %20.
const sendable = (url: string) => url.replace(/ /g, '%20');

function send(url: string, cookie: string | undefined, form?: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const headers: Record<string, string> = {};
    if (cookie) headers.Cookie = cookie;
    if (body) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const req = request(sendable(url), { method: form ? 'POST' : 'GET', headers }, (res) => {
      res.resume();
      res.on('end', () => {
        const setCookie = res.headers['set-cookie']?.[0]?.split(';')[0];
        resolve({ status: res.statusCode ?? 0, location: res.headers.location, cookie: setCookie });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const withParam = (url: string, name: string, value: string | undefined) => {
  const [base, query = ''] = url.split('?') as [string, string?];
  const params = new URLSearchParams(query);
  if (value === undefined) params.delete(name);
  else params.set(name, value);
  const text = params.toString();
  return text ? `${base}?${text}` : base;
};

export function createFakeBrowser(identityOrigin: string) {
  const browser = {
    username: 'jan',
    /** What the next sessions do, in turn; then "sign-in". */
    plans: [] as SessionPlan[],
    /** Every URL a session was opened at. */
    opened: [] as string[],
    cookie: undefined as string | undefined,

    reset(username = 'jan') {
      browser.username = username;
      browser.plans = [];
      browser.opened = [];
      browser.cookie = undefined;
    },

    async open(url: string, redirect: string): Promise<{ type: string; url?: string }> {
      browser.opened.push(url);
      const plan = browser.plans.shift() ?? 'sign-in';
      if (plan === 'cancel') return { type: 'cancel' };
      let next = url;
      for (let hop = 0; hop < 8; hop += 1) {
        if (next.startsWith(redirect)) return { type: 'success', url: tamper(next, plan) };
        const reply = await send(next, browser.cookie);
        if (reply.cookie) browser.cookie = reply.cookie;
        if (reply.status === 302 && reply.location) {
          next = reply.location;
          continue;
        }
        if (reply.status === 200 && next.startsWith(`${identityOrigin}/authorize`)) {
          const query = sendable(next.slice(next.indexOf('?') + 1));
          const posted = await send(`${identityOrigin}/authorize`, browser.cookie, {
            q: query,
            username: browser.username,
            password: 'demo',
          });
          if (posted.cookie) browser.cookie = posted.cookie;
          if (posted.status === 302 && posted.location) {
            next = posted.location;
            continue;
          }
        }
        // A page the user can only close.
        return { type: 'dismiss' };
      }
      return { type: 'dismiss' };
    },
  };

  function tamper(url: string, plan: SessionPlan): string {
    const state = new URLSearchParams(url.split('?')[1] ?? '').get('state') ?? undefined;
    switch (plan) {
      case 'error':
        return withParam(withParam(url.split('?')[0] as string, 'error', 'access_denied'), 'state', state);
      case 'forged-state':
        return withParam(url, 'state', 'forged');
      case 'bare':
        return url.split('?')[0] as string;
      case 'bad-code':
        return withParam(url, 'code', 'ac_never_issued');
      default:
        return url;
    }
  }

  return browser;
}

export type FakeBrowser = ReturnType<typeof createFakeBrowser>;
