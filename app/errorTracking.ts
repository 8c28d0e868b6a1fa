import * as Sentry from '@sentry/react-native';
import { env } from '@/api/env';

// Reporting stays off while no DSN is configured (local and test builds).
export function initErrorTracking(): void {
  const dsn = env.SENTRY_DSN;
  Sentry.init({ dsn, enabled: dsn !== '', debug: false });
}
