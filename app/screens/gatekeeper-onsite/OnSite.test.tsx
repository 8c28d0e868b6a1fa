/*
 * Covers the on-site tab twice: the rules in onsiteRules as plain functions, then the whole screen
 * inside a native stack with a query client and the app's store. Server answers come from
 * `mockGet`, and stub screens take the place of the status page and the scanner. A scan enters as
 * the scanner would hand it back, as a `qrData` route parameter, and leaves as a navigation or an
 * alert. The store outlives a test, so its language and chosen project are set again before each
 * screen test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ApiError } from '@/api/apiError';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { decodeQrScan } from '@/helpers/qr';
import { LocalizationContext, useLocalization } from '@/localization';
import { mainStore } from '@/store';
import { BADGE_NAVIGATE_DELAY_MS, OnSite } from './OnSite';
import { scanVerdict, takeScan, visibleLastProject } from './onsiteRules';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may use outer names only if they begin
 * with `mock`. The arrow around `mockGet` puts off reading it until a request is made, when the
 * constant has its value.
 */
const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

/**
 * 36 characters long, the length a badge's host must have. The cases below cut it to 35 or stretch
 * it to 37 to land on the wrong side of that rule.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PROJECTS = [
  { projectId: 1201, projectstatusId: 1, shortdescription: 'Utrecht' },
  { projectId: 1202, projectstatusId: 1, shortdescription: 'Zuidas' },
];

describe('scan verdict', () => {
  it.each([
    [`vorlant://${UUID}`, 'badge'],
    [`vorlant://${UUID.slice(1)}`, 'wrong'],
    [`vorlant://${UUID}a`, 'wrong'],
    ['vorlant://', 'wrong'],
    [`https://${UUID}`, 'wrong'],
    // A site gate code: its path is a token, so the content is its claims.
    ['https://gate.example/eyJhbGciOiJIUzI1NiJ9.eyJwcm9qZWN0SWQiOjF9.c2ln', 'wrong'],
  ])('%s is a %s', (text, kind) => {
    expect(scanVerdict(decodeQrScan(text).content).kind).toBe(kind);
  });

  it('no content does nothing', () => {
    expect(scanVerdict(undefined)).toEqual({ kind: 'none' });
  });

  it('takes each scan result once', () => {
    // Identity counts here, not content: the second call sees the same object and is refused,
    // while decoding the same text again gives a new object that is accepted.
    const scan = decodeQrScan(`vorlant://${UUID}`);
    expect(takeScan(scan)).toBe(true);
    expect(takeScan(scan)).toBe(false);
    expect(takeScan(decodeQrScan(`vorlant://${UUID}`))).toBe(true);
    expect(takeScan(undefined)).toBe(false);
  });
});

describe('visibleLastProject', () => {
  const stored = { projectName: 'Utrecht', projectId: 1201 };
  // The list holds ids 1201 and 1202, so a stored 1201 comes back as it is and 99 gives null.
  // Without a list, ownership cannot be checked yet, so the answer is null as well.
  it.each([
    ['held by the account', stored, PROJECTS, stored],
    ['not held (another account)', { projectName: 'X', projectId: 99 }, PROJECTS, null],
    ['list not loaded', stored, undefined, null],
    ['nothing stored', null, PROJECTS, null],
  ])('%s', (_name, value, projects, shown) => {
    expect(visibleLastProject(value, projects)).toEqual(shown);
  });
});

describe('OnSite', () => {
  let client: QueryClient;
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const Status = ({ route }: { route: { params?: { workerUuid?: string } } }) => (
    <Text testID="status-page">{route.params?.workerUuid}</Text>
  );
  const Scanner = () => <Text testID="scanner">scanner</Text>;

  beforeEach(() => {
    client = createQueryClient();
    mockGet.mockReset();
    // The project list gets its own answer, a count for 1201 is 0 and any other URL gets 5. The
    // zero is deliberate: a truthiness check in the card would lose it.
    mockGet.mockImplementation((url: string) =>
      Promise.resolve(url === env.GATEKEEPER_PROJECTS ? PROJECTS : url.endsWith('/1201') ? 0 : 5),
    );
    // Clearing drops the recorded calls but keeps the empty implementation, whereas the reset of
    // `mockGet` above also drops answers set by an earlier test.
    alert.mockClear();
    act(() => mainStore.setState({ language: 'en', onsiteLastProject: null }));
  });
  afterEach(() => {
    // The tree goes first, so no mounted component is still watching the cache when it is emptied.
    cleanup();
    client.clear();
  });

  // The route names are literals and must equal the constants that OnSite navigates to, or its
  // navigation finds no screen. It is a function so that both render helpers can build the same
  // tree.
  const tab = () => (
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="gatekeeper-onsite" component={OnSite} />
          <Stack.Screen name="gatekeeper-qr-worker-info" component={Status} />
          <Stack.Screen name="qr-scanner" component={Scanner} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  const renderTab = () => render(tab());

  const handBack = (text: string) =>
    act(() => {
      // Navigating to the route already in front updates its parameters instead of pushing a
      // second tab. Each call decodes anew, so `takeScan` sees an unused object.
      (navigation.navigate as (name: string, params: object) => void)('gatekeeper-onsite', {
        qrData: decodeQrScan(text),
      });
    });

  it("draws the scan button white on the header bar, like the bar's other buttons", async () => {
    renderTab();
    // OnSite passes only the icon's name, so the colours and size checked here come from
    // `HeaderIconButton`.
    const icon = within(await screen.findByTestId('onsite-scan-button')).UNSAFE_getByType(FontAwesomeIcon);
    expect(icon.props).toMatchObject({ colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'], size: 40 });
  });

  it('first use: the placeholder and no count card; choosing a project stores it and shows its count, 0 as "0"', async () => {
    renderTab();
    expect(await screen.findByText('Choose a project')).toBeOnTheScreen();
    expect(screen.queryByTestId('onsite-attendance')).toBeNull();
    // Writes the same shape that `onSelectItem` stores. The tab follows the store, finds 1201 in
    // the account's list and only then mounts the count card.
    act(() => mainStore.setState({ onsiteLastProject: { projectName: 'Utrecht', projectId: 1201 } }));
    expect(await screen.findByTestId('onsite-attendance-count')).toHaveTextContent('0');
    expect(mockGet).toHaveBeenCalledWith(`${env.ONSITE_ATTENDANCE}/1201`);
  });

  it("does not show or ask for another account's stored project", async () => {
    act(() => mainStore.setState({ onsiteLastProject: { projectName: 'Elsewhere', projectId: 99 } }));
    renderTab();
    expect(await screen.findByText('Choose a project')).toBeOnTheScreen();
    expect(screen.queryByText('Elsewhere')).toBeNull();
    // The card is what asks for a count, and it is not mounted for a hidden project, so no request
    // goes out. The store keeps the choice: it is hidden, not erased.
    expect(mockGet).not.toHaveBeenCalledWith(`${env.ONSITE_ATTENDANCE}/99`);
    expect(mainStore.getState().onsiteLastProject).toEqual({ projectName: 'Elsewhere', projectId: 99 });
  });

  it('a failed count shows its status and a retry that asks again', async () => {
    // Only the count fails. The project list must still succeed, because the tab draws neither
    // dropdown nor card without it.
    mockGet.mockImplementation((url: string) =>
      url === env.GATEKEEPER_PROJECTS
        ? Promise.resolve(PROJECTS)
        : Promise.reject(new ApiError({ errorStatus: 11245, errorUrl: url, errorData: null })),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => mainStore.setState({ onsiteLastProject: { projectName: 'Utrecht', projectId: 1201 } }));
    renderTab();
    expect(await screen.findByTestId('onsite-attendance-error')).toHaveTextContent('11245');
    // Replaces the routing above, so the retry's request is answered with 3.
    mockGet.mockResolvedValue(3);
    fireEvent.press(screen.getByTestId('onsite-attendance-retry'));
    expect(await screen.findByTestId('onsite-attendance-count')).toHaveTextContent('3');
  });

  it('a badge opens the status page once, 600 ms after the hand-back; coming back does not open it again', async () => {
    renderTab();
    await screen.findByText('Choose a project');
    handBack(`vorlant://${UUID}`);
    expect(screen.queryByTestId('status-page')).toBeNull();
    expect(await screen.findByTestId('status-page', {}, { timeout: 2000 })).toHaveTextContent(UUID);
    act(() => navigation.goBack());
    await screen.findByText('Choose a project');
    // 800 ms outlasts the 600 ms wait, so a second navigation would have happened by the time the
    // route is checked. The route still holds the old `qrData`, which `takeScan` refuses.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 800));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('gatekeeper-onsite');
  });

  // The tab under the app's own localization; the returned setter changes the language as Settings does.
  const renderLocalized = () => {
    // Filled in on each render of `Localized`. The returned function reads the variable when
    // called, so it uses the latest setter rather than the empty one.
    let setLocale: (code: string) => void = () => undefined;
    function Localized() {
      const localization = useLocalization();
      setLocale = localization.setLocale;
      return <LocalizationContext.Provider value={localization}>{tab()}</LocalizationContext.Provider>;
    }
    render(<Localized />);
    // Fixes the starting language, so the texts expected before the change do not depend on where
    // the localization begins.
    act(() => setLocale('en'));
    return (code: string) => act(() => setLocale(code));
  };

  it.each([
    ['the placeholder follows it', null, 'Choose a project', 'Kies een project'],
    ['a chosen project stays', { projectName: 'Zuidas', projectId: 1202 }, 'Zuidas', 'Zuidas'],
  ])('a language change: %s', async (_label, stored, before, after) => {
    act(() => mainStore.setState({ onsiteLastProject: stored }));
    const setLocale = renderLocalized();
    expect(await screen.findByTestId('dropdown-header')).toHaveTextContent(before);
    setLocale('nl');
    // Proves that the language did change; for the chosen project the dropdown text is "Zuidas"
    // before and after, which alone would show nothing.
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Bouwplaats');
    expect(screen.getByTestId('dropdown-header')).toHaveTextContent(after);
  });

  it('a badge still opens the status page when the language changes during the wait', async () => {
    const setLocale = renderLocalized();
    await screen.findByText('Choose a project');
    handBack(`vorlant://${UUID}`);
    // Half of 600 ms: the language changes at about 300 ms, with the navigation still pending. The
    // re-run finds the scan taken and returns, and the first run's wait goes on to open the page.
    await act(() => new Promise((r) => setTimeout(r, BADGE_NAVIGATE_DELAY_MS / 2)));
    // A new `t` re-runs the scan effect inside the wait.
    setLocale('nl');
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Bouwplaats');
    expect(screen.queryByTestId('status-page')).toBeNull();
    expect(await screen.findByTestId('status-page', {}, { timeout: 2000 })).toHaveTextContent(UUID);
  });

  it('a wrong code asks; its OK opens the scanner again', async () => {
    renderTab();
    await screen.findByText('Choose a project');
    // Two characters short, so 34 instead of 36: the verdict is `wrong` and the alert is raised
    // without the badge's wait.
    handBack(`vorlant://${UUID.slice(2)}`);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'You cannot use this QR code',
      'Try again',
      ['Nee', 'OK'],
    ]);
    // The mocked alert draws no buttons, so the test calls the second one's handler itself, which
    // is `openQrScreen`.
    act(() => buttons[1]?.onPress?.());
    expect(await screen.findByTestId('scanner')).toBeOnTheScreen();
  });
});
