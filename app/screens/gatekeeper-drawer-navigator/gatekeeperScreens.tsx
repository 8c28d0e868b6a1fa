import { lazyScreen } from '@/navigation/lazyScreen';

// Off the first road: each arrives in its own chunk when the gatekeeper opens it.
export const LazyPrivacy = lazyScreen(() => import('@/screens/privacy').then((m) => m.Privacy), 'Privacy');
export const LazySettings = lazyScreen(() => import('@/screens/settings').then((m) => m.Settings), 'Settings');
export const LazyOnSite = lazyScreen(() => import('@/screens/gatekeeper-onsite').then((m) => m.OnSite), 'OnSite');
export const LazyGatekeeperProjectItem = lazyScreen(
  () => import('@/screens/gatekeeper-projects/item').then((m) => m.GatekeeperProjectItem),
  'GatekeeperProjectItem',
);
export const LazyQrWorkerInfo = lazyScreen(
  () => import('@/screens/gatekeeper-qr-worker-info').then((m) => m.QrWorkerInfo),
  'QrWorkerInfo',
);

export const LazyGatekeeperToolboxMeetingsList = lazyScreen(
  () => import('@/screens/gatekeeper-toolbox-meetings').then((m) => m.GatekeeperToolboxMeetingsList),
  'GatekeeperToolboxMeetingsList',
);
export const LazyGatekeeperToolboxMeetingItem = lazyScreen(
  () => import('@/screens/gatekeeper-toolbox-meeting-item').then((m) => m.GatekeeperToolboxMeetingItem),
  'GatekeeperToolboxMeetingItem',
);
export const LazyToolboxMeetingHost = lazyScreen(
  () => import('@/screens/gatekeeper-host-toolbox-meeting').then((m) => m.ToolboxMeetingHost),
  'ToolboxMeetingHost',
);
export const LazyWorkerNotesContent = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-warnings').then((m) => m.WorkerNotesContent),
  'WorkerNotesContent',
);
export const LazyOnsiteWarningsList = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-warnings').then((m) => m.OnsiteWarningsList),
  'OnsiteWarningsList',
);
export const LazyOnsiteWarningsItem = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-warnings').then((m) => m.OnsiteWarningsItem),
  'OnsiteWarningsItem',
);
export const LazyOnsiteCreateWarning = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-create-warning').then((m) => m.OnsiteCreateWarning),
  'OnsiteCreateWarning',
);
