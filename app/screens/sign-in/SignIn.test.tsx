import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as WebBrowser from 'expo-web-browser';
import { ApiError } from '@/api/apiError';
import { env } from '@/api/env';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { en } from '@/localization/translations/en';
import { initialState, mainStore, onStoreHydrated } from '@/store';
import { SignIn } from './SignIn';

type AuthState = {
  isTokenLoading: boolean;
  tokenError: unknown;
  accountTypesError: unknown;
  isAccountTypesLoading: boolean;
};

const mockAuth = {
  authAsync: jest.fn<Promise<void>, [string?]>(),
  state: {} as AuthState,
  bootstrap: { isLoading: false, error: null as unknown },
  busy: false,
  openQrScreen: jest.fn(),
  useQrRegistration: jest.fn(),
};

jest.mock('@/api/auth', () => ({
  isAuthBusy: () => mockAuth.busy,
  useAuth: () => ({
    ...mockAuth.state,
    isTokenError: Boolean(mockAuth.state.tokenError),
    authAsync: mockAuth.authAsync,
  }),
  useCredentialsBootstrap: () => mockAuth.bootstrap,
  useQrRegistration: (args: unknown) => {
    mockAuth.useQrRegistration(args);
    const { useTranslation } = jest.requireActual('@/localization');
    const { t, setLocale } = useTranslation();
    return { t, setLocale, navigation: {}, openQrScreen: mockAuth.openQrScreen };
  },
}));
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const Stack = createNativeStackNavigator();

function renderSignIn(params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={SignIn} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const BUTTONS = ['sign-in-sign-in', 'sign-in-get-started', 'sign-in-activate'];
const CARDS = ['sign-in-error-account-types', 'sign-in-error-token', 'sign-in-error-bootstrap'];
const shownCards = () => CARDS.filter((id) => screen.queryByTestId(id) !== null);
const isBusy = (id: string) => screen.getByTestId(id).props.accessibilityState;

const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.state = { isTokenLoading: false, tokenError: null, accountTypesError: null, isAccountTypesLoading: false };
  mockAuth.bootstrap = { isLoading: false, error: null };
  mockAuth.busy = false;
  mockAuth.authAsync.mockResolvedValue(undefined);
  act(() => mainStore.setState({ ...initialState }));
});

