import type { DrawerRoute } from '@/navigation/route-tables';
import { GlobalRoutes, SignedInNavigatorNames } from '@/navigation/routes';
import type { GatekeeperDrawerParamList } from '@/navigation/types';
import { LazyPrivacy, LazySettings } from '@/navigation/lazyGlobalScreens';
import { GatekeeperStackNavigator } from './GatekeeperStackNavigator';

export type GatekeeperDrawerRoute = DrawerRoute<Extract<keyof GatekeeperDrawerParamList, string>>;

/** The gatekeeper's drawer entries, in order; the first is the drawer's initial route. No employers entry. */
export const gatekeeperDrawerRoutes: readonly GatekeeperDrawerRoute[] = [
  {
    routeName: SignedInNavigatorNames.GATEKEEPER_STACK_NAVIGATOR,
    translatedTitle: 'menuItem1',
    icon: ['fad', 'triangle-person-digging'],
    component: GatekeeperStackNavigator,
  },
  { routeName: GlobalRoutes.APP_PRIVACY, translatedTitle: 'menuItem5', icon: ['fad', 'lock'], component: LazyPrivacy },
  // The duotone cog (the worker's drawer has the solid one).
  { routeName: GlobalRoutes.APP_SETTINGS, translatedTitle: 'menuItem6', icon: ['fad', 'cog'], component: LazySettings },
];
