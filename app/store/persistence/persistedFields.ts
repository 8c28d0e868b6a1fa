import { trimApiErrors } from '../apiErrorLog';
import type { MainStoreState } from '../types';
import { TAB_ONLY_FIELDS } from './tabOnlyFields';

// Session state that must be confirmed again at every start, and short-lived bookkeeping, stay out.
export const PERSISTED_FIELDS = [
  'currentUserType',
  'userTypes',
  'language',
  'isPinSaved',
  'apiErrors',
  'token',
  'loginPromptDue',
  'currentTooloboxLang',
  'storageV1migration',
  'wizard',
  'projectsListSortType',
  'deviceLocation',
  'onsiteLastProject',
] as const satisfies readonly (keyof MainStoreState)[];

export type PersistedField = (typeof PERSISTED_FIELDS)[number];
export type PersistedState = Pick<MainStoreState, PersistedField>;

/** The persisted fields this platform writes and reads back; a field kept for one run only stays out of both. */
export const STORED_FIELDS: readonly PersistedField[] = PERSISTED_FIELDS.filter(
  (field) => !TAB_ONLY_FIELDS.includes(field),
);

/** The persisted part of the state; an absent field stays absent. */
export function pickPersisted(state: MainStoreState): PersistedState {
  const picked: Partial<Record<PersistedField, unknown>> = {};
  for (const field of STORED_FIELDS) {
    if (state[field] !== undefined) picked[field] = state[field];
  }
  if (Array.isArray(picked.apiErrors)) picked.apiErrors = trimApiErrors(picked.apiErrors);
  return picked as PersistedState;
}
