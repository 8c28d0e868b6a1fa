/*
 * Checks the gatekeeper's navigation at two levels: first the drawer, stack and tab tables as
 * plain data, then the whole navigator rendered inside real query, language and navigation
 * providers. Network reads are replaced by `mockGet`, so each rendering test decides what the
 * projects request returns before it calls `renderDrawer`. A fresh query client per test keeps
 * cached projects from leaking into the next one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/api/queryClient';
import { BottomTabBarItem, DrawerItem } from '@/components/chrome';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { en } from '@/localization/translations/en';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { mainStore } from '@/store';
import { gatekeeperDrawerRoutes } from './gatekeeperDrawerRoutes';
import { GatekeeperDrawerNavigator } from './GatekeeperDrawerNavigator';
import { gatekeeperStackRoutes } from './gatekeeperStackRoutes';
import { gatekeeperTabRoutes } from './gatekeeperTabRoutes';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets a factory refer to
 * outer variables only when their names start that way.
 */
const mockGet = jest.fn();
// Only `api` is replaced; the other exports stay real. The arrow function around `mockGet` delays
// reading it until a request is made, since the factory can run before the constant is
// initialised.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));
// Replaces the native map with a plain view that keeps its props, so a `testID` on the map can
// still be queried.
jest.mock('react-native-maps', () => {
  // Loaded inside the factory because a hoisted factory may not use the file's imports.
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => <View {...props} />;
  // `__esModule` makes a default import resolve to `MapView` instead of to the whole object.
  return { __esModule: true, default: MapView, Marker: () => null };
});

describe('gatekeeper route tables', () => {
  it('drawer: home, privacy, settings (a duotone cog), no employers', () => {
    expect(
      gatekeeperDrawerRoutes.map(({ routeName, translatedTitle, icon }) => [routeName, translatedTitle, icon]),
    ).toEqual([
      ['gatekeeper-stack-navigator', 'menuItem1', ['fad', 'triangle-person-digging']],
      ['PRIVACY', 'menuItem5', ['fad', 'lock']],
      ['settings', 'menuItem6', ['fad', 'cog']],
    ]);
  });

  it('stack: the tabs first; the notes slide up as a modal, every other screen is a plain push', () => {
    // A row without a `presentation` counts as `card`, so just the notes row has to name one.
    expect(gatekeeperStackRoutes.map((r) => [r.routeName, r.options.presentation ?? 'card'])).toEqual([
      ['gatekeeper-tabs-navigator', 'card'],
      ['gatekeeper-project-item', 'card'],
      ['gatekeeper-qr-worker-info', 'card'],
      ['gatekeeper-onsite-read-notes', 'modal'],
      ['gatekeeper-toolbox-meeting-item', 'card'],
      ['gatekeeper-host-toolbox-meeting', 'card'],
      ['gatekeeper-onsite-warning-list', 'card'],
      ['gatekeeper-onsite-warning-item', 'card'],
      ['gatekeeper-onsite-create-warning', 'card'],
    ]);
    for (const { options } of gatekeeperStackRoutes) expect(options.headerShown).toBe(false);
    // Index 3 is the notes row in the order asserted above; moving rows means changing this index
    // too.
    expect(gatekeeperStackRoutes[3]?.options.animation).toBe('slide_from_bottom');
  });

  it('tabs: projects, onsite, toolbox, translated keys and no raw title', () => {
    expect(
      gatekeeperTabRoutes.map(({ routeName, translatedTitle, icon, title }) => [
        routeName,
        translatedTitle,
        icon,
        title,
      ]),
    ).toEqual([
      ['gatekeeper-projects', 'projectsPageTabNav1', ['fad', 'list'], undefined],
      ['gatekeeper-onsite', 'projectsPageTabNav4', ['fad', 'triangle-person-digging'], undefined],
      ['gatekeeper-toolboxes', 'projectsPageTabNav3', ['fad', 'toolbox'], undefined],
    ]);
  });
});

