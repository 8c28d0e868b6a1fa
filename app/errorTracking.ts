import * as Sentry from '@sentry/react-native';
import { env } from '@/api/env';
import { scrubbingOptions, scrubText, scrubValue } from './errorTrackingScrub';

// The app reports through these, never through the SDK directly: on the web the SDK is fetched only when a
// DSN is set (errorTracking.web.ts); on phones it is part of the app and set up by the entry.

// iOS's own SDK records every request's URL as a breadcrumb of its native crash reports, which the scrubbing here
// never sees; the JavaScript side records the same requests, scrubbed. The option is read by the native SDK only.
const nativeOptions = { enableNetworkBreadcrumbs: false };

// Reporting stays off while no DSN is configured (local and test builds).
export function initErrorTracking(dsn: string = env.SENTRY_DSN): void {
  Sentry.init({ dsn, enabled: dsn !== '', debug: false, ...scrubbingOptions, ...nativeOptions });
}

export function captureException(...args: Parameters<typeof Sentry.captureException>): void {
  Sentry.captureException(...args);
}

export function captureMessage(...args: Parameters<typeof Sentry.captureMessage>): void {
  Sentry.captureMessage(...args);
}

// Scrubbed as set, too: the scope is copied to the native layer (whose crash reports no event hook here sees),
// and the user goes into session updates.
export function setExtra(...[name, extra]: Parameters<typeof Sentry.setExtra>): void {
  Sentry.setExtra(scrubText(name), scrubValue(extra));
}

export function setUser(...[user]: Parameters<typeof Sentry.setUser>): void {
  Sentry.setUser(scrubValue(user));
}
