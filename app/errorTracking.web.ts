import type * as SentrySdk from '@sentry/react-native';
import { env } from '@/api/env';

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
      loaded.init({ dsn, enabled: true, debug: false });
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

export function setExtra(...args: Parameters<Sdk['setExtra']>): void {
  report((loaded) => loaded.setExtra(...args));
}

export function setUser(...args: Parameters<Sdk['setUser']>): void {
  report((loaded) => loaded.setUser(...args));
}
