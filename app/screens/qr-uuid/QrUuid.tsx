/*
 * Draws the worker's UUID as a QR code, or an error text when there is none to draw. The UUID has
 * two sources, the route's param and the who-am-I call, and `personalUuid` chooses between them;
 * the param can thus be drawn while the record is still on its way. The sign-in state gates both
 * sources and the call itself. A sign-out while the screen is mounted sets `lostSignIn`, which
 * holds until the screen is mounted anew.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import QRCode from 'react-native-qrcode-svg';
import { env } from '@/api/env';
import type { WhoAmI } from '@/api/auth';
import { useApiCall } from '@/api/useApiCall';
import { Box } from '@/components/box';
import { useContentWidth } from '@/components/content-width';
import { HeaderNav } from '@/components/header-nav';
import { Heading } from '@/components/heading';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { qrFrameXml } from '@/components/qr-frame';
import { Text } from '@/components/text';
import { badgeQrText } from '@/helpers/qr';
import { useTranslation } from '@/localization';
import type { GlobalRoutesParamList } from '@/navigation/types';
import { useStore } from '@/store';
import { resolveColor } from '@/theme';
import { calcQrWidth } from './calcQrWidth';
import { personalUuid } from './personalUuid';

type QrUuidRoute = RouteProp<GlobalRoutesParamList, 'worker-qr-uuid'>;

/**
 * Fixed while the code scales: in a window 375 wide the code is 262.5, so the logo spans about 23
 * % of its side, against 15 % of a code of 400. A larger logo hides more of the pattern and makes
 * it harder to scan.
 */
const LOGO_SIZE = 60;
const LOGO_RADIUS = 12;

/** The signed-in worker's personal QR ID, for the gatekeeper to scan. */
export function QrUuid() {
  const { t } = useTranslation();
  const route = useRoute<QrUuidRoute>();
  const { width } = useWindowDimensions();
  const contentWidth = useContentWidth();
  const { isSignedIn } = useStore.useBootstrapState();
  // Once signed out, this screen never draws a code again: the next person to sign in is someone else.
  const [lostSignIn, setLostSignIn] = useState(!isSignedIn);
  // Sets the flag and has no path that clears it. Effects run after the render that first sees the
  // sign-out, so the conditions below test `isSignedIn` as well as `lostSignIn`.
  useEffect(() => {
    if (!isSignedIn) setLostSignIn(true);
  }, [isSignedIn]);
  // Asked again on every opening, so a withdrawn or changed ID shows at once.
  const whoAmI = useApiCall<WhoAmI>({
    link: env.WHOAMI_URL,
    queryParams: { enabled: isSignedIn && !lostSignIn, refetchOnMount: 'always' },
  });
  // Without a record the param decides. Once there is one it decides alone, so a differing UUID
  // replaces the drawn code, and a record without a valid one turns it into the error.
  const uuid = personalUuid({
    param: route.params?.uuid,
    signedInThroughout: isSignedIn && !lostSignIn,
    whoAmI: whoAmI.data,
  });
  // Follows the window, not `contentWidth`; the hook renders again when the window changes, so the
  // code is resized after a rotation.
  const side = calcQrWidth(width);

  // The code's colours are literals and the `View` adds a white edge of 8, because a scanner needs
  // dark modules on a light ground with a clear border, whatever the theme.
  return (
    <Box flex={1} bg={mainColors({ type: 'main' })} testID="qr-uuid-screen">
      <HeaderNav title={t('qrUuidModalLabel')} leftElement="back" isModal />
      <ScreenMain bg="white" rounded="xl" roundedBottom={0} mx={4}>
        <ScrollView contentContainerStyle={{ paddingVertical: 24 }}>
          <Box w={contentWidth} alignSelf="center" px={4}>
            {uuid ? (
              <View
                testID="qr-uuid-code"
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('qrUuidModalLabel')}
                style={{ alignSelf: 'center', backgroundColor: '#fff', padding: 8 }}
              >
                <QRCode
                  value={badgeQrText(uuid)}
                  size={side}
                  color="#000"
                  backgroundColor="#fff"
                  logoSVG={qrFrameXml(resolveColor('vl-primary.500'))}
                  logoSize={LOGO_SIZE}
                  logoBackgroundColor="#fff"
                  logoBorderRadius={LOGO_RADIUS}
                  logoMargin={0}
                />
              </View>
            ) : (
              <Text testID="qr-uuid-error" textAlign="center" my={4} color="vl-support.500">
                {`${t('errorNoUuid')} (code: a-201)`}
              </Text>
            )}
            <Heading size="xl" fontFamily="interstate" mt={6} color="vl-primary.900">
              {t('qrUuidHeader')}
            </Heading>
            <Heading size="sm" mt={2} color="vl-primary.900">
              {t('qrUuidDescription')}
            </Heading>
          </Box>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}
