import type * as SentrySdk from '@sentry/react-native';
import { env } from '@/api/env';
import { scrubbingOptions, scrubText, scrubValue } from './errorTrackingScrub';

// The SDK with its replay and feedback parts is a large download: the web build fetches it only when a DSN is
// set, so a build without one carries none of it. Reports made while it arrives are kept and sent after.

type Sdk = typeof SentrySdk;

const MAX_WAITING = 50;
let sdk: Sdk | undefined;
let starting = false;
const waiting: ((loaded: Sdk) => void)[] = [];

function report(send: (loaded: Sdk) => void): void {
  if (sdk) send(sdk);
  else if (starting && waiting.length < MAX_WAITING) waiting.push(send);
}

export function initErrorTracking(dsn: string = env.SENTRY_DSN): Promise<void> {
  if (dsn === '' || starting || sdk) return Promise.resolve();
  starting = true;
  return import('@sentry/react-native').then(
    (loaded) => {
      loaded.init({ dsn, enabled: true, debug: false, ...scrubbingOptions });
      sdk = loaded;
      starting = false;
      for (const send of waiting.splice(0)) send(loaded);
    },
    () => {
      // Without the SDK nothing can be reported; the app goes on as with no DSN.
      starting = false;
      waiting.length = 0;
    },
  );
}

export function captureException(...args: Parameters<Sdk['captureException']>): void {
  report((loaded) => loaded.captureException(...args));
}

export function captureMessage(...args: Parameters<Sdk['captureMessage']>): void {
  report((loaded) => loaded.captureMessage(...args));
}

// Scrubbed as set, too: the user also goes into session updates, which no event hook sees.
export function setExtra(...[name, extra]: Parameters<Sdk['setExtra']>): void {
  const scrubbed = scrubValue(extra);
  report((loaded) => loaded.setExtra(scrubText(name), scrubbed));
}

export function setUser(...[user]: Parameters<Sdk['setUser']>): void {
  const scrubbed = scrubValue(user);
  report((loaded) => loaded.setUser(scrubbed));
}
