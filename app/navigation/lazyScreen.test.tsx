/*
 * Follows a lazily loaded screen through its states: loading, shown, failed, retried and, where
 * the platform has a page, reloaded. Most tests put a lazyScreen wrapper into a small two-screen
 * stack and control its chunk through a hand-settled promise or a mocked loader, so each state can
 * be held and inspected. The number of loader calls shows whether a fetch was shared, repeated or
 * skipped. The last group mounts the real root navigator with nothing preloaded, to see a global
 * route and a gate arrive on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { initialState, mainStore, onStoreHydrated } from '@/store';
import { lazyScreen, type LazyHeader } from './lazyScreen';
import { RouterNavigator } from './RouterNavigator';
import { renderWithQueryClient as render } from './testing/renderWithQueryClient';
import { setVersionStatus } from './testing/versionStatus';
import { navigationRef } from './useNavigationScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@/api/version', () => require('./testing/versionStatus'));

// Whether the platform has a page to reload (the web build's module says yes).
jest.mock('./reloadPage', () => ({ canReloadPage: false, reloadPage: jest.fn() }));
/**
 * The same object the code under test imports. A value written to canReloadPage stays for the
 * tests after it, so a test that depends on it sets it first.
 */
const mockPage = jest.requireMock<{ canReloadPage: boolean; reloadPage: jest.Mock }>('./reloadPage');

/**
 * A fixed title and a back button, for the tests that do not vary the header.
 */
const ITEM_HEADER: LazyHeader = { text: 'Item', left: 'back' };

/**
 * A promise the test settles by hand, which keeps a chunk pending for as long as the loading view
 * is being checked.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type ItemProps = { route: { params: { id: string } } };
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * Prints its route param, which proves that the wrapper hands the navigation props on to the
 * loaded component.
 */
