import type { ComponentType } from 'react';
import type { IconPair } from '@/components/font-awesome-icon';
import type { TranslationKey } from '@/localization';
import { AuthNavigatorName, GlobalRoutes, type AuthDrawerParamList } from '@/navigation';
import { AuthStackNavigator } from './AuthStackNavigator';
import { LazyPrivacy, LazySettings } from '@/navigation/lazyGlobalScreens';

export type AuthDrawerRoute = {
  routeName: keyof AuthDrawerParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  component: ComponentType<any>;
  title: TranslationKey;
  icon: IconPair;
};

/** The drawer entries of the signed-out side, in order. */
export const authDrawerRoutes: readonly AuthDrawerRoute[] = [
  {
    routeName: AuthNavigatorName.AUTH_DRAWER_NAVIGATOR,
    component: AuthStackNavigator,
    title: 'menuItem1',
    icon: ['fad', 'home'],
  },
  { routeName: GlobalRoutes.APP_PRIVACY, component: LazyPrivacy, title: 'menuItem5', icon: ['fad', 'lock'] },
  { routeName: GlobalRoutes.APP_SETTINGS, component: LazySettings, title: 'menuItem6', icon: ['fad', 'cog'] },
];
