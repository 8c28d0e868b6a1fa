import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { BottomTabBarItem, DrawerItem } from '@/components/chrome';
import { en } from '@/localization/translations/en';
import type { AppParamList } from '@/navigation';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { renderWithQueryClient as render } from '@/navigation/testing/renderWithQueryClient';
import { initialState, mainStore, onStoreHydrated } from '@/store';
import { AuthNavigator } from './AuthNavigator';

const mockQrRegistration = jest.fn();

jest.mock('@/api/auth', () => ({
  isAuthBusy: () => false,
  useAuth: () => ({
    authAsync: () => Promise.resolve(),
    isTokenLoading: false,
    isTokenError: false,
    tokenError: null,
    accountTypesError: null,
    isAccountTypesLoading: false,
  }),
  useCredentialsBootstrap: () => ({ isLoading: false, error: null }),
  useQrRegistration: (args: { qrData?: unknown }) => {
    mockQrRegistration(args.qrData);
    const { useTranslation } = jest.requireActual('@/localization');
    return { ...useTranslation(), navigation: {}, openQrScreen: () => undefined };
  },
}));

const navigation = createNavigationContainerRef<AppParamList>();

function focusedPath(state: NavigationState | undefined = navigation.getRootState()): string[] {
  const route = state?.routes[state.index];
  if (!route) return [];
  return [route.name, ...(route.state ? focusedPath(route.state as NavigationState) : [])];
}

function renderSignedOut() {
  render(
    <NavigationContainer ref={navigation}>
      <AuthNavigator />
    </NavigationContainer>,
  );
}

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeAll(() => preloadLazyScreens());
beforeEach(() => {
  mockQrRegistration.mockClear();
  act(() => mainStore.setState({ ...initialState, language: 'en' }));
});

describe('AuthNavigator', () => {
  it('starts on the sign-in tab of the home stack', () => {
    renderSignedOut();
    expect(focusedPath()).toEqual(['auth-drawer-navigator', 'auth-tab-navigator', 'login']);
    expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen();
  });

  it('lists home, privacy and settings in the drawer with their icons, and the two tabs in the tab bar', () => {
    renderSignedOut();
    const rows = screen.UNSAFE_getAllByType(DrawerItem).map((row) => [row.props.translatedTitle, row.props.iconLeft]);
    expect(rows).toEqual([
      ['menuItem1', ['fad', 'home']],
      ['menuItem5', ['fad', 'lock']],
      ['menuItem6', ['fad', 'cog']],
    ]);
    const tabs = screen
      .UNSAFE_getAllByType(BottomTabBarItem)
      .map((tab) => [tab.props.title, tab.props.translatedTitle, tab.props.icon, tab.props.selected]);
    expect(tabs).toEqual([
      [undefined, 'projectsPageTabNav1', ['fad', 'construction'], true],
      [undefined, 'projectsPageTabNav2', ['fad', 'books'], false],
    ]);
    for (const text of [en.menuItem1, en.menuItem5, en.menuItem6, en.projectsPageTabNav1, en.projectsPageTabNav2]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('moves between the tabs from the tab bar', async () => {
    renderSignedOut();
    fireEvent.press(screen.getByText(en.projectsPageTabNav2));
    expect(await screen.findByTestId('booklets-list-screen')).toBeOnTheScreen();
    expect(focusedPath().at(-1)).toBe('booklets');
    // The library's request (no server here) ends before the test moves on, so its answer lands inside the test.
    await waitFor(() => expect(screen.queryByTestId('booklets-loading')).toBeNull());
    fireEvent.press(screen.getByText(en.projectsPageTabNav1));
    expect(focusedPath().at(-1)).toBe('login');
  });

  it.each([
    ['the drawer row of privacy', en.menuItem5, 'privacy-screen', ['PRIVACY']],
    ['the drawer row of settings', en.menuItem6, 'settings-screen', ['settings']],
  ])('opens the screen of %s', async (_, row, testID, path) => {
    renderSignedOut();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(focusedPath()).toEqual(path);
  });

  it('shows Settings inside the home stack too', async () => {
    renderSignedOut();
    act(() => navigation.navigate('auth-drawer-navigator', { screen: 'settings' }));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['auth-drawer-navigator', 'settings']);
  });

  it('hands a scan result returned to the nested sign-in tab to its QR login, once per new result', () => {
    renderSignedOut();
    const content = { scheme: 'vorlant', hostname: 'x'.repeat(36), path: null, queryParams: {} };
    const back = () =>
      act(() =>
        navigation.navigate('auth-drawer-navigator', {
          screen: 'auth-tab-navigator',
          params: { screen: 'login', params: { qrData: { content: { ...content }, rawScannedData: 'vorlant://x' } } },
        }),
      );
    back();
    const first = mockQrRegistration.mock.calls.at(-1)?.[0];
    expect(first).toEqual(content);
    back();
    const second = mockQrRegistration.mock.calls.at(-1)?.[0];
    expect(second).toEqual(content);
    expect(second).not.toBe(first);
  });
});
