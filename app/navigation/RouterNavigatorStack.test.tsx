/*
 * Mounts the real root navigator and checks which start-up gate it declares and shows for a
 * version status, wizard flag, sign-in state and user type. Those inputs arrive by two routes, the
 * mocked version module and the main store, and setGate fills both before renderRoot mounts the
 * tree. Assertions then compare the navigation state held by navigationRef with the test IDs on
 * screen. Hydration and the lazy chunks are awaited up front, and the clock is faked before each
 * render, so gate changes can be asserted without waiting and the update notice can be stepped by
 * the millisecond.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { AppVersionStatus } from '@/api/version';
import { en } from '@/localization/translations/en';
import { initialState, mainStore, onStoreHydrated, type UserType } from '@/store';
import { preloadLazyScreens } from './lazyScreen';
import { RouterNavigator } from './RouterNavigator';
import { renderWithQueryClient as render } from './testing/renderWithQueryClient';
import { setVersionStatus } from './testing/versionStatus';
import { navigationRef } from './useNavigationScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@/api/version', () => require('./testing/versionStatus'));
// Jest hoists these mocks above the imports, so the navigator already loads with them. The two
// store links are fixed to let the press test compare a complete URL; the other env values stay
// real.
jest.mock('@/api/env', () => ({
  env: {
    ...jest.requireActual('@/api/env').env,
    APP_IOS_MARKET_LINK: 'itms-apps://apps.apple.com/app/id123',
    APP_PLAY_MARKET_LINK: 'https://play.google.com/store/apps/details?id=nl.vorlant.app',
  },
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // A fixed prefix keeps generated links the same on each machine.
  createURL: (path: string) => `exp://127.0.0.1:8081/${path}`,
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Listed in the order the main stack declares them, because the gate tests compare routeNames as
 * an ordered array.
 */
const GLOBAL_ROUTES = ['qr-scanner', 'worker-qr-uuid', 'pin-code', 'booklet-item'];

/**
 * Maps a route name to the test ID of its screen. The keys also tell focused() where to stop
 * descending; 'signed-in-navigator' is not among them, so the walk passes through it to the drawer
 * inside.
 */
const SCREEN_OF: Record<string, string> = {
  'app-version-loading': 'app-version-loading-screen',
  'app-update': 'app-update-screen',
  'app-wizard': 'wizard-screen',
  'auth-navigator': 'auth-navigator-screen',
  'worker-drawer-navigator': 'worker-drawer-screen',
  'gatekeeper-drawer-navigator': 'gatekeeper-drawer-screen',
  'qr-scanner': 'qr-scanner-screen',
  'worker-qr-uuid': 'qr-uuid-screen',
  'pin-code': 'pin-code-screen',
  'booklet-item': 'booklet-item-screen',
};

type Gate = {
  /**
   * Undefined stands for a version check that has not answered yet.
   */
  status: AppVersionStatus | undefined;
  wizard: boolean;
  isSignedIn: boolean;
  /**
   * Matters only once the signed-in side shows; setGate falls back to 'worker'.
   */
  currentUserType?: UserType;
};

function setGate({ status, wizard, isSignedIn, currentUserType = 'worker' }: Gate) {
  setVersionStatus(status);
  mainStore.setState({ wizard, currentUserType, bootstrapState: { isLoading: false, isError: null, isSignedIn } });
}

/**
 * The gate is set before rendering, so the first render already takes the right branch and no
 * earlier gate is mounted on the way.
 */
function renderRoot(gate: Gate) {
  setGate(gate);
  render(
    <NavigationContainer ref={navigationRef}>
      <RouterNavigator />
    </NavigationContainer>,
  );
}

/**
 * The first root route is the main group, and its nested state belongs to RouterNavigatorStack. It
 * is undefined as long as that nested navigator has not reported a state.
 */
const mainStack = () => navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;

// A gate's own navigator counts as the screen shown, whatever it shows inside.
function focused(state: NavigationState | undefined = navigationRef.getRootState()): string | undefined {
  // For a signed-in worker the walk goes main-stack-group, signed-in-navigator,
  // worker-drawer-navigator and ends there, since that name is a key of SCREEN_OF. Without that
  // check it would go on into the drawer's own routes.
  const route = state?.routes[state.index];
  return route?.state && !(route.name in SCREEN_OF) ? focused(route.state as NavigationState) : route?.name;
}

