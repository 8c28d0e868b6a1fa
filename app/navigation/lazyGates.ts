import { mainStore } from '@/store';
import { lazyScreen } from './lazyScreen';

// Only the version-loading screen is in the first chunk; every later gate is fetched when needed.
export const AppUpdate = lazyScreen(() => import('@/screens/app-update').then((m) => m.AppUpdate), 'AppUpdate', {
  title: 'criticalVersionTitle',
});
export const Wizard = lazyScreen(() => import('@/screens/wizard').then((m) => m.Wizard), 'Wizard', {
  title: 'wizardTitle',
});
export const AuthNavigator = lazyScreen(
  () => import('@/screens/auth-navigator').then((m) => m.AuthNavigator),
  'AuthNavigator',
  { title: 'loginTitle' },
);
export const UserModesNavigator = lazyScreen(
  () => import('./UserModesNavigator').then((m) => m.UserModesNavigator),
  'UserModesNavigator',
  { title: 'menuItem1' },
);
export const WorkerDrawerNavigator = lazyScreen(
  () => import('@/screens/worker-drawer-navigator').then((m) => m.WorkerDrawerNavigator),
  'WorkerDrawerNavigator',
  { title: 'projectsPageTabNav1' },
);
export const GatekeeperDrawerNavigator = lazyScreen(
  () => import('@/screens/gatekeeper-drawer-navigator').then((m) => m.GatekeeperDrawerNavigator),
  'GatekeeperDrawerNavigator',
  { title: 'menuItem1' },
);

/**
 * Fetches the gates that follow the version check while it runs (the wizard, then the side of the sign-in
 * state), so they show without a loading view. A failed fetch is simply tried again when the gate mounts.
 */
export async function preloadNextGates(): Promise<void> {
  try {
    if (!mainStore.getState().wizard) await Wizard.preload();
    const { bootstrapState, currentUserType } = mainStore.getState();
    if (!bootstrapState.isSignedIn) {
      await AuthNavigator.preload();
      return;
    }
    await UserModesNavigator.preload();
    await (currentUserType === 'gatekeeper' ? GatekeeperDrawerNavigator : WorkerDrawerNavigator).preload();
  } catch {
    // Nothing lost: the lazy screen shows its own retry if the chunk is still missing when needed.
  }
}
