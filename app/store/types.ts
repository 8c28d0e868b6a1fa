export const LANGUAGES = ['en', 'nl', 'de', 'pl', 'ro', 'tr'] as const;
export type Language = (typeof LANGUAGES)[number];

export const TOOLBOX_LANGUAGES = ['EN', 'NL', 'RO', 'DE', 'PL', 'TR'] as const;
export type ToolboxLanguage = (typeof TOOLBOX_LANGUAGES)[number];

export const USER_TYPES = ['worker', 'gatekeeper'] as const;
export type UserType = (typeof USER_TYPES)[number];

export const PROJECTS_LIST_SORT_TYPES = ['abc', 'closest', 'newest'] as const;
export type ProjectsListSortType = (typeof PROJECTS_LIST_SORT_TYPES)[number];

export type BootstrapState = {
  isLoading: boolean;
  /** The last sign-in error, or null. */
  isError: unknown;
  isSignedIn: boolean;
};

/** The identity provider's token answer, kept whole as received. */
export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type?: string;
  expires_in?: number;
  id_token?: string;
  scope?: string;
  [member: string]: unknown;
};

export type AccountUserKind = 'workeruser' | 'accountuser';

export type AccountTypeEntry = {
  type: AccountUserKind;
  accountId: number;
  username?: string | null;
};

/** The account-types answer, stored unchanged. */
export type AccountTypes = {
  user: AccountTypeEntry[];
};

export type ApiErrorLogEntry = {
  url: string;
  errorData: unknown;
  /** The server's "Date" header; absent when the answer had none. */
  errorResponseHeaderData?: string;
  status: number;
  /** HTTP-date text (UTC) of the moment the entry was made. */
  localAppDate: string;
  manufacturer: string | null;
  modelName: string | null;
  deviceYearClass: number | null;
  osVersion: string | null;
  osBuildId: string | null;
  appVersion: string;
};

/** The device position as the location facility gives it; only the coordinates are relied on. */
export type DeviceLocation = {
  coords: { latitude: number; longitude: number };
  timestamp?: number;
};

export type OnsiteLastProject = {
  projectName: string;
  projectId: number;
};

export type AttendanceType = 2 | 3;

export type AuthSlice = {
  bootstrapState: BootstrapState;
};

export type UserSlice = {
  currentUserType: UserType;
  userTypes: AccountTypes | null;
  /** Absent until the user picks a language. */
  language?: Language;
  isPinSaved: boolean;
  /** Oldest first; null after the log was cleared. */
  apiErrors: ApiErrorLogEntry[] | null;
  token: TokenAnswer | null;
  /**
   * Set by a sign-out whose logout at the identity provider did not finish: the provider may still hold
   * the last user's session, so the next browser sign-in asks for the password. Absent otherwise.
   */
  loginPromptDue?: boolean;
  lastAppBgTimestamp: string;
  currentTooloboxLang: ToolboxLanguage;
  storageV1migration: boolean;
  gardivoProjects: number[] | null;
};

export type RoutesSlice = {
  currentRoute: string | null;
};

export type WizardSlice = {
  wizard: boolean;
};

export type WorkerSlice = {
  projectsListSortType: ProjectsListSortType;
  deviceLocation: DeviceLocation | null;
  currentAttendanceType: AttendanceType;
};

export type GatekeeperSlice = {
  onsiteLastProject: OnsiteLastProject | null;
};

export type MainStoreState = AuthSlice & UserSlice & RoutesSlice & WizardSlice & WorkerSlice & GatekeeperSlice;

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