/**
 * Checks the navigation state and the rendered tree together. Any other gate must be absent
 * altogether, so one left mounted underneath fails too; the remaining global routes are not
 * checked.
 */
function expectShown(routeName: string) {
  expect(focused()).toBe(routeName);
  for (const [name, testID] of Object.entries(SCREEN_OF)) {
    if (name === routeName) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    else if (!GLOBAL_ROUTES.includes(name)) expect(screen.queryByTestId(testID)).toBeNull();
  }
}

// A hydration that finished later could overwrite the state a test has just set.
beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
// The gates and global routes come in their own chunks; loaded up front so each test sees them at once.
beforeAll(() => preloadLazyScreens());
// The fake clock has to be in place before the render, since the stack starts its timers when it
// mounts.
beforeEach(() => {
  mainStore.setState({ ...initialState });
  jest.mocked(Linking.openURL).mockClear();
  jest.useFakeTimers();
});
// The whole file runs on the fake clock; what the screens queued on it is unmounted before the real one returns.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Each row holds the case name, the gate route the main stack declares, the route that ends up
 * focused, and the inputs. The two names differ for signed-in rows, where the drawer sits inside
 * 'signed-in-navigator'. Several rows set flags that must not matter: 'highest' shows the update
 * screen even with the wizard done and the user signed in.
 */
const GATES: [string, string, string, Gate][] = [
  [
    'no status yet',
    'app-version-loading',
    'app-version-loading',
    { status: undefined, wizard: false, isSignedIn: false },
  ],
  [
    'no status yet, signed in',
    'app-version-loading',
    'app-version-loading',
    { status: undefined, wizard: true, isSignedIn: true },
  ],
  ['"highest"', 'app-update', 'app-update', { status: 'highest', wizard: false, isSignedIn: false }],
  [
    '"highest", wizard done, signed in',
    'app-update',
    'app-update',
    { status: 'highest', wizard: true, isSignedIn: true },
  ],
  [
    '"highest", wizard done, signed out',
    'app-update',
    'app-update',
    { status: 'highest', wizard: true, isSignedIn: false },
  ],
  [
    '"moderate" before the wizard',
    'app-wizard',
    'app-wizard',
    { status: 'moderate', wizard: false, isSignedIn: false },
  ],
  ['"updated" before the wizard', 'app-wizard', 'app-wizard', { status: 'updated', wizard: false, isSignedIn: true }],
  ['"unknown" before the wizard', 'app-wizard', 'app-wizard', { status: 'unknown', wizard: false, isSignedIn: false }],
  ['"unknown", signed out', 'auth-navigator', 'auth-navigator', { status: 'unknown', wizard: true, isSignedIn: false }],
  [
    '"moderate", signed out',
    'auth-navigator',
    'auth-navigator',
    { status: 'moderate', wizard: true, isSignedIn: false },
  ],
  [
    '"updated", signed-in worker',
    'signed-in-navigator',
    'worker-drawer-navigator',
    { status: 'updated', wizard: true, isSignedIn: true, currentUserType: 'worker' },
  ],
  [
    '"unknown", signed-in gatekeeper',
    'signed-in-navigator',
    'gatekeeper-drawer-navigator',
    { status: 'unknown', wizard: true, isSignedIn: true, currentUserType: 'gatekeeper' },
  ],
];

