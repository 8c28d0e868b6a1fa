import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import {
  AuthNavigatorName,
  AuthScreens,
  GlobalRoutes,
  MissingScreens,
  SignedInNavigatorNames,
  SignedInUser,
} from './routes';

/** The link the scanner parsed, when the scanned text was not a token. */
export type ParsedQrLink = {
  scheme: string | null;
  hostname: string | null;
  path: string | null;
  queryParams: Record<string, string | undefined>;
};

/**
 * What a scanned code decoded to: the token claims, or else the parsed link.
 * It comes from a camera, so callers check its shape before use.
 */
export type QrContent = ParsedQrLink | Record<string, unknown> | string | number | boolean;

export type QrData = {
  content: QrContent;
  rawScannedData: string;
};

/** Routes the scanner hands its result back to. */
export type QrReturnRouteName =
  | typeof AuthScreens.SIGN_IN
  | typeof GlobalRoutes.APP_WIZARD
  | typeof SignedInUser.WORKER_PROJECTS
  | typeof SignedInUser.WORKER_TOOLBOXES
  | typeof SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM
  | typeof SignedInUser.GATEKEEPER_ONSITE;

export type QrScannerBottomButton =
  'qr_register' | 'project_attendance' | 'toolbox_attendance' | 'gatekeeper_uuid_scanner';

export type QrScannerParams = {
  screenName: QrReturnRouteName;
  screenBottomBtn?: QrScannerBottomButton;
  /** Handed back under `screenIdPropName`, so the caller keeps one of its own params. */
  screenId?: number | string;
  screenIdPropName?: string;
};

/** Params of a route the scanner returns to; `qrData` is absent until a scan came back. */
export type QrReturnParams = {
  qrData?: QrData;
};

export type WorkerProjectItemParams = {
  /** A number from the lists; digits as text when opened by a deep link. */
  projectId: number | string;
  otherProject?: boolean;
};

export type BookletItemParams = {
  /** A number from the library; digits as text when opened by a deep link. */
  bookletId: number | string;
  bookletCrc?: string | number;
  bookletTitle?: string;
};

export type PinCodeType = 'create' | 'unlock';

export type PinCodeParams = {
  type?: PinCodeType;
};

export type AuthTabsParamList = {
  [AuthScreens.SIGN_IN]: QrReturnParams | undefined;
  [AuthScreens.PUBLIC_BOOKLETS]: undefined;
};

export type AuthStackParamList = {
  [AuthNavigatorName.AUTH_TABS_NAVIGATOR]: NavigatorScreenParams<AuthTabsParamList> | undefined;
  [GlobalRoutes.APP_SETTINGS]: undefined;
};

export type AuthDrawerParamList = {
  [AuthNavigatorName.AUTH_DRAWER_NAVIGATOR]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [GlobalRoutes.APP_PRIVACY]: undefined;
  [GlobalRoutes.APP_SETTINGS]: undefined;
};

export type WorkerTabsParamList = {
  [SignedInUser.WORKER_PROJECTS]: QrReturnParams | undefined;
  [SignedInUser.WORKER_BOOKLETS]: undefined;
  [SignedInUser.WORKER_TOOLBOXES]: QrReturnParams | undefined;
};

export type WorkerStackParamList = {
  [SignedInNavigatorNames.WORKER_TABS_NAVIGATOR]: NavigatorScreenParams<WorkerTabsParamList> | undefined;
  [SignedInUser.WORKER_OTHER_PROJECTS]: undefined;
  [SignedInUser.WORKER_PROJECT_ITEM]: WorkerProjectItemParams;
  [SignedInUser.WORKER_TOOLBOX_ITEM]: { toolboxItemId: number };
  [SignedInUser.WORKER_SURVEY]: undefined;
};

export type WorkerDrawerParamList = {
  [SignedInNavigatorNames.WORKER_STACK_NAVIGATOR]: NavigatorScreenParams<WorkerStackParamList> | undefined;
  [SignedInUser.WORKER_EMPLOYERS]: undefined;
  [GlobalRoutes.APP_PRIVACY]: undefined;
  [GlobalRoutes.APP_SETTINGS]: undefined;
};

