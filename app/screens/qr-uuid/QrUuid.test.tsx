/*
 * Renders the badge screen in a real stack with the who-am-I call mocked, and reads the text given
 * to the QR component instead of its drawing. Each test starts signed in and without a worker
 * record, so the route's UUID is drawn unless the test changes that. Sign-in changes go through
 * the shared store, which the mounted screen follows. The size calculation is tested apart,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import QRCode from 'react-native-qrcode-svg';
import { useApiCall } from '@/api/useApiCall';
import { decodeQrScan, isBadgeQr } from '@/helpers/qr';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { calcQrWidth } from './calcQrWidth';
import { QrUuid } from './QrUuid';

jest.mock('@/api/useApiCall', () => ({ useApiCall: jest.fn() }));

const whoAmI = jest.mocked(useApiCall);
const JAN = '5a365bb7-d186-4791-9a3e-86010622e664';
const PIOTR = '4c1d0bb6-be0c-42fe-b39c-362bc998789c';
const ERROR_TEXT = `${en.errorNoUuid} (code: a-201)`;

const Stack = createNativeStackNavigator();

function setSignedIn(isSignedIn: boolean) {
  // `act` lets a mounted screen re-render and run its effects before the next assertion.
  act(() => mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn } }));
}

function renderQrUuid(params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="worker-qr-uuid" component={QrUuid} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `UNSAFE_getByType` throws when no code is drawn, so reading the text also proves that there is
 * one.
 */
const drawnText = () => screen.UNSAFE_getByType(QRCode).props.value as string;

beforeEach(() => {
  whoAmI.mockReturnValue({ data: undefined } as never);
  setSignedIn(true);
});

describe('calcQrWidth', () => {
  // The limit itself still counts as narrow: 768 × 0.7 = 537.6, while 769 gets the fixed 400.
  it.each([
    [800, 400],
    [769, 400],
    [768, 537.6],
    [375, 262.5],
  ])('a window %p wide draws a code of side %p', (width, side) => {
    expect(calcQrWidth(width)).toBeCloseTo(side);
  });
});

describe('QrUuid', () => {
  it('draws "vorlant://" and the UUID, which scans back as the badge, with the frame in its centre', () => {
    renderQrUuid({ uuid: JAN });
    expect(drawnText()).toBe(`vorlant://${JAN}`);
    // Round trip: the drawn text goes through the app's own scan decoder and must be recognised as
    // a badge.
    expect(isBadgeQr(decodeQrScan(drawnText()).content)).toBe(true);
    const code = screen.UNSAFE_getByType(QRCode).props;
    expect(code).toMatchObject({
      color: '#000',
      backgroundColor: '#fff',
      logoSize: 60,
      logoBorderRadius: 12,
      logoMargin: 0,
    });
    expect(code.logoSVG).toContain('<svg');
    expect(screen.getByText(en.qrUuidHeader)).toBeOnTheScreen();
    expect(screen.getByText(en.qrUuidDescription)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  // `JAN` has 36 characters, so the first two cases miss the length by one on either side. The
  // array would read as 36 characters if turned into text, which is why the type matters too.
  it.each<[string, object | undefined]>([
    ['a 35-character uuid', { uuid: JAN.slice(1) }],
    ['a 37-character uuid', { uuid: `${JAN}0` }],
    ['no uuid', undefined],
    ['a uuid that is no text', { uuid: ['x'.repeat(36)] }],
  ])('%s shows the error instead of a code', (_, params) => {
    renderQrUuid(params);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  it("draws the signed-in worker's own UUID, never another one from the route", () => {
    whoAmI.mockReturnValue({ data: { uuid: PIOTR } } as never);
    renderQrUuid({ uuid: JAN });
    expect(drawnText()).toBe(`vorlant://${PIOTR}`);
  });

  it('a worker whose record has no UUID sees the error, whatever the route says', () => {
    // A record that has arrived decides alone: its empty UUID must not make the screen fall back
    // to the route's value.
    whoAmI.mockReturnValue({ data: { uuid: '' } } as never);
    renderQrUuid({ uuid: JAN });
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });

  it('after a sign-out it never draws the code again, also not for the next sign-in', () => {
    renderQrUuid({ uuid: JAN });
    expect(drawnText()).toBe(`vorlant://${JAN}`);
    setSignedIn(false);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    // The route still carries the first worker's UUID here, and no record has replaced it. Were
    // the sign-out forgotten, the next person would be shown that code.
    setSignedIn(true);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  it('draws nothing when opened while signed out', () => {
    // Signed out before the first render, so the screen has to start in the lost state and not
    // wait for an effect.
    setSignedIn(false);
    renderQrUuid({ uuid: JAN });
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  });
});