const Item = ({ route }: ItemProps) => <Text>item {route.params.id}</Text>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen of any props
function renderStack(component: React.ComponentType<any>) {
  // The stack's own header is off, so a header found by a test comes from the lazy view. Home is
  // declared first and gives the back button somewhere to lead.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="item" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The shared ref is typed for the app's routes, which do not include this stack's 'item', hence
 * the cast.
 */
const openItem = () =>
  act(() => (navigationRef.navigate as (name: string, params: object) => void)('item', { id: '7' }));

describe('lazyScreen', () => {
  it('shows a loading view until the chunk arrives, then the screen with its route params', async () => {
    const chunk = deferred<typeof Item>();
    const load = jest.fn(() => chunk.promise);
    const LazyItem = lazyScreen(load, 'Item', ITEM_HEADER);
    renderStack(LazyItem);

    // Declaring the screen must not fetch its chunk; opening it does.
    expect(load).not.toHaveBeenCalled();
    openItem();
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    // The async act lets the promise callbacks run and render before the next line.
    await act(async () => chunk.resolve(Item));
    expect(screen.getByText('item 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(LazyItem.loaded()).toBe(Item);

    // A second visit renders at once and does not fetch again.
    act(() => navigationRef.goBack());
    // Nothing is awaited after this visit, so the text can only be there if the component is taken
    // from the finished load.
    openItem();
    expect(screen.getByText('item 7')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between a preload and the screen', async () => {
    const chunk = deferred<typeof Item>();
    const load = jest.fn(() => chunk.promise);
    const LazyItem = lazyScreen(load, 'Item', ITEM_HEADER);
    // Starts the fetch before the screen exists. The screen mounts while the chunk is still
    // pending and has to join that promise, which the single loader call confirms.
    const preloaded = LazyItem.preload();
    renderStack(LazyItem);
    openItem();
    await act(async () => chunk.resolve(Item));
    await expect(preloaded).resolves.toBe(Item);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('item 7')).toBeOnTheScreen();
  });

  it('offers a retry when the chunk fails, and the retry fetches again', async () => {
    // The first call fails and the second succeeds. A failed promise must not be kept for reuse,
    // or the retry would get the same error without calling the loader again.
    const load = jest
      .fn<Promise<typeof Item>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Item);
    const LazyItem = lazyScreen(load, 'Item', ITEM_HEADER);
    renderStack(LazyItem);
    openItem();

    fireEvent.press(await screen.findByTestId('lazy-screen-retry'));
    expect(await screen.findByText('item 7')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Each row gives the case, the header description, the name of the expected button (null for
  // none) and the expected title. With the route param id '7', titleParam 'id' shows '7';
  // titleParam 'name' finds no such param, so the fixed text 'Item' is used.
  it.each<[string, LazyHeader, string | null, string]>([
    ['a stack screen', { title: 'workerInfoTitle', left: 'back' }, 'Back', 'Worker status'],
    ['a modal', { title: 'scanQrCodeTitle', left: 'close' }, 'Close', 'Scan QR code'],
    ['a drawer screen', { title: 'menuItem6', left: 'drawer' }, 'Menu', 'Settings'],
    ['a fixed title', { text: 'Survey', left: 'back' }, 'Back', 'Survey'],
    ['a gate', { title: 'wizardTitle' }, null, 'Welcome to Vorlant'],
    ['a title from its route', { titleParam: 'id', text: 'Item', left: 'back' }, 'Back', '7'],
    ['a route without that title', { titleParam: 'name', text: 'Item', left: 'back' }, 'Back', 'Item'],
  ])('%s: the loading and failure views carry its header bar and way out', async (_, header, button, title) => {
    // One pending chunk covers both views: loading while it is open, failed once it is rejected.
    const chunk = deferred<typeof Item>();
    const LazyItem = lazyScreen(() => chunk.promise, 'Item', header);
    renderStack(LazyItem);
    openItem();
    const expectHeader = (view: string) => {
      // The header has to sit inside the given view, not merely somewhere on the screen.
      const within = screen.getByTestId(view);
      expect(within).toContainElement(screen.getByTestId('header-nav'));
      expect(screen.getByTestId('header-nav-title')).toHaveTextContent(title);
      // A gate has no way out, so none of the three buttons may appear.
      if (button === null) expect(screen.queryByRole('button', { name: /Back|Close|Menu/ })).toBeNull();
      else expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    };
    expectHeader('lazy-screen-loading');
    await act(async () => chunk.reject(new Error('chunk failed')));
    expectHeader('lazy-screen-failed');
  });

  it('the back button of a failed view leads out of it', async () => {
    const LazyItem = lazyScreen(() => Promise.reject(new Error('chunk failed')), 'Item', ITEM_HEADER);
    renderStack(LazyItem);
    openItem();
    await screen.findByTestId('lazy-screen-failed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The item was opened on top of home, so going back removes it and leaves home focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it.each([
    ['in a browser, offers to reload the page', true],
    ['on a phone, keeps offering the retry alone', false],
  ])('when the retry fails again %s', async (_, canReload) => {
    // Set before the render, so both failures happen under the chosen platform answer.
    mockPage.canReloadPage = canReload;
    mockPage.reloadPage.mockClear();
    const load = jest.fn<Promise<typeof Item>, []>().mockRejectedValue(new Error('404'));
    const LazyItem = lazyScreen(load, 'Item', ITEM_HEADER);
    renderStack(LazyItem);
    openItem();
    fireEvent.press(await screen.findByTestId('lazy-screen-retry'));
    // The second call shows that the retry has started, not that it has failed; the next wait
    // holds until the loading view is gone. Without it the checks below could run against the
    // spinner.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull());
    expect(screen.getByTestId('lazy-screen-retry')).toBeOnTheScreen();
    if (canReload) {
      expect(
        screen.getByText('The app may have been updated. Reload the page to get the new version.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('lazy-screen-reload'));
      expect(mockPage.reloadPage).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('lazy-screen-reload')).toBeNull();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    }
  });

  it('shows the failure again after a double tap on retry, not a spinner with nothing loading', async () => {
    // The retry's chunk stays pending, so the loading view can be checked before the second
    // failure is released.
    const again = deferred<typeof Item>();
    const load = jest
      .fn<Promise<typeof Item>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockReturnValueOnce(again.promise);
    const LazyItem = lazyScreen(load, 'Item', ITEM_HEADER);
    renderStack(LazyItem);
    openItem();
    const retry = await screen.findByTestId('lazy-screen-retry');
    // Both presses share one act, so the second can reach the button before a render has replaced
    // it with the loading view.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await act(async () => again.reject(new Error('chunk failed')));
    expect(await screen.findByTestId('lazy-screen-retry')).toBeOnTheScreen();
    // The first load and one retry make two calls; a third would mean that the double tap fetched
    // twice.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers no reload after the first failure', async () => {
    // Reloading is possible here, so the missing button is due to this being the first failure.
    mockPage.canReloadPage = true;
    const LazyItem = lazyScreen(() => Promise.reject(new Error('404')), 'Item', ITEM_HEADER);
    renderStack(LazyItem);
    openItem();
    expect(await screen.findByTestId('lazy-screen-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-reload')).toBeNull();
  });
});

describe('the root stack without anything loaded ahead', () => {
  beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));

  // Walks to the innermost focused route with no names to stop at; the screens opened below have
  // no navigator of their own.
  function focused(state: NavigationState | undefined = navigationRef.getRootState()): string | undefined {
    const route = state?.routes[state.index];
    return route?.state ? focused(route.state as NavigationState) : route?.name;
  }

  it('opens a lazily loaded global route and a lazily loaded gate', async () => {
    // With the wizard not yet done, a known version status leads to the wizard gate.
    mainStore.setState({ ...initialState, wizard: false });
    setVersionStatus(undefined);
    render(
      <NavigationContainer ref={navigationRef}>
        <RouterNavigator />
      </NavigationContainer>,
    );
    // The version-loading screen is in the first chunk: there at once.
    expect(screen.getByTestId('app-version-loading-screen')).toBeOnTheScreen();

    act(() => navigationRef.navigate('pin-code' as never));
    // The route is focused at once while its chunk is still on the way, so the screen itself has
    // to be awaited.
    expect(focused()).toBe('pin-code');
    expect(await screen.findByTestId('pin-code-screen')).toBeOnTheScreen();

    // The global route has to close first: it would survive the gate change and stay focused above
    // the wizard.
    act(() => navigationRef.goBack());
    act(() => setVersionStatus('updated'));
    expect(focused()).toBe('app-wizard');
    expect(await screen.findByTestId('wizard-screen')).toBeOnTheScreen();
  });
});
