import { trimApiErrors } from '../apiErrorLog';
import type { MainStoreState } from '../types';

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

/** The persisted part of the state; an absent field stays absent. */
export function pickPersisted(state: MainStoreState): PersistedState {
  const picked: Partial<Record<PersistedField, unknown>> = {};
  for (const field of PERSISTED_FIELDS) {
    if (state[field] !== undefined) picked[field] = state[field];
  }
  if (Array.isArray(picked.apiErrors)) picked.apiErrors = trimApiErrors(picked.apiErrors);
  return picked as PersistedState;
}
