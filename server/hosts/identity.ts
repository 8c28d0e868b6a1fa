import { createCipheriv, randomBytes } from 'node:crypto';
import { networkInterfaces } from 'node:os';
import type { Context } from '../context';
import {
  escapeHtml,
  HttpError,
  parseCookies,
  readBody,
  redirect,
  sendHtml,
  sendJson,
  type Req,
  type Res,
} from '../http';
import { signJwt, verifyJwt } from '../jwt';
import { both, bothTitle, DUTCH_STYLE } from '../pageText';
import type { User } from '../state';
import { qrSvg } from './qr';

// The identity provider: an authorisation-code sign-in page, the token endpoints, QR and badge login,
// and logout. Redirect URLs arrive unencoded at the end of the query (they carry their own "?" and "&"),
// so they are read from the raw query text, not from parsed parameters.

const SESSION_COOKIE = 'vorlant_idp_session';

const oauthError = (status: number, error: string, description: string) =>
  new HttpError(status, { error, error_description: description, message: description });

function rawQuery(req: Req): string {
  const url = req.url ?? '';
  const at = url.indexOf('?');
  return at === -1 ? '' : url.slice(at + 1);
}

const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** Everything after the first (or last) "redirect_uri=" of a raw query, decoded. */
export function redirectTail(query: string, which: 'first' | 'last'): string | undefined {
  const key = 'redirect_uri=';
  const at = which === 'first' ? query.indexOf(key) : query.lastIndexOf(key);
  return at === -1 ? undefined : safeDecode(query.slice(at + key.length));
}

/** Plain parameters, read from the part of the query before any redirect URL. */
function params(query: string): URLSearchParams {
  const at = query.indexOf('redirect_uri=');
  return new URLSearchParams(at === -1 ? query : query.slice(0, at));
}

// The app's own link scheme (app.config.ts). Expo Go runs the app under its own scheme, with the
// app's paths after "/--/", so those links count as the app's too.
const APP_SCHEME = 'vorlant:';
const EXPO_GO_SCHEME = 'exp:';

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
const ANY_ADDRESS = ['0.0.0.0', '[::]'];

