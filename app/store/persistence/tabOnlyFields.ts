import type { PersistedField } from './persistedFields';

/** Persisted fields that this platform keeps for one run only. Phones keep them all. */
export const TAB_ONLY_FIELDS: readonly PersistedField[] = [];
