import { Alert, Linking, type AlertButton } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as WebBrowser from 'expo-web-browser';
import { env } from '@/api/env';
import { queryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { renderScreen } from '@/screens/settings/__testing__/renderScreen';
import { Privacy } from './Privacy';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
const status = (value: string) => Promise.resolve({ status: value, granted: value === 'granted' });
const mocked = (fn: unknown) => fn as jest.Mock;
const cameraRead = mocked(Camera.getCameraPermissionsAsync);
const cameraAsk = mocked(Camera.requestCameraPermissionsAsync);
const locationRead = mocked(Location.getForegroundPermissionsAsync);
const locationAsk = mocked(Location.requestForegroundPermissionsAsync);

beforeEach(() => {
  for (const fn of [cameraRead, cameraAsk, locationRead, locationAsk]) fn.mockReset();
  cameraRead.mockImplementation(() => status('undetermined'));
  locationRead.mockImplementation(() => status('undetermined'));
  alert.mockClear();
  openSettings.mockClear();
  act(() => mainStore.setState({ language: 'en' }));
});
afterEach(cleanup);

const render = async () => {
  renderScreen(queryClient, Privacy);
  await act(async () => undefined);
};
const camera = () => screen.getByLabelText('Camera permission');
const location = () => screen.getByLabelText('Location permission');
const lastButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

describe('Privacy', () => {
  it('shows its texts and opens the privacy policy', async () => {
    await render();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.menuItem5);
    for (const key of ['privacyDescrTitle', 'privacyDescrText', 'accessDescrTitle', 'accessDescription'] as const) {
      expect(screen.getByText(en[key])).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('privacy-policy'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(env.VORLANT_PRIVACY_URL);
  });

  it('reads both permissions at mount without asking', async () => {
    cameraRead.mockImplementation(() => status('granted'));
    locationRead.mockImplementation(() => status('granted'));
    await render();
    expect(camera().props.value).toBe(true);
    expect(location().props.value).toBe(true);
    expect(cameraAsk).not.toHaveBeenCalled();
    expect(locationAsk).not.toHaveBeenCalled();
  });

  it('a granted answer turns the switch on without any alert', async () => {
    cameraAsk.mockImplementation(() => status('granted'));
    await render();
    expect(camera().props.value).toBe(false);
    fireEvent(camera(), 'valueChange', true);
    await waitFor(() => expect(camera().props.value).toBe(true));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => status('denied')],
    ['a failed request', () => Promise.reject(new Error('no module'))],
  ])('%s leaves the switch off and offers the system settings', async (_label, answer) => {
    locationAsk.mockImplementation(answer);
    await render();
    fireEvent(location(), 'valueChange', true);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(en.permissionError, en.revokePermissionText, expect.any(Array)),
    );
    expect(location().props.value).toBe(false);
    expect(lastButtons().map((button) => button.text)).toEqual(['Cancel', 'OK']);
    lastButtons()[0]?.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    lastButtons()[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('turning an "on" switch off changes nothing, and a burst of taps asks once', async () => {
    locationRead.mockImplementation(() => status('granted'));
    let answer: (value: unknown) => void = () => undefined;
    cameraAsk.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await render();
    fireEvent(location(), 'valueChange', false);
    expect(location().props.value).toBe(true);
    expect(locationAsk).not.toHaveBeenCalled();
    fireEvent(camera(), 'valueChange', true);
    fireEvent(camera(), 'valueChange', true);
    expect(cameraAsk).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'granted' }));
    expect(camera().props.value).toBe(true);
  });

  it('the settings button opens the system settings page of the app', async () => {
    await render();
    fireEvent.press(screen.getByTestId('privacy-open-settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