const isLoopbackName = (hostname: string) => LOOPBACK.includes(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/** This machine's own addresses, as URL host names: what a server bound to all addresses is reached at. */
function ownAddresses(): string[] {
  const names: string[] = [];
  for (const list of Object.values(networkInterfaces())) {
    for (const { address, family } of list ?? []) {
      // A zone index ("fe80::1%eth0") has no URL form.
      if (address.includes('%')) continue;
      names.push(family === 'IPv6' ? `[${address}]` : address);
    }
  }
  return names;
}

/**
 * The host names the stand-ins answer at: the address they are bound to, with the loopback names as one; when
 * bound to all addresses, the loopback names and this machine's own addresses. Never any other machine.
 */
function servedHosts(webOrigin: string): { hostnames: string[]; web?: URL } {
  let web: URL;
  try {
    web = new URL(webOrigin);
  } catch {
    return { hostnames: [] };
  }
  const bound = web.hostname;
  if (ANY_ADDRESS.includes(bound)) return { hostnames: [...LOOPBACK, ...ownAddresses()], web };
  return { hostnames: isLoopbackName(bound) ? [...LOOPBACK, bound] : [bound], web };
}

// Links of other schemes than http keep their host's letter case.
function isServedHost(hostname: string, served: string[]): boolean {
  const name = hostname.toLowerCase();
  return served.includes(name) || (served.includes('127.0.0.1') && isLoopbackName(name));
}

/** A page of the web app: its scheme and port, on a host name the stand-ins answer at. */
function isWebAppPage(url: URL, webOrigin: string): boolean {
  const { hostnames, web } = servedHosts(webOrigin);
  if (!web || url.protocol !== web.protocol || url.port !== web.port || url.username || url.password) return false;
  return isServedHost(url.hostname, hostnames);
}

/**
 * Expo Go opens the app from the dev server, which runs beside the stand-ins: its links must name a host they
 * serve on too. A link to another host would hand the code to whatever project that host serves.
 */
function isExpoGoLink(url: URL, webOrigin: string): boolean {
  if (!url.pathname.startsWith('/--/') || url.username || url.password) return false;
  return isServedHost(url.hostname, servedHosts(webOrigin).hostnames);
}

/** Only the app's own redirects: its link scheme, and the web app's pages. Anything else is foreign. */
function isAppRedirect(ctx: Context, target: string): boolean {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (url.protocol === APP_SCHEME) return true;
  if (url.protocol === EXPO_GO_SCHEME) return isExpoGoLink(url, ctx.origins.web);
  return isWebAppPage(url, ctx.origins.web);
}

function withCode(target: string, code: string, state?: string | null): string {
  const hash = target.indexOf('#');
  const base = hash === -1 ? target : target.slice(0, hash);
  const back = state ? `&state=${encodeURIComponent(state)}` : '';
  return `${base}${base.includes('?') ? '&' : '?'}code=${encodeURIComponent(code)}${back}`;
}

const PKCE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/** A Location value: the browser may send the query with blanks, which a header must not hold. */
const location = (target: string) => target.replace(/ /g, '%20');

function sessionCookie(sid: string) {
  return `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`;
}

function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#003d5c;color:#003d5c}
main{max-width:420px;margin:32px auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 24px #0004}
h1{font-size:1.5rem;margin-top:0}label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;border:2px solid #003d5c;border-radius:8px;font-size:1rem}
button{width:100%;margin-top:12px;padding:12px;border:0;border-radius:8px;background:#003d5c;color:#fff;font-size:1rem;cursor:pointer}
button.demo{background:#e8f0f3;color:#003d5c;text-align:left}.error{color:#b91c1c;font-weight:600}small{color:#4b6b7b}
.card{border:1px solid #d5e0e5;border-radius:12px;padding:12px;margin:12px 0}svg{width:160px;height:160px}code{word-break:break-all;font-size:.75rem}
${DUTCH_STYLE}</style></head><body><main>${body}</main></body></html>`;
}

function roleLabel(user: User) {
  const worker = user.workerId !== undefined;
  const gatekeeper = user.accountUsers.length > 0;
  const en = [worker ? 'worker' : '', gatekeeper ? 'gatekeeper' : ''].filter(Boolean).join(' + ');
  const nl = [worker ? 'werker' : '', gatekeeper ? 'portier' : ''].filter(Boolean).join(' + ');
  return both(en, nl);
}

function signInPage(ctx: Context, query: string, error?: string) {
  const demo = ctx.state.users
    .map(
      (u) => `<form method="post" action="/authorize"><input type="hidden" name="q" value="${escapeHtml(query)}">
<input type="hidden" name="username" value="${escapeHtml(u.username)}"><input type="hidden" name="password" value="${escapeHtml(u.password)}">
<button class="demo" type="submit" data-username="${escapeHtml(u.username)}">${escapeHtml(u.name)} <small>(${roleLabel(u)})</small></button></form>`,
    )
    .join('\n');
  return page(
    bothTitle('Sign in to Vorlant', 'Inloggen bij Vorlant'),
    `<h1>${both('Sign in to Vorlant', 'Inloggen bij Vorlant')}</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/authorize"><input type="hidden" name="q" value="${escapeHtml(query)}">
<label for="username">${both('Username', 'Gebruikersnaam')}</label><input id="username" name="username" autocomplete="username" required>
<label for="password">${both('Password', 'Wachtwoord')}</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">${both('Sign in', 'Inloggen')}</button></form>
<h2>${both('Demo accounts', 'Demo-accounts')}</h2>${demo}`,
  );
}

function checkClient(ctx: Context, id: unknown, secret: unknown) {
  return id === ctx.client.id && secret === ctx.client.secret;
}

const refusedPage = (error: string, description: [en: string, nl: string]) =>
  page(
    bothTitle('Invalid request', 'Ongeldig verzoek'),
    `<h1>${both('Invalid request', 'Ongeldig verzoek')}</h1><p>${both(...description)}</p><p><code>error=${error}</code></p>`,
  );

/**
 * The sign-in page, or straight back with a code when a session exists and `prompt=login` does not
 * ask for the form. Strict, as a real provider:
 * only the app's client and its own redirects, and always PKCE with S256. A redirect that cannot be
 * trusted gets the error on a page; every later error goes back to it, with the state.
 */
function authorize(ctx: Context, req: Req, res: Res, query: string, user?: User, error?: string) {
  const p = params(query);
  const redirectUri = redirectTail(query, 'last');
  if (p.get('client_id') !== ctx.client.id) {
    return sendHtml(res, 400, refusedPage('invalid_client', ['Unknown app.', 'Onbekende app.']));
  }
  if (!redirectUri || !isAppRedirect(ctx, redirectUri)) {
    return sendHtml(
      res,
      400,
      refusedPage('invalid_request', ['This redirect is not allowed.', 'Deze terugverwijzing is niet toegestaan.']),
    );
  }
  const state = p.get('state');
  if (p.get('response_type') !== 'code') {
    return redirect(res, location(withError(redirectUri, 'unsupported_response_type', state)));
  }
  const challenge = p.get('code_challenge');
  if (p.get('code_challenge_method') !== 'S256' || !challenge || !PKCE_CHALLENGE.test(challenge)) {
    return redirect(res, location(withError(redirectUri, 'invalid_request', state)));
  }
  // `prompt=login` asks for the form even with a session: the app sends it when its last sign-out may
  // not have reached this provider. The form's own post (a `user`) then signs in as usual.
  const asksLogin = (p.get('prompt') ?? '').split(' ').includes('login');
  const cookies = parseCookies(req);
  const session = asksLogin ? undefined : ctx.tokens.session(cookies[SESSION_COOKIE]);
  const signedIn = user ?? ctx.state.user(session ?? '');
  if (!signedIn) return sendHtml(res, error ? 401 : 200, signInPage(ctx, query, error));
  const code = ctx.tokens.createCode(signedIn.username, redirectUri, ctx.client.id, challenge);
  const headers: Record<string, string> = {};
  if (user) headers['Set-Cookie'] = sessionCookie(ctx.tokens.openSession(user.username));
  redirect(res, location(withCode(redirectUri, code, state)), headers);
}

function withError(target: string, error: string, state?: string | null): string {
  const hash = target.indexOf('#');
  const base = hash === -1 ? target : target.slice(0, hash);
  const back = state ? `&state=${encodeURIComponent(state)}` : '';
  return `${base}${base.includes('?') ? '&' : '?'}error=${encodeURIComponent(error)}${back}`;
}

async function signInForm(ctx: Context, req: Req, res: Res) {
  const body = await readBody(req);
  const query = typeof body.q === 'string' ? body.q : '';
  const user = ctx.state.user(
    String(body.username ?? '')
      .trim()
      .toLowerCase(),
  );
  if (!user || user.password !== body.password) {
    return authorize(
      ctx,
      req,
      res,
      query,
      undefined,
      bothTitle('Wrong username or password', 'Gebruikersnaam of wachtwoord klopt niet'),
    );
  }
  authorize(ctx, req, res, query, user);
}

async function token(ctx: Context, req: Req, res: Res, encrypted: boolean) {
  const body = await readBody(req);
  const basic = /^Basic\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1];
  const [basicId, basicSecret] = basic ? Buffer.from(basic, 'base64').toString('utf8').split(':') : [];
  // An unknown client answers 400 rather than 401: the app treats any 401 as "sign in again".
  if (!checkClient(ctx, body.client_id ?? basicId, body.client_secret ?? basicSecret)) {
    throw oauthError(400, 'invalid_client', 'Client authentication failed');
  }
  let answer;
  if (body.grant_type === 'authorization_code' && !encrypted) {
    if (typeof body.redirect_uri !== 'string' || body.redirect_uri === '') {
      throw oauthError(400, 'invalid_request', 'The redirect_uri is missing');
    }
    const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : undefined;
    const username = ctx.tokens.redeemCode(String(body.code ?? ''), body.redirect_uri, ctx.client.id, verifier);
    if (!username) throw oauthError(400, 'invalid_grant', 'The authorization code is invalid or expired');
    answer = ctx.tokens.issue(username);
  } else if (body.grant_type === 'refresh_token') {
    answer = ctx.tokens.rotate(String(body.refresh_token ?? ''));
    if (!answer) throw oauthError(400, 'invalid_grant', 'The refresh token is invalid or expired');
  } else {
    throw oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }
  if (!encrypted) return sendJson(res, 200, answer, 'application/json');
  // Token parts for the inspection app: the answer itself in Base64, and an encrypted copy with its key and IV.
  const key = randomBytes(32);
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const sealed = Buffer.concat([cipher.update(JSON.stringify(answer), 'utf8'), cipher.final()]);
  sendJson(
    res,
    200,
    {
      jwt: Buffer.from(JSON.stringify(answer), 'utf8').toString('base64'),
      encrypted: sealed.toString('base64url'),
      key: key.toString('base64url'),
      iv: iv.toString('base64url'),
    },
    'application/json',
  );
}

/** Login codes: a link with a signed "jwt" whose claim "i" names the login. */
export function loginLink(ctx: Context, user: User) {
  const jwt = signJwt({ i: user.loginId, sub: user.username, iat: Math.floor(Date.now() / 1000) }, ctx.tokens.secret);
  return `${ctx.origins.identity}/activate?jwt=${jwt}`;
}

function qrLogin(ctx: Context, req: Req, res: Res, kind: 'jwt' | 'uuid') {
  const query = rawQuery(req);
  const p = params(query);
  let user: User | undefined;
  if (kind === 'jwt') {
    const claims = verifyJwt(p.get('jwt') ?? '', ctx.tokens.secret);
    const loginId = typeof claims?.i === 'number' ? claims.i : Number(claims?.i);
    user = loginId > 0 ? ctx.state.users.find((u) => u.loginId === loginId) : undefined;
  } else {
    const worker = ctx.state.workerByUuid(p.get('uuid') ?? '');
    user = worker && ctx.state.users.find((u) => u.workerId === worker.workerId);
  }
  if (!user) {
    return sendHtml(
      res,
      400,
      page(
        bothTitle('Code not valid', 'Code niet geldig'),
        `<h1>${both('This code cannot be used', 'Deze code kun je niet gebruiken')}</h1><p>${both('Close this window and try again.', 'Sluit dit venster en probeer het opnieuw.')}</p>`,
      ),
    );
  }
  const sid = ctx.tokens.openSession(user.username);
  // Onwards to the authorisation URL given as redirect, which now finds the session and returns to the app.
  const next = redirectTail(query, 'first');
  const appRedirect = redirectTail(query, 'last');
  const target =
    next && next.startsWith(`${ctx.origins.identity}/authorize`)
      ? next
      : appRedirect && isAppRedirect(ctx, appRedirect)
        ? appRedirect
        : undefined;
  if (!target)
    return sendHtml(
      res,
      200,
      page(
        bothTitle('Signed in', 'Ingelogd'),
        `<h1>${both(`Signed in as ${user.name}`, `Ingelogd als ${user.name}`)}</h1>`,
      ),
    );
  redirect(res, location(target), { 'Set-Cookie': sessionCookie(sid) });
}

function logout(ctx: Context, req: Req, res: Res, url: URL) {
  ctx.tokens.closeSession(parseCookies(req)[SESSION_COOKIE]);
  const clear = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
  const back = redirectTail(rawQuery(req), 'last');
  if (back && /^https?:/.test(back) && isAppRedirect(ctx, back))
    return redirect(res, location(back), { 'Set-Cookie': clear });
  const scheme = url.searchParams.get('redirect_to_app') ?? '';
  res.setHeader('Set-Cookie', clear);
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme))
    return sendHtml(
      res,
      200,
      page(bothTitle('Signed out', 'Uitgelogd'), `<h1>${both('You are signed out', 'Je bent uitgelogd')}</h1>`),
    );
  const target = `${scheme}://--/`;
  // An app scheme is followed by the phone's browser session; a desktop browser window closes itself.
  sendHtml(
    res,
    200,
    page(
      bothTitle('Signed out', 'Uitgelogd'),
      `<h1>${both('You are signed out', 'Je bent uitgelogd')}</h1><p><a href="${escapeHtml(target)}">${both('Back to the app', 'Terug naar de app')}</a></p>
<meta http-equiv="refresh" content="0;url=${escapeHtml(target)}"><script>setTimeout(function(){window.close()},400)</script>`,
    ),
  );
}

async function demoPage(ctx: Context, res: Res) {
  const cards: string[] = [];
  for (const user of ctx.state.users) {
    const link = loginLink(ctx, user);
    const worker = user.workerId === undefined ? undefined : ctx.state.worker(user.workerId);
    const badge = worker?.uuid ? `vorlant://${worker.uuid}` : '';
    const account = (en: string, nl: string) =>
      `${en} <b>${escapeHtml(user.username)}</b>, ${nl} <b>${escapeHtml(user.password)}</b>`;
    cards.push(`<div class="card"><h2>${escapeHtml(user.name)}</h2><p>${account('User', 'password')} (${roleLabel(user)})</p>
<p lang="nl" class="nl">${account('Gebruiker', 'wachtwoord')}</p>
<p>${both('Activation code (QR login):', 'Activatiecode:')}</p>${await qrSvg(link)}<p><code>${escapeHtml(link)}</code></p>
${badge ? `<p>${both('Personal QR ID (badge):', 'Persoonlijke QR-code (pas):')}</p>${await qrSvg(badge)}<p><code>${escapeHtml(badge)}</code></p>` : ''}</div>`);
  }
  sendHtml(
    res,
    200,
    page(
      bothTitle('Demo accounts', 'Demo-accounts'),
      `<h1>${both('Demo accounts', 'Demo-accounts')}</h1>${cards.join('')}`,
    ),
  );
}

export function identityHost(ctx: Context) {
  return async (req: Req, res: Res, url: URL) => {
    const method = req.method ?? 'GET';
    const p = url.pathname.replace(/\/+$/, '') || '/';
    const get = method === 'GET' || method === 'HEAD';
    if (p === '/authorize' && get) return authorize(ctx, req, res, rawQuery(req));
    if (p === '/authorize' && method === 'POST') return signInForm(ctx, req, res);
    if (p === '/token' && method === 'POST') return token(ctx, req, res, false);
    if (p === '/token_enc' && method === 'POST') return token(ctx, req, res, true);
    if (p === '/qr-login' && get) return qrLogin(ctx, req, res, 'jwt');
    if (p === '/uuid-login' && get) return qrLogin(ctx, req, res, 'uuid');
    if (p === '/logout' && get) return logout(ctx, req, res, url);
    if (p === '/activate' && get) {
      return sendHtml(
        res,
        200,
        page(
          bothTitle('Activate Vorlant', 'Vorlant activeren'),
          `<h1>${both('Activate Vorlant', 'Vorlant activeren')}</h1><p>${both('Scan this code with the Vorlant app.', 'Scan deze code met de Vorlant-app.')}</p>`,
        ),
      );
    }
    if ((p === '/' || p === '/demo') && get) return demoPage(ctx, res);
    throw new HttpError(404, { error: 'not_found', message: `No route found for "${method} ${p}"` });
  };
}
