import type { ComponentType } from 'react';
import type { IconPair } from '@/components/font-awesome-icon';
import type { TranslationKey } from '@/localization';
import { GlobalRoutes, SignedInNavigatorNames } from '@/navigation/routes';
import type { GatekeeperDrawerParamList } from '@/navigation/types';
import { LazyPrivacy, LazySettings } from './gatekeeperScreens';
import { GatekeeperStackNavigator } from './GatekeeperStackNavigator';

export type GatekeeperDrawerRoute = {
  routeName: keyof GatekeeperDrawerParamList;
  /** A translation key; the drawer translates it. */
  translatedTitle: TranslationKey;
  icon: IconPair;
  component: ComponentType;
};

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
