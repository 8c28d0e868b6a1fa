import { createHash, randomBytes } from 'node:crypto';
import { signJwt, verifyJwt } from './jwt';

// Access tokens are signed JWTs that are also kept here, so they can be revoked or expired on demand.
// Refresh tokens rotate; the one just replaced stays usable for a short grace, because clients may refresh
// in parallel with the same token.

export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_expires_in: number;
  scope: string;
};

type Access = { username: string; expiresAt: number; revoked: boolean };
type Refresh = { username: string; expiresAt: number; replacedAt?: number; revoked: boolean };
type Code = {
  username: string;
  redirectUri: string;
  clientId: string;
  expiresAt: number;
  used: boolean;
  /** PKCE S256 challenge given at the authorisation; a code without one is never redeemed. */
  challenge?: string;
};

export type AccessCheck = { ok: true; username: string } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

const REFRESH_GRACE_MS = 60_000;
const CODE_TTL_MS = 5 * 60_000;

const random = (prefix: string) => `${prefix}${randomBytes(24).toString('hex')}`;

/** The PKCE S256 challenge of a verifier: SHA-256, Base64url without padding. */
export const s256 = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');

export class TokenStore {
  readonly secret = randomBytes(32).toString('hex');
  accessTtlSeconds = 3600;
  refreshTtlSeconds = 30 * 24 * 3600;
  /** How long a replaced refresh token still works; 0: not at all. */
  refreshGraceMs = REFRESH_GRACE_MS;
  private access = new Map<string, Access>();
  private refresh = new Map<string, Refresh>();
  private codes = new Map<string, Code>();
  private sessions = new Map<string, string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  clear() {
    this.access.clear();
    this.refresh.clear();
    this.codes.clear();
    this.sessions.clear();
    this.accessTtlSeconds = 3600;
    this.refreshGraceMs = REFRESH_GRACE_MS;
  }

  issue(username: string): TokenAnswer {
    const now = this.now();
    const jti = randomBytes(12).toString('hex');
    const expiresAt = now + this.accessTtlSeconds * 1000;
    const access_token = signJwt(
      { sub: username, jti, iat: Math.floor(now / 1000), exp: Math.floor(expiresAt / 1000) },
      this.secret,
    );
    this.access.set(jti, { username, expiresAt, revoked: false });
    const refresh_token = random('rt_');
    this.refresh.set(refresh_token, { username, expiresAt: now + this.refreshTtlSeconds * 1000, revoked: false });
    return {
      access_token,
      refresh_token,
      token_type: 'Bearer',
      expires_in: this.accessTtlSeconds,
      refresh_expires_in: this.refreshTtlSeconds,
      scope: 'openid profile vorlant',
    };
  }

  checkAccess(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const payload = verifyJwt(token, this.secret);
    const entry = typeof payload?.jti === 'string' ? this.access.get(payload.jti) : undefined;
    if (!entry || entry.revoked) return { ok: false, reason: 'invalid' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, username: entry.username };
  }

  /** A new token pair for a valid refresh token, else null. */
  rotate(refreshToken: string): TokenAnswer | null {
    const entry = this.refresh.get(refreshToken);
    const now = this.now();
    if (!entry || entry.revoked || entry.expiresAt <= now) return null;
    if (entry.replacedAt !== undefined && now - entry.replacedAt >= this.refreshGraceMs) return null;
    entry.replacedAt ??= now;
    return this.issue(entry.username);
  }

  /** Lets every access token (of one user, or all) run out now; their refresh tokens stay good. */
  expire(username?: string) {
    for (const entry of this.access.values()) if (!username || entry.username === username) entry.expiresAt = 0;
  }

  /** Makes tokens (of one user, or all) unknown, as after a server-side sign-out. */
  revoke(username?: string) {
    for (const entry of this.access.values()) if (!username || entry.username === username) entry.revoked = true;
    for (const entry of this.refresh.values()) if (!username || entry.username === username) entry.revoked = true;
  }

  createCode(username: string, redirectUri: string, clientId: string, challenge?: string): string {
    const code = random('ac_');
    this.codes.set(code, {
      username,
      redirectUri,
      clientId,
      expiresAt: this.now() + CODE_TTL_MS,
      used: false,
      challenge,
    });
    return code;
  }

  /**
   * The user of a code, used once, for the same client and redirect URL, with the verifier of its
   * PKCE challenge: a code issued without a challenge is never redeemed. Any attempt uses the code up.
   */
  redeemCode(code: string, redirectUri: string, clientId: string, verifier?: string): string | null {
    const entry = this.codes.get(code);
    if (!entry || entry.used || entry.expiresAt <= this.now()) return null;
    entry.used = true;
    if (entry.clientId !== clientId || entry.redirectUri !== redirectUri) return null;
    if (entry.challenge === undefined || !verifier || s256(verifier) !== entry.challenge) return null;
    return entry.username;
  }

  openSession(username: string): string {
    const sid = random('sid_');
    this.sessions.set(sid, username);
    return sid;
  }

  session(sid: string | undefined): string | undefined {
    return sid ? this.sessions.get(sid) : undefined;
  }

  closeSession(sid: string | undefined) {
    if (sid) this.sessions.delete(sid);
  }
}
