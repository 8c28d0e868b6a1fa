import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, Vibration, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import * as WebBrowser from 'expo-web-browser';
import { Camera } from 'expo-camera';
import { env } from '@/api/env';
import { captureMessage } from '@/errorTracking';
import { en } from '@/localization/translations/en';
import type { QrScannerParams } from '@/navigation/types';
import * as handBackModule from './handBack';
import { HAND_BACK_DELAY_MS, PERMISSION_DELAY_MS, QrScanner } from './QrScanner';

type CameraProps = { onBarcodeScanned?: (result: { data: unknown; type: string }) => void; enableTorch?: boolean };
const camera: { props: CameraProps | null } = { props: null };

jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: CameraProps) => {
      camera.props = props;
      return <MockView testID="camera-view" />;
    },
  };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('@/errorTracking', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
const grant = (status: 'granted' | 'denied' | 'undetermined') =>
  requestPermission.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  } as never);

const UUID = '5a365bb7-d186-4791-9a3e-86010622e664';

// A caller deep inside the tree: a tab in a stack in a stack, as the worker's project list sits.
const Root = createNativeStackNavigator();
const Outer = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const seen: { name: string; params: unknown }[] = [];

function Caller({ route, navigation: nav }: NativeStackScreenProps<ParamListBase>) {
  seen.push({ name: route.name, params: route.params });
  return (
    <View testID={`caller-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text
        onPress={() =>
          nav.navigate('qr-scanner', {
            screenName: 'worker-projects',
            screenBottomBtn: 'project_attendance',
          } satisfies QrScannerParams)
        }
      >
        open scanner
      </Text>
      <Text onPress={() => nav.navigate('worker-project-item', { projectId: 3 })}>open project</Text>
    </View>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="worker-projects" component={Caller} />
      <Tabs.Screen name="worker-toolboxes" component={Caller} />
    </Tabs.Navigator>
  );
}

function OuterNavigator() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="worker-tabs" component={TabsNavigator} />
      <Outer.Screen name="worker-project-item" component={Caller} />
    </Outer.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="signed-in" component={OuterNavigator} />
        <Root.Screen name="app-wizard" component={Caller} />
        <Root.Screen name="qr-scanner" component={QrScanner} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

function focusedName(): string | undefined {
  let state = navigation.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route?.name;
    state = route?.state as typeof state;
  }
  return name;
}

async function openScanner(params: QrScannerParams) {
  act(() => navigation.navigate('qr-scanner', params));
  await act(async () => {
    jest.advanceTimersByTime(PERMISSION_DELAY_MS);
  });
}

function scan(data: unknown) {
  act(() => camera.props?.onBarcodeScanned?.({ data, type: 'qr' }));
}

async function finishHandBack() {
  await act(async () => {
    jest.advanceTimersByTime(HAND_BACK_DELAY_MS);
  });
}

const qrDataOf = (name: string) =>
  seen
    .filter((entry) => entry.name === name)
    .map((entry) => (entry.params as { qrData?: unknown } | undefined)?.qrData)
    .filter(Boolean);

let handBacks: jest.SpyInstance;
let vibrations: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  handBacks = jest.spyOn(handBackModule, 'handBack');
  vibrations = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.useFakeTimers();
  camera.props = null;
  seen.length = 0;
  grant('granted');
});

afterEach(() => {
  handBacks.mockRestore();
  vibrations.mockRestore();
  jest.useRealTimers();
});

describe('QrScanner hand-back', () => {
  it('a burst of 30 reports hands back once, to the nested caller, replacing its params', async () => {
    renderApp();
    act(() => navigation.navigate('worker-projects', { stale: 'param' }));
    await openScanner({ screenName: 'worker-projects', screenBottomBtn: 'project_attendance' });
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();

    act(() => {
      for (let i = 0; i < 30; i++) camera.props?.onBarcodeScanned?.({ data: `vorlant://${UUID}`, type: 'qr' });
    });
    // Hidden at once, so the camera reports nothing more.
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await finishHandBack();

    expect(handBacks).toHaveBeenCalledTimes(1);
    expect(vibrations.mock.calls).toEqual([[100], [100]]);
    expect(focusedName()).toBe('worker-projects');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      qrData: {
        rawScannedData: `vorlant://${UUID}`,
        content: { scheme: 'vorlant', hostname: UUID, path: null, queryParams: {} },
      },
    });
    expect(new Set(qrDataOf('worker-projects')).size).toBe(1);
    // The scanner is gone from the stack.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['signed-in']);
  });

  it('pops screens pushed above the caller and gives screenId back under its name', async () => {
    renderApp();
    act(() => navigation.navigate('worker-project-item', { projectId: 3 }));
    await openScanner({ screenName: 'worker-projects', screenId: 42, screenIdPropName: 'toolboxItemId' });
    scan('hello\r\nworld');
    await finishHandBack();

    expect(handBacks).toHaveBeenCalledTimes(1);
    expect(vibrations.mock.calls).toEqual([[100], [100]]);
    expect(focusedName()).toBe('worker-projects');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      qrData: {
        rawScannedData: 'helloworld',
        content: { scheme: null, hostname: null, path: 'helloworld', queryParams: {} },
      },
      toolboxItemId: 42,
    });
  });

  it.each([0, ''])('leaves screenId %p out', async (screenId) => {
    renderApp();
    act(() => navigation.navigate('app-wizard'));
    await openScanner({ screenName: 'app-wizard', screenId, screenIdPropName: 'toolboxItemId' });
    scan('x');
    await finishHandBack();
    expect(focusedName()).toBe('app-wizard');
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['qrData']);
  });

  it('each scan is a new result, even of the same code', async () => {
    renderApp();
    for (let round = 0; round < 2; round++) {
      await openScanner({ screenName: 'worker-projects' });
      scan('same');
      await finishHandBack();
    }
    const results = qrDataOf('worker-projects');
    expect(new Set(results).size).toBe(2);
  });

  it('a scanner closed during its short wait hands back nothing', async () => {
    renderApp();
    await openScanner({ screenName: 'worker-projects' });
    scan('late');
    act(() => navigation.goBack());
    await finishHandBack();
    expect(handBacks).not.toHaveBeenCalled();
    expect(focusedName()).toBe('worker-projects');
    expect(qrDataOf('worker-projects')).toEqual([]);
  });

  it('offers the camera again when the way back fails', async () => {
    renderApp();
    await openScanner({ screenName: 'worker-projects' });
    handBacks.mockImplementationOnce(() => {
      throw new Error('navigation broke');
    });
    scan('first');
    await finishHandBack();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    scan('second');
    await finishHandBack();
    expect(focusedName()).toBe('worker-projects');
    expect((navigation.getCurrentRoute()?.params as { qrData: { rawScannedData: string } }).qrData.rawScannedData).toBe(
      'second',
    );
  });

  it('closes without a result when the caller is not there', async () => {
    renderApp();
    await openScanner({ screenName: 'gatekeeper-onsite' });
    scan('x');
    await finishHandBack();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['signed-in']);
    expect(qrDataOf('worker-projects')).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['text that is no link', '%%%'],
    ['a report without text', undefined],
    ['a report with a number', 12],
  ])('hands back %s without throwing', async (_, data) => {
    renderApp();
    await openScanner({ screenName: 'worker-projects' });
    scan(data);
    await finishHandBack();
    expect(focusedName()).toBe('worker-projects');
    expect(qrDataOf('worker-projects')).toHaveLength(1);
  });
});