describe('SignIn', () => {
  it('draws the title, the welcome heading and the three buttons with their icons, and no error card', () => {
    renderSignIn();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.loginTitle);
    expect(screen.getByTestId('header-nav-drawer')).toBeOnTheScreen();
    expect(screen.getByText(en.authTitle)).toBeOnTheScreen();
    for (const label of [en.loginLabel, en.getStartedLabel, en.activateOnsiteLabel]) {
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
    }
    const icons = screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon);
    expect(icons).toEqual(
      expect.arrayContaining([
        ['fas', 'user-hard-hat'],
        ['fas', 'question-circle'],
        ['fas', 'qrcode'],
      ]),
    );
    expect(shownCards()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the token request runs', () => (mockAuth.state.isTokenLoading = true)],
    ['the stored token is being confirmed', () => (mockAuth.bootstrap.isLoading = true)],
    ['the account types are loading', () => (mockAuth.state.isAccountTypesLoading = true)],
    [
      'the session is loading',
      () => mainStore.setState({ bootstrapState: { isLoading: true, isError: null, isSignedIn: false } }),
    ],
  ])('disables every button and shows it busy while %s', (_, makeBusy) => {
    act(makeBusy);
    renderSignIn();
    for (const id of BUTTONS) expect(isBusy(id)).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('sign-in-sign-in'));
    expect(mockAuth.authAsync).not.toHaveBeenCalled();
  });

  it('starts one browser sign-in per tap, however often it is tapped while one runs', async () => {
    const first = deferred();
    mockAuth.authAsync.mockReturnValueOnce(first.promise);
    renderSignIn();
    const button = screen.getByTestId('sign-in-sign-in');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockAuth.authAsync).toHaveBeenCalledTimes(1);
    expect(mockAuth.authAsync).toHaveBeenCalledWith();
    await act(async () => first.resolve());
    fireEvent.press(button);
    expect(mockAuth.authAsync).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap while a QR login holds the sign-in, and leaves the session alone', () => {
    mockAuth.busy = true;
    renderSignIn();
    const before = mainStore.getState().bootstrapState;
    fireEvent.press(screen.getByTestId('sign-in-sign-in'));
    fireEvent.press(screen.getByTestId('sign-in-activate'));
    expect(mockAuth.authAsync).not.toHaveBeenCalled();
    expect(mockAuth.openQrScreen).not.toHaveBeenCalled();
    expect(mainStore.getState().bootstrapState).toBe(before);
  });

  it('catches a failed sign-in and shows the token card with its status, until the next try', async () => {
    mockAuth.authAsync.mockRejectedValueOnce(new ApiError({ errorData: {}, errorStatus: 400, errorUrl: 'token' }));
    renderSignIn();
    fireEvent.press(screen.getByTestId('sign-in-sign-in'));
    expect(await screen.findByTestId('sign-in-error-token')).toHaveTextContent(`${en.errorToken}400`);
    expect(shownCards()).toEqual(['sign-in-error-token']);

    const next = deferred();
    mockAuth.authAsync.mockReturnValueOnce(next.promise);
    fireEvent.press(screen.getByTestId('sign-in-sign-in'));
    expect(screen.queryByTestId('sign-in-error-token')).toBeNull();
    await act(async () => next.resolve());
  });

  it('a rejection without a reason still shows the token card', async () => {
    mockAuth.authAsync.mockRejectedValueOnce(undefined);
    renderSignIn();
    fireEvent.press(screen.getByTestId('sign-in-sign-in'));
    expect(await screen.findByTestId('sign-in-error-token')).toHaveTextContent(en.errorToken);
  });

  it('shows the error cards the hooks report, in order, with their texts', () => {
    const failure = (status: number) => new ApiError({ errorData: {}, errorStatus: status, errorUrl: 'x' });
    mockAuth.state.accountTypesError = failure(500);
    mockAuth.state.tokenError = failure(401);
    mockAuth.bootstrap.error = failure(503);
    renderSignIn();
    expect(shownCards()).toEqual(CARDS);
    expect(screen.getByTestId('sign-in-error-account-types')).toHaveTextContent(`${en.errorAccountTypes}500`);
    expect(screen.getByTestId('sign-in-error-token')).toHaveTextContent(`${en.errorToken}401`);
    expect(screen.getByTestId('sign-in-error-bootstrap')).toHaveTextContent(
      `${en.errorBootstrap}${en.errorBootstrapDescr}503`,
    );
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && CARDS.includes(node.props.testID),
    )
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(order).toEqual(CARDS);
    const icons = screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon);
    expect(icons.filter(([, name]) => name === 'exclamation-square')).toHaveLength(3);
  });

  it('opens the create-account help once per visit and ignores a failure to open', async () => {
    const open = jest.mocked(WebBrowser.openBrowserAsync);
    let close!: () => void;
    const dismissed = { type: 'dismiss' } as WebBrowser.WebBrowserResult;
    open.mockReturnValueOnce(new Promise((resolve) => (close = () => resolve(dismissed))));
    renderSignIn();
    fireEvent.press(screen.getByTestId('sign-in-get-started'));
    fireEvent.press(screen.getByTestId('sign-in-get-started'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(env.VLA_CREATE_ACCOUNT);
    await act(async () => close());

    open.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByTestId('sign-in-get-started'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(shownCards()).toEqual([]);
    fireEvent.press(screen.getByTestId('sign-in-get-started'));
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('opens the scanner for the QR login', () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('sign-in-activate'));
    expect(mockAuth.openQrScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no params', undefined, undefined],
    ['a deep link with other params', { other: 'x' }, undefined],
    ['a qrData that is no scan result', { qrData: 'jwt' }, undefined],
    [
      'a scan result',
      { qrData: { content: { scheme: 'vorlant', hostname: 'h', path: null, queryParams: {} }, rawScannedData: 'r' } },
      { scheme: 'vorlant', hostname: 'h', path: null, queryParams: {} },
    ],
  ])('hands the QR login its own route, the sign-in and the scanned content: %s', (_, params, content) => {
    renderSignIn(params);
    expect(mockAuth.useQrRegistration).toHaveBeenLastCalledWith({
      routeName: 'login',
      qrData: content,
      authAsync: mockAuth.authAsync,
    });
  });
});