describe('start-up gates', () => {
  it.each(GATES)('%s: declares only %s besides the global routes and shows %s', (_name, declared, shown, gate) => {
    renderRoot(gate);
    // An exact match proves that no second gate is declared: for 'highest' the list is
    // 'app-update' followed by the four global routes.
    expect(mainStack()?.routeNames).toEqual([declared, ...GLOBAL_ROUTES]);
    expectShown(shown);
  });

  it.each(GATES)('%s: every global route can be opened', (_name, _declared, _shown, gate) => {
    renderRoot(gate);
    for (const route of GLOBAL_ROUTES) {
      // One params object serves all four routes, each reading what it needs, hence the cast.
      act(() =>
        navigationRef.navigate('main-stack-group', {
          screen: route as 'booklet-item',
          params: { bookletId: 7, uuid: 'u', screenName: 'login' } as never,
        }),
      );
      expect(focused()).toBe(route);
      expect(screen.getByTestId(SCREEN_OF[route] as string)).toBeOnTheScreen();
      // Returns to the gate, so the next route opens from the same starting point.
      act(() => navigationRef.goBack());
    }
  });

  it('walks from version loading through the wizard to the signed-out side', () => {
    renderRoot({ status: undefined, wizard: false, isSignedIn: false });
    expectShown('app-version-loading');
    // 'unknown' counts as an answer: only undefined and 'highest' hold the user before the wizard.
    act(() => setVersionStatus('unknown'));
    expectShown('app-wizard');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(mainStore.getState().wizard).toBe(true);
    expectShown('auth-navigator');
    // A single route means the loading and wizard screens were dropped, not left underneath.
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['auth-navigator']);
  });

  it('replaces the signed-in side by the signed-out one on sign-out, leaving nothing to go back to', () => {
    renderRoot({ status: 'updated', wizard: true, isSignedIn: true });
    expectShown('worker-drawer-navigator');
    // Flipping isSignedIn changes both the declared screen and the group's navigationKey.
    act(() => mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: false } }));
    expectShown('auth-navigator');
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['auth-navigator']);
    act(() => mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: true } }));
    expectShown('worker-drawer-navigator');
    expect(mainStack()?.routes.map((route) => route.name)).toEqual(['signed-in-navigator']);
  });

  it('swaps the drawer when the user mode changes', () => {
    renderRoot({ status: 'updated', wizard: true, isSignedIn: true, currentUserType: 'worker' });
    expectShown('worker-drawer-navigator');
    // The main stack keeps 'signed-in-navigator' here; the change happens one level down, in
    // UserModesNavigator.
    act(() => mainStore.setState({ currentUserType: 'gatekeeper' }));
    expectShown('gatekeeper-drawer-navigator');
  });

  it('keeps an open global route across a gate change', async () => {
    renderRoot({ status: undefined, wizard: false, isSignedIn: false });
    act(() => navigationRef.navigate('main-stack-group', { screen: 'booklet-item', params: { bookletId: 3 } }));
    // The loading gate under the booklet is no longer declared and goes, while the booklet's own
    // route is declared in each state and stays focused.
    act(() => setVersionStatus('updated'));
    expect(focused()).toBe('booklet-item');
    expect(screen.getByTestId('booklet-item-screen')).toBeOnTheScreen();
    // The reader starts by reading its offline store: let that read land while the test still owns the screen.
    await act(async () => undefined);
  });
});

describe('optional-update notice', () => {
  // Wrapped in act, so state set by a timer is rendered before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const toast = () => screen.queryByText(en.newVersion);

  it('shows 2000 ms after start for 4000 ms when the status is "moderate"', () => {
    renderRoot({ status: 'moderate', wizard: false, isSignedIn: false });
    // The steps add up to both edges: 1999 + 1 = 2000 ms for the appearance, then 3999 + 1 = 4000
    // ms more, so the notice is gone at 6000 ms.
    advance(1999);
    expect(toast()).toBeNull();
    advance(1);
    expect(toast()).toBeOnTheScreen();
    advance(3999);
    expect(toast()).toBeOnTheScreen();
    advance(1);
    expect(toast()).toBeNull();
  });

  it('uses the status of the moment: one that arrived in time counts', () => {
    renderRoot({ status: undefined, wizard: false, isSignedIn: false });
    // 1500 + 500 = 2000 ms: the status is judged when the delay ends, not when it starts.
    advance(1500);
    act(() => setVersionStatus('moderate'));
    advance(500);
    expect(toast()).toBeOnTheScreen();
  });

  it('is not shown, then or later, for a status that arrives after 2000 ms', () => {
    renderRoot({ status: undefined, wizard: false, isSignedIn: false });
    advance(2500);
    act(() => setVersionStatus('moderate'));
    // Runs on to 12500 ms, which would also reveal a delay restarted by the late status.
    advance(10000);
    expect(toast()).toBeNull();
  });

  it.each<AppVersionStatus>(['updated', 'unknown', 'highest'])('is not shown for "%s"', (status) => {
    renderRoot({ status, wizard: true, isSignedIn: false });
    advance(2000);
    expect(toast()).toBeNull();
  });

  it("opens the app's page in the United States App Store when pressed (tests run as iOS)", () => {
    renderRoot({ status: 'moderate', wizard: true, isSignedIn: false });
    advance(2000);
    fireEvent.press(screen.getByTestId('update-toast'));
    // The toast asks for the 'us' page, so the country is inserted before '/app/id123' in the
    // mocked link.
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/us/app/id123');
  });
});
