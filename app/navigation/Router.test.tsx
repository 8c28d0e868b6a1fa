import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { initialState, mainStore, onStoreHydrated } from '@/store';
import { preloadLazyScreens } from './lazyScreen';
import { getStateFromLinkPath, linkingConfiguration } from './linking';
import { Router } from './Router';
import { replayLink as replayOnWeb } from './replayLink.web';
import { RouterNavigator } from './RouterNavigator';
import { renderWithQueryClient as render } from './testing/renderWithQueryClient';
import { setVersionStatus } from './testing/versionStatus';
import { navigationRef, useNavigationScreen } from './useNavigationScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@/api/version', () => require('./testing/versionStatus'));

type UrlListener = (event: { url: string }) => void;
const mockLinking = { initialURL: null as string | null, listeners: new Set<UrlListener>() };
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `exp://127.0.0.1:8081/${path}`,
  parse: (url: string) => ({ scheme: url.split(':')[0] ?? null, hostname: null, path: url, queryParams: {} }),
  getInitialURL: jest.fn(() => Promise.resolve(mockLinking.initialURL)),
  openURL: jest.fn(() => Promise.resolve(true)),
  addEventListener: jest.fn((_type: string, listener: UrlListener) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  }),
}));

const signIn = (isSignedIn: boolean) =>
  act(() => mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn } }));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const emitUrl = (url: string) => act(() => mockLinking.listeners.forEach((listener) => listener({ url })));

function focused(state: NavigationState | undefined = navigationRef.getRootState()): string | undefined {
  const route = state?.routes[state.index];
  return route?.state ? focused(route.state as NavigationState) : route?.name;
}

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
// The gates and global routes come in their own chunks; loaded up front so each test sees them at once.
beforeAll(() => preloadLazyScreens());
beforeEach(() => {
  jest.useFakeTimers();
  mainStore.setState({ ...initialState, wizard: true });
  setVersionStatus('updated');
  mockLinking.initialURL = null;
  mockLinking.listeners.clear();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

// The reader starts by reading its offline store: let that read land while the test still owns the screen.
const readerStarted = () => act(async () => undefined);

describe('replay of the launch link', () => {
  const WORKER_LINK = 'vorlant://--/worker-project-item/12';

  it('opens a worker link again 2000 ms after a signed-in start', async () => {
    mockLinking.initialURL = WORKER_LINK;
    mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: true } });
    render(<Router />);
    await advance(1999);
    expect(Linking.openURL).not.toHaveBeenCalled();
    await advance(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(WORKER_LINK);
  });

  it('waits for the sign-in, then replays once', async () => {
    mockLinking.initialURL = WORKER_LINK;
    render(<Router />);
    await advance(5000);
    expect(Linking.openURL).not.toHaveBeenCalled();
    signIn(true);
    await advance(2000);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // Signing out and in again does not replay it a second time.
    signIn(false);
    signIn(true);
    await advance(5000);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('replays the address the app was opened with, though the address has changed before the sign-in', async () => {
    mockLinking.initialURL = WORKER_LINK;
    render(<Router />);
    await advance(100);
    // In a browser the initial URL is the current address, which the gates have changed by now.
    mockLinking.initialURL = 'vorlant://--/login';
    signIn(true);
    await advance(2000);
    expect(Linking.openURL).toHaveBeenCalledWith(WORKER_LINK);
  });

  it.each([
    ['a link without "worker"', 'vorlant://--/booklet-item/7'],
    ['no launch link', null],
  ])('does nothing for %s', async (_name, url) => {
    mockLinking.initialURL = url;
    render(<Router />);
    signIn(true);
    await advance(5000);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is stopped by a link that arrives while the app runs', async () => {
    mockLinking.initialURL = WORKER_LINK;
    render(<Router />);
    await advance(100);
    emitUrl('vorlant://--/booklets');
    signIn(true);
    await advance(5000);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is not retried when the platform cannot open the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    mockLinking.initialURL = WORKER_LINK;
    mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: true } });
    render(<Router />);
    await advance(10000);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('replay on the web', () => {
  const renderRoot = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <RouterNavigator />
      </NavigationContainer>,
    );

  it('navigates inside the running app instead of reloading the page', async () => {
    renderRoot();
    act(() => replayOnWeb('http://localhost:8081/booklet-item/7?bookletTitle=x'));
    expect(focused()).toBe('booklet-item');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookletId: '7' });
    expect(Linking.openURL).not.toHaveBeenCalled();
    await readerStarted();
  });

  it.each([
    ['a text that is no URL', 'app-wizard', 'not a url'],
    ['a path that matches nothing', '*', 'http://localhost:8081/no-such-screen'],
  ])('with %s leads to %s', (_name, expected, url) => {
    mainStore.setState({ wizard: false });
    renderRoot();
    act(() => replayOnWeb(url));
    expect(focused()).toBe(expected);
  });
});

describe('links resolved by the root stack', () => {
  const renderAt = (path: string) =>
    render(
      <NavigationContainer ref={navigationRef} initialState={getStateFromLinkPath(path, linkingConfiguration.config)}>
        <RouterNavigator />
      </NavigationContainer>,
    );

  it('an unknown path shows "Not found" with a back button', () => {
    renderAt('no-such-screen/at-all');
    expect(focused()).toBe('*');
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Not found');
    expect(screen.getByTestId('header-nav-back')).toBeOnTheScreen();
  });

  it('a booklet link opens the reader with the id as text, in any gate', async () => {
    setVersionStatus(undefined);
    renderAt('booklet-item/7');
    expect(focused()).toBe('booklet-item');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookletId: '7' });
    expect(screen.getByTestId('booklet-item-screen')).toBeOnTheScreen();
    await readerStarted();
  });

  it('a link into the signed-out tabs lands on the signed-out side without crashing', () => {
    renderAt('login');
    expect(screen.getByTestId('auth-navigator-screen')).toBeOnTheScreen();
  });

  it('a worker link while signed in lands on the worker side', () => {
    mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: true } });
    renderAt('worker-projects');
    expect(screen.getByTestId('worker-drawer-screen')).toBeOnTheScreen();
  });
});

describe('useNavigationScreen', () => {
  const Stack = createNativeStackNavigator();
  const First = () => null;
  const Second = () => null;

  function Container({ onChange }: { onChange?: (name: string) => void }) {
    const { navigationRef: ref, onReady, onStateChange } = useNavigationScreen(onChange);
    return (
      <NavigationContainer ref={ref} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('writes the first route to the store once ready', async () => {
    render(<Container />);
    await advance(0);
    expect(mainStore.getState().currentRoute).toBe('first');
  });

  it('tells the callback about each new route, once', async () => {
    const onChange = jest.fn();
    render(<Container onChange={onChange} />);
    await advance(0);
    act(() => navigationRef.navigate('second' as never));
    act(() => navigationRef.setParams({ x: 1 } as never));
    act(() => navigationRef.goBack());
    expect(onChange.mock.calls).toEqual([['second'], ['first']]);
  });

  it('works without a callback', async () => {
    render(<Container />);
    await advance(0);
    expect(() => act(() => navigationRef.navigate('second' as never))).not.toThrow();
  });
});

describe('Router', () => {
  it('mounts the gated stack once the launch link is known; the wizard button walks on', async () => {
    mainStore.setState({ wizard: false });
    render(<Router />);
    await advance(0);
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(mainStore.getState().wizard).toBe(true);
    expect(screen.getByTestId('auth-navigator-screen')).toBeOnTheScreen();
  });
});
