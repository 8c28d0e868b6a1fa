/*
 * Checks the worker's navigation on two levels. The first group compares the drawer, stack and tab
 * tables as plain data, so a changed order, key or icon fails without rendering anything. The
 * second mounts the whole drawer with a query client and a navigation ref, then reads the nested
 * navigation state and the rows on screen. Requests resolve to empty lists and list measurements
 * are fixed, so the screens can settle without a server or a real layout.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/api/queryClient';
import { BottomTabBarItem, DrawerItem } from '@/components/chrome';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { en } from '@/localization/translations/en';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { SignedInUser } from '@/navigation/routes';
import { mainStore } from '@/store';
import { workerDrawerRoutes } from './workerDrawerRoutes';
import { WorkerDrawerNavigator } from './WorkerDrawerNavigator';
import { workerStackRoutes } from './workerStackRoutes';
import { workerTabRoutes } from './workerTabRoutes';

// Only the api object is replaced; the module's other exports stay real. Every get resolves to an
// empty list.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: jest.fn(() => Promise.resolve([])) },
}));

// The test renderer performs no layout, so the list is given fixed sizes: a viewport 900 high with
// items of 150 has room for six rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 150 })),
  };
});

describe('worker route tables', () => {
  it('drawer: home, employers, privacy, settings, with their keys and icons (a solid cog)', () => {
    expect(
      workerDrawerRoutes.map(({ routeName, translatedTitle, icon }) => [routeName, translatedTitle, icon]),
    ).toEqual([
      ['worker-stack-navigator', 'menuItem1', ['fad', 'triangle-person-digging']],
      ['worker-employers', 'menuItem3', ['fad', 'users']],
      ['PRIVACY', 'menuItem5', ['fad', 'lock']],
      ['settings', 'menuItem6', ['fas', 'cog']],
    ]);
  });

  it('stack: the tabs first, then plain pushes with the stack header hidden', () => {
    expect(workerStackRoutes.map((route) => route.routeName)).toEqual([
      'worker-tabs-navigator',
      'worker-other-projects',
      'worker-project-item',
      'worker-toolbox-item',
      'worker-survey',
    ]);
    // A route without a presentation counts as a card, so this fails only when a route asks for
    // something else, such as a modal.
    for (const { options } of workerStackRoutes) {
      expect(options.headerShown).toBe(false);
      expect(options.presentation ?? 'card').toBe('card');
    }
  });

  // The title is compared as undefined, so a raw title added next to the translated key would fail
  // here.
  it('tabs: projects, library, toolbox, translated keys and no raw title', () => {
    expect(
      workerTabRoutes.map(({ routeName, translatedTitle, icon, title }) => [routeName, translatedTitle, icon, title]),
    ).toEqual([
      ['worker-projects', 'projectsPageTabNav1', ['fad', 'construction'], undefined],
      ['worker-booklets', 'projectsPageTabNav2', ['fad', 'books'], undefined],
      ['worker-toolboxes', 'projectsPageTabNav3', ['fad', 'toolbox'], undefined],
    ]);
  });

  it('registers "worker-info" nowhere', () => {
    // Widened to plain strings because the three tables have different unions of route names.
    const names: string[] = [...workerDrawerRoutes, ...workerStackRoutes, ...workerTabRoutes].map((r) => r.routeName);
    expect(names).not.toContain(SignedInUser.WORKER_INFO);
  });
});

describe('WorkerDrawerNavigator', () => {
  let client: QueryClient;
  // One ref serves all the tests in this group; each render attaches it to the new container.
  const navigation = createNavigationContainerRef();

  beforeAll(() => preloadLazyScreens());
  // A fresh client for each test keeps cached answers from leaking into the next one.
  beforeEach(() => {
    client = createQueryClient();
    act(() => mainStore.setState({ language: 'en', userTypes: null, currentUserType: 'worker' }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounts first, so that no mounted screen is still watching the cache when it is cleared.
    cleanup();
    client.clear();
    jest.restoreAllMocks();
  });

  const renderDrawer = () =>
    render(
      <QueryClientProvider client={client}>
        <LocalizedByStore>
          <NavigationContainer ref={navigation}>
            <WorkerDrawerNavigator />
          </NavigationContainer>
        </LocalizedByStore>
      </QueryClientProvider>,
    );

  /** The names of the focused routes, outermost first. */
  const focusedPath = (state: NavigationState | undefined): string[] => {
    // Follows the focused index down one level per call. A route that holds no nested state passes
    // undefined to the next call, which returns an empty list and ends the path.
    const route = state?.routes[state.index];
    return route ? [route.name, ...focusedPath(route.state as NavigationState | undefined)] : [];
  };

  it('lands on the projects tab inside the tabs inside the stack, with four drawer rows and three tabs', async () => {
    renderDrawer();
    expect(await screen.findByTestId('worker-projects-screen')).toBeOnTheScreen();
    // The path shows three nested navigators, each focused on the first route of its table.
    expect(focusedPath(navigation.getRootState())).toEqual([
      'worker-stack-navigator',
      'worker-tabs-navigator',
      'worker-projects',
    ]);
    // The rows are found although the drawer has not been opened, because its content is rendered
    // while closed too.
    expect(screen.UNSAFE_getAllByType(DrawerItem).map((row) => row.props.translatedTitle)).toEqual([
      'menuItem1',
      'menuItem3',
      'menuItem5',
      'menuItem6',
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      en.projectsPageTabNav1,
      en.projectsPageTabNav2,
      en.projectsPageTabNav3,
    ]);
    expect(screen.UNSAFE_getAllByType(BottomTabBarItem)).toHaveLength(3);
  });

  it('closes the drawer when its entry for the screen already shown is chosen', async () => {
    renderDrawer();
    await screen.findByTestId('worker-projects-screen');
    // The drawer is the outermost navigator, so the root state is the drawer's state. The cast
    // only satisfies the type checker.
    const drawerStatus = () => getDrawerStatusFromState(navigation.getRootState() as never);
    fireEvent.press(screen.getByTestId('header-nav-drawer'));
    expect(drawerStatus()).toBe('open');
    // This entry leads to the stack that is already focused, so the press changes no screen and
    // the drawer's status is what shows its effect.
    fireEvent.press(screen.getByRole('button', { name: en.menuItem1 }));
    expect(drawerStatus()).toBe('closed');
  });

  it('opens the employers screen from the drawer', async () => {
    renderDrawer();
    await screen.findByTestId('worker-projects-screen');
    fireEvent.press(screen.getByRole('button', { name: en.menuItem3 }));
    // The employers screen is a lazy one, so the test waits for it rather than expecting it right
    // after the press.
    expect(await screen.findByTestId('worker-employers-screen')).toBeOnTheScreen();
  });
});
