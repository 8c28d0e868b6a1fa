import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/localization';
import { GlobalRoutes } from '@/navigation/routes';
import type { AppNavigationProp, QrContent, QrReturnRouteName } from '@/navigation/types';
import { onQrRegister } from './qrRegistration';
import type { AuthAsync } from './useAuth';

export type UseQrRegistrationArgs = {
  /** The calling screen's own route, where the scanner hands its result back. */
  routeName: QrReturnRouteName;
  /** The `content` of the scan result in the screen's params. */
  qrData?: QrContent | null;
  authAsync: AuthAsync;
};

/** The QR login of the sign-in screen and the wizard: opens the scanner and acts on each new result. */
export function useQrRegistration({ routeName, qrData, authAsync }: UseQrRegistrationArgs) {
  const navigation = useNavigation<AppNavigationProp>();
  const { t, setLocale } = useTranslation();

  const openQrScreen = useCallback(() => {
    navigation.navigate(GlobalRoutes.QR_SCANNER, { screenName: routeName, screenBottomBtn: 'qr_register' });
  }, [navigation, routeName]);

  const latest = useRef({ openQrScreen, t, authAsync });
  useEffect(() => {
    latest.current = { openQrScreen, t, authAsync };
  });

  // Each new scan result is checked once; a rerender with the same one is not a new scan.
  useEffect(() => {
    const { openQrScreen: reopen, t: translate, authAsync: signIn } = latest.current;
    void onQrRegister(qrData, reopen, translate, signIn);
  }, [qrData]);

  return { navigation, t, setLocale, openQrScreen };
}
