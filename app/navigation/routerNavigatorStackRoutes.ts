/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { PinCode } from '@/screens/pin-code';
import { navigatorOptions } from './navigatorOptions';
import { GlobalRoutes, SignedInUser } from './routes';
import type { GlobalRoutesParamList } from './types';

export type RouterNavigatorStackRoute = {
  routeName: keyof GlobalRoutesParamList;
  options: NativeStackNavigationOptions;
} & (
  | { component: ComponentType; getComponent?: never }
  // Loaded on first visit: these screens pull in the camera, QR drawing or the HTML renderer.
  | { getComponent: () => ComponentType; component?: never }
);

const modalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

/** The global routes of the root stack, registered in every gate state. */
export const routerNavigatorStackRoutes: readonly RouterNavigatorStackRoute[] = [
  {
    routeName: GlobalRoutes.QR_SCANNER,
    getComponent: () => (require('@/screens/qr-scanner') as typeof import('@/screens/qr-scanner')).QrScanner,
    options: modalOptions,
  },
  {
    routeName: SignedInUser.WORKER_QR_UUID,
    getComponent: () => (require('@/screens/qr-uuid') as typeof import('@/screens/qr-uuid')).QrUuid,
    options: modalOptions,
  },
  {
    routeName: GlobalRoutes.PIN_CODE,
    component: PinCode,
    options: { headerShown: false },
  },
  {
    routeName: GlobalRoutes.BOOKLET_ITEM,
    getComponent: () => (require('@/screens/booklet-item') as typeof import('@/screens/booklet-item')).BookletItem,
    options: navigatorOptions,
  },
];
