import type { ComponentType } from 'react';
import { useTranslation, type TranslationKey } from '@/localization';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '../placeholder';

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

/** Holds the place of a gatekeeper screen that is not built yet. */
export function GatekeeperSoonScreen(
  testID: string,
  leftElement: 'back' | 'drawer',
  title: TranslationKey = 'gatekeeper',
): ComponentType {
  const Screen: ComponentType = () => {
    const { t } = useTranslation();
    return <PlaceholderScreen title={t(title)} text="" leftElement={leftElement} testID={testID} />;
  };
  Screen.displayName = `GatekeeperSoon(${testID})`;
  return Screen;
}

// Meetings arrive with their own screens.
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