export type GatekeeperTabsParamList = {
  [SignedInUser.GATEKEEPER_PROJECTS]: undefined;
  [SignedInUser.GATEKEEPER_ONSITE]: QrReturnParams | undefined;
  [SignedInUser.GATEKEEPER_TOOLBOXES]: undefined;
};

export type GatekeeperStackParamList = {
  [SignedInNavigatorNames.GATEKEEPER_TABS_NAVIGATOR]: NavigatorScreenParams<GatekeeperTabsParamList> | undefined;
  [SignedInUser.GATEKEEPER_PROJECT_ITEM]: { projectId: number };
  [SignedInUser.GATEKEEPER_QR_WORKER_INFO]: { workerUuid: string };
  [SignedInUser.GATEKEEPER_ONSITE_READ_NOTES]: { noteContent: string };
  [SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM]: QrReturnParams & { toolboxItemId: number };
  [SignedInUser.GATEKEEPER_HOST_TOOLBOX_MEETING]: undefined;
  [SignedInUser.GATEKEEPER_ONSITE_WARNINGS_LIST]: { projectId: number };
  [SignedInUser.GATEKEEPER_ONSITE_WARNING_ITEM]: { warningId: number; projectId: number };
  [SignedInUser.GATEKEEPER_ONSITE_CREATE_WARNING]: { projectId: number };
};

export type GatekeeperDrawerParamList = {
  [SignedInNavigatorNames.GATEKEEPER_STACK_NAVIGATOR]: NavigatorScreenParams<GatekeeperStackParamList> | undefined;
  [GlobalRoutes.APP_PRIVACY]: undefined;
  [GlobalRoutes.APP_SETTINGS]: undefined;
};

/** The signed-in root: one drawer per user mode. */
export type UserModesParamList = {
  [SignedInNavigatorNames.WORKER_DRAWER_NAVIGATOR]: NavigatorScreenParams<WorkerDrawerParamList> | undefined;
  [SignedInNavigatorNames.GATEKEEPER_DRAWER_NAVIGATOR]: NavigatorScreenParams<GatekeeperDrawerParamList> | undefined;
};

/** Routes outside the user modes, registered in every gate state. */
export type GlobalRoutesParamList = {
  [GlobalRoutes.QR_SCANNER]: QrScannerParams;
  [SignedInUser.WORKER_QR_UUID]: { uuid: string };
  [GlobalRoutes.PIN_CODE]: PinCodeParams | undefined;
  [GlobalRoutes.BOOKLET_ITEM]: BookletItemParams;
};

/** The main stack group: one gate screen at a time, plus the global routes. */
export type MainStackParamList = {
  [GlobalRoutes.APP_VERSION_LOADING]: undefined;
  [GlobalRoutes.APP_UPDATE]: undefined;
  [GlobalRoutes.APP_WIZARD]: QrReturnParams | undefined;
  [SignedInNavigatorNames.SIGNED_IN_NAVIGATOR]: NavigatorScreenParams<UserModesParamList> | undefined;
  [AuthNavigatorName.AUTH_NAVIGATOR]: NavigatorScreenParams<AuthDrawerParamList> | undefined;
} & GlobalRoutesParamList;

export type RootStackParamList = {
  [AuthNavigatorName.MAIN_STACK_GROUP]: NavigatorScreenParams<MainStackParamList> | undefined;
  [MissingScreens.GLOBAL]: undefined;
};

/**
 * Every registered route by name. A navigate call bubbles up to the navigator
 * that holds the name, so a screen may name any of these.
 */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  UserModesParamList &
  AuthDrawerParamList &
  AuthStackParamList &
  AuthTabsParamList &
  WorkerDrawerParamList &
  WorkerStackParamList &
  WorkerTabsParamList &
  GatekeeperDrawerParamList &
  GatekeeperStackParamList &
  GatekeeperTabsParamList;

export type AppNavigationProp = NavigationProp<AppParamList>;
export type AppRouteProp<T extends keyof AppParamList> = RouteProp<AppParamList, T>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
