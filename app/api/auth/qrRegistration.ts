import { jwtDecode } from 'jwt-decode';
import { GenericAlert } from '@/components/generic-alert';
import { delay } from '@/helpers/delay';
import { openWebPage } from '@/helpers/openWebPage';
import { tcatch } from '@/helpers/tcatch';
import type { TranslateFn } from '@/localization';
import type { QrContent } from '@/navigation/types';
import { mainStore } from '@/store';
import { env } from '../env';
import { isTokenAnswer } from '../refresher';
import { openAuthSession } from './authSession';
import { beginAuth, endAuth, isAuthBusy } from './authBusy';
import { patchBootstrapState } from './bootstrapState';
import { authorizationUrl, createAuthRequest } from './pkce';
import { redirectUrl } from './redirectUrl';
import { tellSessionProblem } from './sessionNotice';
import { authorizationSession } from './signInSession';
import type { AuthAsync } from './useAuth';

const CHECK_PAUSE = 200;
const SESSION_PAUSE = 600;
const UUID_LENGTH = 36;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A scanned link as the scanner parsed it. */
type ScannedLink = { scheme?: unknown; hostname?: unknown; queryParams: Record<string, unknown> };

const isScannedLink = (content: unknown): content is ScannedLink => isRecord(content) && isRecord(content.queryParams);

/** What a login code asks the provider to do. */
export type LoginQr = { kind: 'jwt'; jwt: string } | { kind: 'uuid'; uuid: string };

export const isBadgeLink = (link: ScannedLink): boolean =>
  link.scheme === 'vorlant' && typeof link.hostname === 'string' && link.hostname.length === UUID_LENGTH;

/** The claim `i` refuses the code when its numeric value is 0 or less (null counts as 0). */
export function refusesLoginClaim(payload: unknown): boolean {
  if (!isRecord(payload) || !('i' in payload)) return false;
  const claim = payload.i;
  let value = Number.NaN;
  if (claim === null) value = 0;
  else if (typeof claim === 'number') value = claim;
  else if (typeof claim === 'string' && claim.trim() !== '') value = Number(claim);
  return !Number.isNaN(value) && value <= 0;
}

/**
 * The provider's QR or badge login URL. The authorisation URL and the redirect follow unencoded,
 * as the provider reads them; the scanned values are encoded.
 */
export function loginUrl(qr: LoginQr, authorization: string): string {
  return qr.kind === 'jwt'
    ? `${env.QR_JWT_REGISTRATION}?jwt=${encodeURIComponent(qr.jwt)}&redirect_uri=${authorization}`
    : `${env.QR_UUID_REGISTRATION}?uuid=${encodeURIComponent(qr.uuid)}&redirect_uri=${authorization}`;
}

export type QrRegisterArgs = { qrContent: LoginQr; authAsync: AuthAsync };

/**
 * The QR login: the provider's login page accepts the code and opens a session, then a second
 * browser session signs in and comes back with a code, which `authAsync` exchanges. A session that
 * ends without a code stops here; it never turns into a plain browser sign-in.
 */
export async function qrRegister({ qrContent, authAsync }: QrRegisterArgs): Promise<void> {
  if (!beginAuth()) return;
  try {
    patchBootstrapState({ isLoading: true });
    const redirect = redirectUrl();
    // The login page goes on to this authorisation; its code is never used, so its verifier is dropped.
    const onward = authorizationUrl(redirect, await createAuthRequest());
    await delay(SESSION_PAUSE);
    const first = await openAuthSession(loginUrl(qrContent, onward), redirect, { withoutTap: 'ask' });
    if (first.type !== 'success') {
      tellSessionProblem(first);
      patchBootstrapState({ isLoading: false });
      return;
    }
    const grant = await authorizationSession(redirect, {
      before: SESSION_PAUSE,
      after: SESSION_PAUSE,
      withoutTap: 'ask',
    });
    if (!grant) {
      patchBootstrapState({ isLoading: false });
      return;
    }
    const [, failure] = await tcatch(authAsync(grant.code, grant.codeVerifier));
    if (failure === undefined && isTokenAnswer(mainStore.getState().token) && !mainStore.getState().wizard) {
      mainStore.setState({ wizard: true });
    }
  } catch (failure) {
    console.warn('QR login stopped:', failure);
    patchBootstrapState({ isLoading: false });
  } finally {
    endAuth();
  }
}

function wrongCode(t: TranslateFn, reopenScanner: () => void): void {
  GenericAlert({ title: t('wrongQrCode'), message: t('tryAgain'), buttons: [{ text: 'OK', onPress: reopenScanner }] });
}

/** The login code a scan holds, after the checks and their alerts; undefined when there is none. */
async function loginQrOf(content: unknown, reopenScanner: () => void, t: TranslateFn): Promise<LoginQr | undefined> {
  if (content === undefined || content === null || content === '') return undefined;

  if (!isScannedLink(content)) {
    // A decoded token payload: a site's attendance code when it names a project and a type.
    if (isRecord(content) && 'project' in content && 'type' in content) {
      GenericAlert({
        title: t('wrongQrCode'),
        message: t('activateAppFirst'),
        buttons: [
          {
            text: 'OK',
            onPress: () => {
              openWebPage(env.VLA_CREATE_ACCOUNT).catch(() => undefined);
            },
          },
        ],
      });
    } else {
      wrongCode(t, reopenScanner);
    }
    return undefined;
  }

  await delay(CHECK_PAUSE);
  if (!Object.hasOwn(content.queryParams, 'jwt')) {
    if (!isBadgeLink(content)) {
      wrongCode(t, reopenScanner);
      return undefined;
    }
    return { kind: 'uuid', uuid: content.hostname as string };
  }

  // A code that carries a token is a token login: an empty, repeated or undecodable one is a wrong code.
  const jwt = content.queryParams.jwt;
  if (typeof jwt !== 'string' || !acceptsLoginToken(jwt)) {
    wrongCode(t, reopenScanner);
    return undefined;
  }
  return { kind: 'jwt', jwt };
}

/** A token whose payload decodes (the signature is the provider's to check) and whose claim `i` allows it. */
function acceptsLoginToken(jwt: string): boolean {
  let payload: unknown;
  try {
    payload = jwtDecode(jwt);
  } catch {
    return false;
  }
  return !refusesLoginClaim(payload);
}

/**
 * Checks a scanned code for the QR login and starts the login without waiting for it. A scan that
 * arrives while a sign-in or QR login runs is ignored.
 */
export async function onQrRegister(
  content: QrContent | undefined | null,
  reopenScanner: () => void,
  t: TranslateFn,
  authAsync: AuthAsync,
): Promise<void> {
  if (isAuthBusy()) return;
  const qrContent = await loginQrOf(content, reopenScanner, t);
  if (qrContent) void qrRegister({ qrContent, authAsync });
}
