import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { navigatorOptions } from './navigatorOptions';
import { GlobalRoutes, SignedInUser } from './routes';
import type { GlobalRoutesParamList } from './types';

export type RouterNavigatorStackRoute = {
  routeName: keyof GlobalRoutesParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
};

const modalOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

// In a browser the page that opened the scanner stays laid out under it (covered, and inert: see the root
// stack's scene scope); hidden, its lists would measure every row again when it shows. The scanner is opaque.
const scannerOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { ...modalOptions, presentation: 'transparentModal' } : modalOptions;

// Each in its own chunk: the camera, QR drawing and the HTML renderer stay off the first screen.
const QrScanner = lazyScreen(() => import('@/screens/qr-scanner').then((m) => m.QrScanner), 'QrScanner', {
  title: 'scanQrCodeTitle',
  left: 'close',
});
const QrUuid = lazyScreen(() => import('@/screens/qr-uuid').then((m) => m.QrUuid), 'QrUuid', {
  title: 'qrUuidModalLabel',
  left: 'close',
});
const PinCode = lazyScreen(() => import('@/screens/pin-code').then((m) => m.PinCode), 'PinCode', {
  text: 'PinCode',
  left: 'back',
});
const BookletItem = lazyScreen(() => import('@/screens/booklet-item').then((m) => m.BookletItem), 'BookletItem', {
  titleParam: 'bookletTitle',
  title: 'bookletsHeader',
  left: 'back',
});

/** The global routes of the root stack, registered in every gate state. */
export const routerNavigatorStackRoutes: readonly RouterNavigatorStackRoute[] = [
  { routeName: GlobalRoutes.QR_SCANNER, component: QrScanner, options: scannerOptions },
  { routeName: SignedInUser.WORKER_QR_UUID, component: QrUuid, options: modalOptions },
  { routeName: GlobalRoutes.PIN_CODE, component: PinCode, options: { headerShown: false } },
  { routeName: GlobalRoutes.BOOKLET_ITEM, component: BookletItem, options: navigatorOptions },
];
