import { trimApiErrors } from '../apiErrorLog';
import {
  isLanguage,
  PROJECTS_LIST_SORT_TYPES,
  TOOLBOX_LANGUAGES,
  USER_TYPES,
  type AccountTypes,
  type ApiErrorLogEntry,
  type DeviceLocation,
  type OnsiteLastProject,
  type TokenAnswer,
} from '../types';
import { PERSISTED_FIELDS, type PersistedField, type PersistedState } from './persistedFields';

type Check<T> = (value: unknown) => value is T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

const isOneOf =
  <T extends string>(options: readonly T[]): Check<T> =>
  (value): value is T =>
    typeof value === 'string' && (options as readonly string[]).includes(value);

const orNull =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isTokenAnswer: Check<TokenAnswer> = (value): value is TokenAnswer =>
  isRecord(value) && typeof value.access_token === 'string' && typeof value.refresh_token === 'string';

const isAccountTypes: Check<AccountTypes> = (value): value is AccountTypes =>
  isRecord(value) && Array.isArray(value.user) && value.user.every((entry) => isRecord(entry));

const isApiErrorLog: Check<ApiErrorLogEntry[]> = (value): value is ApiErrorLogEntry[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry));

const isDeviceLocation: Check<DeviceLocation> = (value): value is DeviceLocation =>
  isRecord(value) && isRecord(value.coords) && isNumber(value.coords.latitude) && isNumber(value.coords.longitude);

const isOnsiteLastProject: Check<OnsiteLastProject> = (value): value is OnsiteLastProject =>
  isRecord(value) && typeof value.projectName === 'string' && isNumber(value.projectId);

/** What a restored value of each persisted field must look like before it may replace the initial one. */
export const persistedFieldChecks: { [K in PersistedField]-?: Check<NonNullable<PersistedState[K]> | null> } = {
  currentUserType: isOneOf(USER_TYPES),
  userTypes: orNull(isAccountTypes),
  language: isLanguage,
  isPinSaved: isBoolean,
  apiErrors: orNull(isApiErrorLog),
  token: orNull(isTokenAnswer),
  currentTooloboxLang: isOneOf(TOOLBOX_LANGUAGES),
  storageV1migration: isBoolean,
  wizard: isBoolean,
  projectsListSortType: isOneOf(PROJECTS_LIST_SORT_TYPES),
  deviceLocation: orNull(isDeviceLocation),
  onsiteLastProject: orNull(isOnsiteLastProject),
};

export type StoredStateCheck =
  | { shape: 'ok'; state: Partial<PersistedState>; invalidFields: PersistedField[] }
  | { shape: 'wrong'; state: Partial<PersistedState>; invalidFields: [] };

/**
 * Keeps the fields of a parsed "{state, version}" record that pass their check. Fields that are not
 * persisted are ignored: a stored `bootstrapState` must never sign anyone in.
 */
export function checkStoredState(stored: unknown): StoredStateCheck {
  if (!isRecord(stored) || !isRecord(stored.state)) return { shape: 'wrong', state: {}, invalidFields: [] };
  const source = stored.state;
  const state: Partial<Record<PersistedField, unknown>> = {};
  const invalidFields: PersistedField[] = [];
  for (const field of PERSISTED_FIELDS) {
    if (!(field in source)) continue;
    const value = source[field];
    if (persistedFieldChecks[field](value)) state[field] = value;
    else invalidFields.push(field);
  }
  if (Array.isArray(state.apiErrors)) state.apiErrors = trimApiErrors(state.apiErrors);
  return { shape: 'ok', state: state as Partial<PersistedState>, invalidFields };
}
