export { mainStore, useStore, initialState, syncStoredToken, onStoredChange } from './mainStore';
export type { MainStore, MainStoreApi, MainStoreSetState, MainStoreUpdater, StoredChangeListener } from './mainStore';
export { storage_keys } from './storageKeys';
export { hasStoreHydrated, onStoreHydrated, useStoreHydrated } from './hydration';
export {
  MAX_API_ERRORS,
  MAX_LOGGED_BODY_BYTES,
  MAX_LOGGED_HEADER_BYTES,
  MAX_LOGGED_URL_BYTES,
  REDACTED,
  blankUuids,
  boundApiErrorEntry,
  boundBody,
  cleanApiErrorEntry,
  trimApiErrors,
  withApiError,
} from './apiErrorLog';
export { appendApiError } from './appendApiError';
export { createSelectorHooks, createSelectorFunctions } from './createSelectors';
export type { SelectorHooks, SelectorFunctions } from './createSelectors';
export { withPersist, immer } from './middleware';
export type { StoredSync, WithPersistOptions } from './middleware';
export {
  createAuthSlice,
  createUserSlice,
  createRoutesSlice,
  createWizardSlice,
  createWorkerSlice,
  createGatekeeperSlice,
} from './slices';
export { PERSISTED_FIELDS, type PersistedField, type PersistedState } from './persistence/persistedFields';
export { secureStorage, type SecureStorage } from './secureStorage';
export { toDateText } from './dateText';
export { LANGUAGES, TOOLBOX_LANGUAGES, USER_TYPES, PROJECTS_LIST_SORT_TYPES, isLanguage } from './types';
export type {
  MainStoreState,
  BootstrapState,
  TokenAnswer,
  AccountTypes,
  AccountTypeEntry,
  AccountUserKind,
  ApiErrorLogEntry,
  DeviceLocation,
  OnsiteLastProject,
  AttendanceType,
  Language,
  ToolboxLanguage,
  UserType,
  ProjectsListSortType,
  AuthSlice,
  UserSlice,
  RoutesSlice,
  WizardSlice,
  WorkerSlice,
  GatekeeperSlice,
} from './types';
