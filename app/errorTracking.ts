import * as Sentry from '@sentry/react-native';
import { env } from '@/api/env';

// The app reports through these, never through the SDK directly: on the web the SDK is fetched only when a
// DSN is set (errorTracking.web.ts); on phones it is part of the app and set up by the entry.

// Reporting stays off while no DSN is configured (local and test builds).
export function initErrorTracking(): void {
  const dsn = env.SENTRY_DSN;
  Sentry.init({ dsn, enabled: dsn !== '', debug: false });
}

export function captureException(...args: Parameters<typeof Sentry.captureException>): void {
  Sentry.captureException(...args);
}

export function captureMessage(...args: Parameters<typeof Sentry.captureMessage>): void {
  Sentry.captureMessage(...args);
}

export function setExtra(...args: Parameters<typeof Sentry.setExtra>): void {
  Sentry.setExtra(...args);
}

export function setUser(...args: Parameters<typeof Sentry.setUser>): void {
  Sentry.setUser(...args);
}
