import { isWithinDepth } from '@/helpers/boundJson';
import { cleanApiErrorEntry, trimApiErrors } from '../apiErrorLog';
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
import { STORED_FIELDS, type PersistedField, type PersistedState } from './persistedFields';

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

// Far deeper than anything the app stores; a deeper value could not be written back (JSON.stringify overflows).
export const MAX_STORED_DEPTH = 32;

const isText = (value: unknown): value is string => typeof value === 'string';
const absentOr =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || check(value);
const textOrNull = (value: unknown): boolean => value === null || isText(value);

/** A token answer the app can send: a non-empty access token; a refresh token, where there is one, is text. */
export const isTokenAnswer: Check<TokenAnswer> = (value): value is TokenAnswer =>
  isRecord(value) &&
  isText(value.access_token) &&
  value.access_token !== '' &&
  absentOr(isText)(value.refresh_token) &&
  isWithinDepth(value, MAX_STORED_DEPTH);

const ACCOUNT_KINDS = ['workeruser', 'accountuser'] as const;

const isAccountTypeEntry = (entry: unknown): boolean =>
  isRecord(entry) &&
  isOneOf(ACCOUNT_KINDS)(entry.type) &&
  isNumber(entry.accountId) &&
  absentOr(textOrNull)(entry.username);

const isAccountTypes: Check<AccountTypes> = (value): value is AccountTypes =>
  isRecord(value) &&
  Array.isArray(value.user) &&
  value.user.every(isAccountTypeEntry) &&
  isWithinDepth(value, MAX_STORED_DEPTH);

/** The members the error log's report reads; the body may be anything the server sent. */
export const isApiErrorLogEntry = (entry: unknown): entry is ApiErrorLogEntry =>
  isRecord(entry) &&
  isText(entry.url) &&
  isNumber(entry.status) &&
  isText(entry.localAppDate) &&
  absentOr(isText)(entry.errorResponseHeaderData) &&
  ['manufacturer', 'modelName', 'osVersion', 'osBuildId'].every((name) => absentOr(textOrNull)(entry[name])) &&
  absentOr((year) => year === null || isNumber(year))(entry.deviceYearClass) &&
  absentOr(isText)(entry.appVersion) &&
  isWithinDepth(entry, MAX_STORED_DEPTH);

const isApiErrorLog: Check<ApiErrorLogEntry[]> = (value): value is ApiErrorLogEntry[] =>
  Array.isArray(value) && value.every(isApiErrorLogEntry);

const isDeviceLocation: Check<DeviceLocation> = (value): value is DeviceLocation =>
  isRecord(value) &&
  isRecord(value.coords) &&
  isNumber(value.coords.latitude) &&
  isNumber(value.coords.longitude) &&
  isWithinDepth(value, MAX_STORED_DEPTH);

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
  loginPromptDue: isBoolean,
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
  for (const field of STORED_FIELDS) {
    if (!(field in source)) continue;
    const value = source[field];
    if (field === 'apiErrors' && Array.isArray(value)) {
      // One damaged entry must not cost the whole log.
      const entries = value.filter(isApiErrorLogEntry);
      if (entries.length !== value.length) invalidFields.push(field);
      // An earlier version stored bodies whole, and UUIDs in them.
      state.apiErrors = trimApiErrors(entries).map(cleanApiErrorEntry);
    } else if (persistedFieldChecks[field](value)) state[field] = value;
    else invalidFields.push(field);
  }
  return { shape: 'ok', state: state as Partial<PersistedState>, invalidFields };
}
