import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, Vibration } from 'react-native';
import { NavigationContainerRefContext, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Camera, CameraView, type BarcodeScanningResult, type CameraRatio, type PermissionStatus } from 'expo-camera';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { ScreenMain } from '@/components/screen-main';
import { mainColors } from '@/components/main-colors';
import { Pressable } from '@/components/pressable';
import { QrFrame } from '@/components/qr-frame';
import { captureMessage } from '@/errorTracking';
import { decodeQrScan } from '@/helpers/qr';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useTranslation } from '@/localization';
import type { GlobalRoutesParamList } from '@/navigation/types';
import { BlockedPermission } from './BlockedPermission';
import { handBack, handBackParams, type HandBackNavigation } from './handBack';
import { pickCameraRatio } from './pickCameraRatio';
import { ScannerHelp } from './ScannerHelp';
import { prepareWebDecoder } from './zxingWasm';

export const PERMISSION_DELAY_MS = 400;
export const HAND_BACK_DELAY_MS = 50;
const VIBRATE_MS = 100;
const PERMISSION_FAILED = 'Could not use the camera due to lack of permissions';
// The ratios the camera view takes, in the order of preference.
const CAMERA_RATIOS: CameraRatio[] = ['1:1', '4:3', '16:9'];

type ScannerRoute = RouteProp<GlobalRoutesParamList, 'qr-scanner'>;

function vibrate() {
  try {
    Vibration.vibrate(VIBRATE_MS);
  } catch {
    // Some browsers refuse to vibrate; the scan goes on.
  }
}

/** The app's camera screen: takes the first QR code it sees and hands it back to the screen that opened it. */
export function QrScanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The whole tree: the scanner's own navigator does not hold the states of the caller's navigators.
  const container = useContext(NavigationContainerRefContext);
  const route = useRoute<ScannerRoute>();
  const { width, height } = useWindowDimensions();
  const isMounted = useIsMounted();

  const [permission, setPermission] = useState<PermissionStatus | null>(null);
  const [cameraView, setCameraView] = useState(false);
  const [torch, setTorch] = useState(false);
  const [scanned, setScanned] = useState(false);
  const [ratio, setRatio] = useState<CameraRatio | undefined>(undefined);
  // Checked and set first thing on every report: a burst of reports (several codes in a frame, a decode that
  // was already running) hands back once.
  const scannedRef = useRef(false);
  const handBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The web decoder learns where its wasm is before the camera can decode anything.
      Promise.all([Camera.requestCameraPermissionsAsync(), prepareWebDecoder()])
        .then(([response]) => {
          if (!isMounted()) return;
          setPermission(response.status);
          setCameraView(true);
        })
        .catch(() => captureMessage(PERMISSION_FAILED));
    }, PERMISSION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(handBackTimer.current);
    };
  }, [isMounted]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (scannedRef.current) return;
      scannedRef.current = true;
      vibrate();
      setScanned(true);
      const qrData = decodeQrScan(typeof result?.data === 'string' ? result.data : '');
      vibrate();
      const params = handBackParams(route.params, qrData);
      setCameraView(false);
      handBackTimer.current = setTimeout(() => {
        // Closed in the meantime: the caller gets nothing.
        if (!isMounted()) return;
        try {
          handBack(
            navigation as unknown as HandBackNavigation,
            container?.getRootState(),
            route.key,
            String(route.params?.screenName ?? ''),
            params,
          );
        } catch (error) {
          // The way back failed: offer the camera again rather than a dead screen.
          captureMessage(`QR scanner could not return: ${String(error)}`);
          scannedRef.current = false;
          setScanned(false);
          setCameraView(true);
        }
      }, HAND_BACK_DELAY_MS);
    },
    [container, isMounted, navigation, route.key, route.params],
  );

  const onCameraReady = useCallback(() => {
    if (Platform.OS === 'android') setRatio(pickCameraRatio(CAMERA_RATIOS));
  }, []);

  const areaHeight = height / 2;
  const frameSize = Math.min(width, areaHeight) * 0.8;
  const granted = permission === 'granted';

  return (
    <Box flex={1} bg={mainColors({ type: 'main' })} testID="qr-scanner-screen">
      <HeaderNav title={t('scanQrCodeTitle')} leftElement="back" isModal />
      <ScreenMain>
        <Box
          testID="qr-scanner-camera-area"
          style={{ width: '100%', height: areaHeight }}
          bg="black"
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
        >
          {cameraView && granted ? (
            <>
              <CameraView
                testID="qr-scanner-camera"
                style={StyleSheet.absoluteFill}
                facing="back"
                barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
                onBarcodeScanned={scanned ? undefined : onBarcodeScanned}
                enableTorch={torch}
                ratio={ratio}
                onCameraReady={onCameraReady}
              />
              <QrFrame size={frameSize} testID="qr-scanner-frame" />
              <Box position="absolute" right={12} bottom={12}>
                <Pressable
                  testID="qr-scanner-torch"
                  accessibilityLabel={t('a11yTorch')}
                  // A toggle button: "selected" is its pressed state (a button may not carry a checked one).
                  accessibilityState={{ selected: torch }}
                  p={2}
                  onPress={() => setTorch((on) => !on)}
                >
                  <FontAwesomeIcon
                    icon={['fas', 'flashlight']}
                    size={25}
                    colors={torch ? ['vl-accent', 'vl-accent'] : ['vl-white', 'vl-white']}
                    colorsLevel={['500', '500']}
                  />
                </Pressable>
              </Box>
            </>
          ) : null}
          {cameraView && !granted ? <BlockedPermission /> : null}
        </Box>
        <ScannerHelp kind={route.params?.screenBottomBtn} />
      </ScreenMain>
    </Box>
  );
}