describe('QrScanner screen', () => {
  it('keeps the area black until the permission was asked, then shows camera, frame and torch', async () => {
    renderApp();
    act(() => navigation.navigate('qr-scanner', { screenName: 'worker-projects' }));
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(requestPermission).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PERMISSION_DELAY_MS);
    });
    expect(screen.getByTestId('qr-scanner-frame')).toBeOnTheScreen();
    expect(camera.props?.enableTorch).toBe(false);
    const torch = () => screen.getByRole('button', { name: en.a11yTorch });
    expect(torch()).not.toBeSelected();
    fireEvent.press(torch());
    expect(camera.props?.enableTorch).toBe(true);
    // A toggle button: on the web "selected" becomes aria-pressed, which a button may carry (aria-checked not).
    expect(torch()).toBeSelected();
    expect(screen.getByText(en.scanQrCodeTitle)).toBeOnTheScreen();
  });

  it.each(['denied', 'undetermined'] as const)('a %s permission shows the blocked card', async (status) => {
    grant(status);
    renderApp();
    await openScanner({ screenName: 'worker-projects' });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText(en.blockedPermissionTitle)).toBeOnTheScreen();
    expect(screen.getByText(en.blockedPermissionText)).toBeOnTheScreen();
    expect(screen.getByText(en.settingsTitle)).toBeOnTheScreen();
  });

  it('a failed permission request is reported and leaves the area empty', async () => {
    requestPermission.mockRejectedValue(new Error('no camera'));
    renderApp();
    await openScanner({ screenName: 'worker-projects' });
    expect(captureMessage).toHaveBeenCalledWith('Could not use the camera due to lack of permissions');
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByTestId('qr-scanner-blocked')).toBeNull();
  });

  it.each<[QrScannerParams['screenBottomBtn'] | 'other', string | null]>([
    ['project_attendance', env.VLA_HELP_SCAN_ATTENDANCE],
    ['toolbox_attendance', env.VLA_HELP_SCAN_TOOLBOX_ATTENDANCE],
    ['gatekeeper_uuid_scanner', env.VLA_HELP_SCAN_UUID],
    ['other', null],
    [undefined, null],
  ])('under the camera for %p: help page %p', async (kind, url) => {
    renderApp();
    await openScanner({ screenName: 'worker-projects', screenBottomBtn: kind as QrScannerParams['screenBottomBtn'] });
    expect(screen.queryByTestId('qr-scanner-register-hint')).toBeNull();
    if (url === null) {
      expect(screen.queryByText(en.qrAttendanceScannable)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(en.qrAttendanceScannable));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });

  it('shows the badge hint for the QR login', async () => {
    renderApp();
    await openScanner({ screenName: 'app-wizard', screenBottomBtn: 'qr_register' });
    expect(screen.getByText(en.qrRegister)).toBeOnTheScreen();
    expect(screen.queryByText(en.qrAttendanceScannable)).toBeNull();
  });
});
