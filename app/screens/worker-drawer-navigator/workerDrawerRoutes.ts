import type { DrawerRoute } from '@/navigation/route-tables';
import { GlobalRoutes, SignedInNavigatorNames, SignedInUser } from '@/navigation/routes';
import type { WorkerDrawerParamList } from '@/navigation/types';
import { LazyPrivacy, LazySettings } from '@/navigation/lazyGlobalScreens';
import { LazyWorkerEmployers } from './workerScreens';
import { WorkerStackNavigator } from './WorkerStackNavigator';

export type WorkerDrawerRoute = DrawerRoute<Extract<keyof WorkerDrawerParamList, string>>;

/** The worker's drawer entries, in order; the first is the drawer's initial route. */
export const workerDrawerRoutes: readonly WorkerDrawerRoute[] = [
  {
    routeName: SignedInNavigatorNames.WORKER_STACK_NAVIGATOR,
    translatedTitle: 'menuItem1',
    icon: ['fad', 'triangle-person-digging'],
    component: WorkerStackNavigator,
  },
  {
    routeName: SignedInUser.WORKER_EMPLOYERS,
    translatedTitle: 'menuItem3',
    icon: ['fad', 'users'],
    component: LazyWorkerEmployers,
  },
  { routeName: GlobalRoutes.APP_PRIVACY, translatedTitle: 'menuItem5', icon: ['fad', 'lock'], component: LazyPrivacy },
  // The solid cog, unlike the other entries (the gatekeeper's drawer has the duotone one).
  { routeName: GlobalRoutes.APP_SETTINGS, translatedTitle: 'menuItem6', icon: ['fas', 'cog'], component: LazySettings },
];
