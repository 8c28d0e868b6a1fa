import * as Sentry from '@/errorTracking';

// Values are never sent: stored state holds tokens and personal data. Keys and field names are enough.
export function reportStorageError(what: string, storageKey: string, error: unknown): void {
  Sentry.captureException(error, { extra: { what, storageKey } });
}

export function reportStorageProblem(message: string, storageKey: string, fields?: readonly string[]): void {
  Sentry.captureMessage(message, { level: 'warning', extra: { storageKey, ...(fields ? { fields } : {}) } });
}
