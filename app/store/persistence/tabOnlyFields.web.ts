import type { PersistedField } from './persistedFields';

/**
 * Persisted fields that a browser tab keeps to itself. The web keeps the PIN in the tab's memory only, so
 * `isPinSaved` must not outlive a reload, nor reach the other tabs, which never had that PIN.
 */
export const TAB_ONLY_FIELDS: readonly PersistedField[] = ['isPinSaved'];
