// Route names. The values double as deep-link paths, so they must not change.

export const AuthNavigatorName = {
  MAIN_STACK_GROUP: 'main-stack-group',
  AUTH_NAVIGATOR: 'auth-navigator',
  AUTH_DRAWER_NAVIGATOR: 'auth-drawer-navigator',
  AUTH_TABS_NAVIGATOR: 'auth-tab-navigator',
} as const;

/**
 * `as const` keeps each value a literal type. The param lists in types.ts use these members as
 * computed keys, and a value typed as plain string could not name one route there.
 */
export const SignedInNavigatorNames = {
  SIGNED_IN_NAVIGATOR: 'signed-in-navigator',
  WORKER_DRAWER_NAVIGATOR: 'worker-drawer-navigator',
  WORKER_STACK_NAVIGATOR: 'worker-stack-navigator',
  WORKER_TABS_NAVIGATOR: 'worker-tabs-navigator',
  GATEKEEPER_DRAWER_NAVIGATOR: 'gatekeeper-drawer-navigator',
  GATEKEEPER_STACK_NAVIGATOR: 'gatekeeper-stack-navigator',
  GATEKEEPER_TABS_NAVIGATOR: 'gatekeeper-tabs-navigator',
} as const;

/**
 * Values must differ across groups, not just within one: AppParamList intersects the param lists
 * by value, so two routes sharing a value would have their params merged.
 */
export const AuthScreens = {
  SIGN_IN: 'login',
  PUBLIC_BOOKLETS: 'booklets',
  PUBLIC_BOOKLETS_ITEM: 'booklets-item',
} as const;

/**
 * The group does not decide where a route is registered: WORKER_QR_UUID sits among the root
 * stack's global routes, and its params are in GlobalRoutesParamList.
 */
export const SignedInUser = {
  WORKER_PROJECTS: 'worker-projects',
  WORKER_OTHER_PROJECTS: 'worker-other-projects',
  WORKER_PROJECT_ITEM: 'worker-project-item',
  WORKER_BOOKLETS: 'worker-booklets',
  WORKER_INFO: 'worker-info',
  WORKER_EMPLOYERS: 'worker-employers',
  WORKER_TOOLBOXES: 'worker-toolboxes',
  WORKER_TOOLBOX_ITEM: 'worker-toolbox-item',
  WORKER_SURVEY: 'worker-survey',
  WORKER_QR_UUID: 'worker-qr-uuid',

  GATEKEEPER_PROJECTS: 'gatekeeper-projects',
  GATEKEEPER_PROJECT_ITEM: 'gatekeeper-project-item',
  GATEKEEPER_BOOKLETS: 'gatekeeper-booklets',
  GATEKEEPER_TOOLBOXES: 'gatekeeper-toolboxes',
  GATEKEEPER_ONSITE: 'gatekeeper-onsite',
  GATEKEEPER_QR_WORKER_INFO: 'gatekeeper-qr-worker-info',
  GATEKEEPER_TOOLBOX_MEETING_ITEM: 'gatekeeper-toolbox-meeting-item',
  GATEKEEPER_HOST_TOOLBOX_MEETING: 'gatekeeper-host-toolbox-meeting',
  GATEKEEPER_ONSITE_WARNING_ITEM: 'gatekeeper-onsite-warning-item',
  GATEKEEPER_ONSITE_WARNINGS_LIST: 'gatekeeper-onsite-warning-list',
  GATEKEEPER_ONSITE_CREATE_WARNING: 'gatekeeper-onsite-create-warning',
  GATEKEEPER_ONSITE_READ_NOTES: 'gatekeeper-onsite-read-notes',
} as const;

/**
 * This value is a key of RootStackParamList, beside the main stack group, and takes no params.
 */
export const MissingScreens = {
  GLOBAL: '*',
} as const;

/**
 * One value can serve several navigators: APP_SETTINGS and APP_PRIVACY are keys of the auth,
 * worker and gatekeeper drawer lists alike.
 */
export const GlobalRoutes = {
  APP_VERSION_LOADING: 'app-version-loading',
  APP_UPDATE: 'app-update',
  APP_WIZARD: 'app-wizard',
  QR_SCANNER: 'qr-scanner',
  PIN_CODE: 'pin-code',
  BOOKLET_ITEM: 'booklet-item',
  APP_SETTINGS: 'settings',
  APP_PRIVACY: 'PRIVACY',
} as const;

/**
 * Indexing an object type by all its keys gives the union of its values: for AuthScreens that is
 * 'login' | 'booklets' | 'booklets-item'.
 */
type ValueOf<T> = T[keyof T];

/**
 * These unions are derived from the objects, so a new member widens its own union, and
 * AppRouteName with it, without an edit here.
 */
export type AuthNavigatorRouteName = ValueOf<typeof AuthNavigatorName>;
export type SignedInNavigatorRouteName = ValueOf<typeof SignedInNavigatorNames>;
export type AuthScreenRouteName = ValueOf<typeof AuthScreens>;
export type SignedInUserRouteName = ValueOf<typeof SignedInUser>;
export type MissingScreenRouteName = ValueOf<typeof MissingScreens>;
export type GlobalRouteName = ValueOf<typeof GlobalRoutes>;

/** Every route name the app knows, registered or not. */
export type AppRouteName =
  | AuthNavigatorRouteName
  | SignedInNavigatorRouteName
  | AuthScreenRouteName
  | SignedInUserRouteName
  | MissingScreenRouteName
  | GlobalRouteName;
