import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AuthNavigatorName, GlobalRoutes, navigatorOptions, type AuthStackParamList } from '@/navigation';
import { LazySettings } from '@/navigation/lazyGlobalScreens';
import { AuthTabs } from './AuthTabs';

export type AuthStackRoute = {
  routeName: keyof AuthStackParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
};

/** The stack of the signed-out home, in order: the tabs first. */
export const authStackRoutes: readonly AuthStackRoute[] = [
  { routeName: AuthNavigatorName.AUTH_TABS_NAVIGATOR, component: AuthTabs, options: navigatorOptions },
  { routeName: GlobalRoutes.APP_SETTINGS, component: LazySettings, options: navigatorOptions },
];
