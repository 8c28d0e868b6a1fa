/*
 * Wraps the gatekeeper's screens in `lazyScreen`, so that each module is imported on demand rather
 * than together with the route tables. Every entry gives a loader that picks one named export,
 * that export's name, and a heading with the kind of left button. The left button follows the
 * screen's place: `drawer` for the two tab screens, `back` for pushed screens and `close` for the
 * notes modal.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// Off the first road: each arrives in its own chunk when the gatekeeper opens it.
export const LazyOnSite = lazyScreen(() => import('@/screens/gatekeeper-onsite').then((m) => m.OnSite), 'OnSite', {
  title: 'projectsPageTabNav4',
  left: 'drawer',
});
export const LazyGatekeeperProjectItem = lazyScreen(
  () => import('@/screens/gatekeeper-projects/item').then((m) => m.GatekeeperProjectItem),
  'GatekeeperProjectItem',
  { title: 'project', left: 'back' },
);
export const LazyQrWorkerInfo = lazyScreen(
  () => import('@/screens/gatekeeper-qr-worker-info').then((m) => m.QrWorkerInfo),
  'QrWorkerInfo',
  { title: 'workerInfoTitle', left: 'back' },
);

/**
 * Used as a tab, so it has the drawer button and not a back button.
 */
export const LazyGatekeeperToolboxMeetingsList = lazyScreen(
  () => import('@/screens/gatekeeper-toolbox-meetings').then((m) => m.GatekeeperToolboxMeetingsList),
  'GatekeeperToolboxMeetingsList',
  { title: 'gatekeeperToolboxMettingsTitle', left: 'drawer' },
);
/**
 * The heading is given as literal `text` here, where the entries above give a `title` key.
 */
export const LazyGatekeeperToolboxMeetingItem = lazyScreen(
  () => import('@/screens/gatekeeper-toolbox-meeting-item').then((m) => m.GatekeeperToolboxMeetingItem),
  'GatekeeperToolboxMeetingItem',
  { text: 'Toolbox', left: 'back' },
);
export const LazyToolboxMeetingHost = lazyScreen(
  () => import('@/screens/gatekeeper-host-toolbox-meeting').then((m) => m.ToolboxMeetingHost),
  'ToolboxMeetingHost',
  { title: 'createToolboxHeader', left: 'back' },
);
/**
 * Shown as a modal by the stack table, hence `close`. This entry and the next two import the same
 * module and differ only in the export they pick.
 */
export const LazyWorkerNotesContent = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-warnings').then((m) => m.WorkerNotesContent),
  'WorkerNotesContent',
  { title: 'workerNotesTitle', left: 'close' },
);
export const LazyOnsiteWarningsList = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-warnings').then((m) => m.OnsiteWarningsList),
  'OnsiteWarningsList',
  { text: 'Warning', left: 'back' },
);
export const LazyOnsiteWarningsItem = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-warnings').then((m) => m.OnsiteWarningsItem),
  'OnsiteWarningsItem',
  { text: 'Warning', left: 'back' },
);
export const LazyOnsiteCreateWarning = lazyScreen(
  () => import('@/screens/gatekeeper-onsite-create-warning').then((m) => m.OnsiteCreateWarning),
  'OnsiteCreateWarning',
  { text: 'Create Warning', left: 'back' },
);