describe('GatekeeperDrawerNavigator', () => {
  let client: QueryClient;
  // Gives the tests access to the root navigation state from outside the rendered tree.
  const navigation = createNavigationContainerRef();

  // Lazy screens are loaded once up front, so the tests do not wait on their imports. The result
  // is returned so that Jest can wait for it.
  beforeAll(() => preloadLazyScreens());
  beforeEach(() => {
    client = createQueryClient();
    // Clears both the call count and the programmed answer, which the exact call count further
    // down relies on.
    mockGet.mockReset();
    // Fixes the language to English because the tab labels are compared with the `en` table.
    act(() => mainStore.setState({ language: 'en', userTypes: null, currentUserType: 'gatekeeper' }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // The tree is unmounted before the cache is cleared, so no mounted screen is still observing the
  // queries. Restoring the mocks puts `console.log` back.
  afterEach(() => {
    cleanup();
    client.clear();
    jest.restoreAllMocks();
  });

  const renderDrawer = () =>
    render(
      <QueryClientProvider client={client}>
        <LocalizedByStore>
          <NavigationContainer ref={navigation}>
            <GatekeeperDrawerNavigator />
          </NavigationContainer>
        </LocalizedByStore>
      </QueryClientProvider>,
    );

  // Follows the focused route of each nested navigator and collects the names from the outside in.
  // It stops when a route has no nested state; for the landing screen that gives the stack, the
  // tabs and then the projects tab.
  const focusedPath = (state: NavigationState | undefined): string[] => {
    const route = state?.routes[state.index];
    return route ? [route.name, ...focusedPath(route.state as NavigationState | undefined)] : [];
  };

  it('lands on the projects tab inside the tabs inside the stack, three drawer rows and three tabs', async () => {
    mockGet.mockResolvedValue([]);
    renderDrawer();
    expect(await screen.findByTestId('gatekeeper-projects-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('gatekeeper-drawer-screen')).toBeOnTheScreen();
    expect(focusedPath(navigation.getRootState())).toEqual([
      'gatekeeper-stack-navigator',
      'gatekeeper-tabs-navigator',
      'gatekeeper-projects',
    ]);
    expect(screen.UNSAFE_getAllByType(DrawerItem).map((row) => row.props.translatedTitle)).toEqual([
      'menuItem1',
      'menuItem5',
      'menuItem6',
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      en.projectsPageTabNav1,
      en.projectsPageTabNav4,
      en.projectsPageTabNav3,
    ]);
    expect(screen.UNSAFE_getAllByType(BottomTabBarItem)).toHaveLength(3);
  });

  it('lists only active projects and opens a project page with its name, without a request', async () => {
    // The first project has status 1 and must be listed; the second has status 2 and must not.
    // Latitude 0 with longitude 5.1 tests that a zero coordinate leaves out the map.
    mockGet.mockResolvedValue([
      { projectId: 1201, projectstatusId: 1, shortdescription: 'Utrecht', latitude: 0, longitude: 5.1 },
      { projectId: 1205, projectstatusId: 2, shortdescription: 'Groningen' },
    ]);
    renderDrawer();
    expect(await screen.findByTestId('gatekeeper-project-row-1201')).toBeOnTheScreen();
    expect(screen.queryByTestId('gatekeeper-project-row-1205')).toBeNull();
    fireEvent.press(screen.getByTestId('gatekeeper-project-row-1201'));
    expect(await screen.findByTestId('gatekeeper-project-item-screen')).toBeOnTheScreen();
    // `getAllByText` is used because the name may be on screen more than once, where `getByText`
    // would throw.
    expect(screen.getAllByText('Utrecht').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('gatekeeper-project-name', {}, { timeout: 2000 })).toHaveTextContent('Utrecht');
    // Latitude 0: no map.
    expect(screen.queryByTestId('gatekeeper-project-map')).toBeNull();
    // The one call is the list request; opening the project page must not add a second.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  it('shows the list error block when the projects fail', async () => {
    // A plain object in the shape of an API error with status 500, not an `Error` instance.
    mockGet.mockRejectedValue({ errorStatus: 500, errorUrl: 'x', errorData: null, name: 'ApiError' });
    renderDrawer();
    expect(await screen.findByTestId('gatekeeper-projects-error')).toBeOnTheScreen();
  });
});
