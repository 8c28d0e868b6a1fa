/*
 * Renders the wizard inside a real navigation container and the real store, while the auth module
 * is replaced by a mock, so a press can be checked without any sign-in running. Presses are judged
 * by two effects: the wizard flag in the store and calls to the mocked scanner opener. The store
 * and the mock object are shared by the tests, so both are put back before each one. Loading is
 * driven through the store, whereas the mock's busy flag is what the tap handlers ask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { translate } from '@/localization';
import { translations } from '@/localization/translations';
import { initialState, mainStore, onStoreHydrated } from '@/store';
import { Wizard } from './Wizard';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The factory's functions read this object when they are called, by
 * which time it has been initialised.
 */
const mockAuth = {
  authAsync: jest.fn(() => Promise.resolve()),
  busy: false,
  openQrScreen: jest.fn(),
  useQrRegistration: jest.fn(),
};

jest.mock('@/api/auth', () => ({
  isAuthBusy: () => mockAuth.busy,
  useAuth: () => ({ authAsync: mockAuth.authAsync }),
  useQrRegistration: (args: unknown) => {
    mockAuth.useQrRegistration(args);
    // The translation hook stays the real one, so the texts follow the store's language and the
    // language tests check actual tables.
    const { useTranslation } = jest.requireActual('@/localization');
    const { t, setLocale } = useTranslation();
    return { t, setLocale, navigation: {}, openQrScreen: mockAuth.openQrScreen };
  },
}));

const Stack = createNativeStackNavigator();

/**
 * The params arrive as the screen's initial params, which is where the wizard looks for a scan
 * result. Without them the route has none and the hook gets no QR data.
 */
function renderWizard(params?: object) {
  return render(
    <LocalizedByStore>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="app-wizard" component={Wizard} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizedByStore>,
  );
}

const WIZARD_TEXTS = [
  'wizardTitle',
  'switchLanguage',
  'forWorkersHeading',
  'activateOnsiteLabel',
  'qrRegisterSubtitle',
  'qrRegisterSubtitle2',
  'forGatekeepersHeading',
  'next',
  'continueSubtitle',
] as const;

/**
 * Replaces the whole bootstrap state, and the act wrapper lets the screen render again before the
 * next expectation.
 */
const setLoading = (isLoading: boolean) =>
  act(() => mainStore.setState({ bootstrapState: { isLoading, isError: null, isSignedIn: false } }));
const state = (id: string) => screen.getByTestId(id).props.accessibilityState;

// Waits for the store to report hydration, so that restored state cannot arrive later and
// overwrite what a test has set.
beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so authAsync still returns a resolved
  // promise. The busy flag is a plain field that this does not touch, hence the reset by hand.
  jest.clearAllMocks();
  mockAuth.busy = false;
  act(() => mainStore.setState({ ...initialState, language: 'en', wizard: false }));
});

describe('Wizard', () => {
  it('shows every text of the wizard, no way back and the two buttons with their icons', () => {
    renderWizard();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(translations.en.wizardTitle);
    expect(screen.queryByTestId('header-nav-drawer')).toBeNull();
    expect(screen.queryByTestId('header-nav-back')).toBeNull();
    for (const key of WIZARD_TEXTS) expect(screen.getAllByText(translations.en[key]).length).toBeGreaterThan(0);
    // Icons carry no text to search for, so their props are read from the component type;
    // arrayContaining tolerates further icons on the screen.
    const icons = screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon);
    expect(icons).toEqual(
      expect.arrayContaining([
        ['fas', 'qrcode'],
        ['fas', 'chevron-right'],
      ]),
    );
    expect(StyleSheet.flatten(screen.getByTestId('wizard-activate').props.style).backgroundColor).toBe('#199c4d');
  });

  it('"Next" ends the wizard at once, without any sign-in', () => {
    renderWizard();
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(mainStore.getState().wizard).toBe(true);
    expect(mockAuth.authAsync).not.toHaveBeenCalled();
    expect(mockAuth.openQrScreen).not.toHaveBeenCalled();
  });

  it('opens the scanner for the QR login and hands it the scanned content', () => {
    const content = { scheme: 'https', hostname: 'idp', path: 'qr-login', queryParams: { jwt: 'a.b.c' } };
    renderWizard({ qrData: { content, rawScannedData: 'https://idp/qr-login?jwt=a.b.c' } });
    // The hook runs on every render, so the last call is the one compared. It must receive the
    // inner content alone, without the raw scanned string beside it.
    expect(mockAuth.useQrRegistration).toHaveBeenLastCalledWith({
      routeName: 'app-wizard',
      qrData: content,
      authAsync: mockAuth.authAsync,
    });
    fireEvent.press(screen.getByTestId('wizard-activate'));
    expect(mockAuth.openQrScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps both buttons busy during a QR login and usable again when it ends without success', () => {
    renderWizard();
    setLoading(true);
    for (const id of ['wizard-activate', 'wizard-next'])
      expect(state(id)).toMatchObject({ disabled: true, busy: true });
    // The mock's busy flag is still false here, so it is the disabled state of the buttons that
    // has to stop these presses.
    fireEvent.press(screen.getByTestId('wizard-next'));
    fireEvent.press(screen.getByTestId('wizard-activate'));
    expect(mainStore.getState().wizard).toBe(false);
    expect(mockAuth.openQrScreen).not.toHaveBeenCalled();

    setLoading(false);
    for (const id of ['wizard-activate', 'wizard-next'])
      expect(state(id)).toMatchObject({ disabled: false, busy: false });
  });

  it('ignores a tap that comes in while a QR login has started but the screen has not caught up', () => {
    renderWizard();
    // Changing the flag causes no render, so the buttons still look enabled and the presses reach
    // their handlers. The handlers' own busy check must then stop them.
    mockAuth.busy = true;
    fireEvent.press(screen.getByTestId('wizard-next'));
    fireEvent.press(screen.getByTestId('wizard-activate'));
    expect(mainStore.getState().wizard).toBe(false);
    expect(mockAuth.openQrScreen).not.toHaveBeenCalled();
  });

  it.each(['nl', 'de', 'pl', 'ro', 'tr'] as const)('choosing %s changes every text of the wizard at once', (code) => {
    renderWizard();
    fireEvent.press(screen.getByTestId('dropdown-header'));
    // The picker's buttons are named by the code in capitals, so "nl" is found as "NL".
    fireEvent.press(screen.getByRole('button', { name: code.toUpperCase() }));
    expect(mainStore.getState().language).toBe(code);
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(translate(code, 'wizardTitle'));
    // Keys a table lacks fall back to English; every other text is the chosen language's.
    for (const key of WIZARD_TEXTS) expect(screen.getAllByText(translate(code, key)).length).toBeGreaterThan(0);
    // The fallback to English could hide an untranslated screen, so this one text must be gone in
    // each of the five languages.
    expect(screen.queryByText(translations.en.continueSubtitle)).toBeNull();
    expect(mainStore.getState().wizard).toBe(false);
  });
});
