/*
 * Tests the drawer content first inside a real drawer navigator and then with hand-made props. The
 * navigator suite covers row order, translated titles, the highlight, moving between screens and
 * the mode switch, all fed by the shared mainStore, which is reset before each test. The second
 * suite calls CustomDrawer with a state and descriptors that no proper route table would give, to
 * show that it still draws and navigates.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { mainStore } from '@/store';
import { resolveColor } from '@/theme';
import { LocalizedByStore } from './__testing__/LocalizedByStore';
import { CustomDrawer } from './CustomDrawer';
import { DrawerItem } from './DrawerItem';

// Route tables hand icon pairs to the chrome through the icon option.
const icon = (pair: readonly [string, string]) => pair as unknown as DrawerNavigationOptions['drawerIcon'];

/**
 * Titles are translation keys, not texts: menuItem1 is drawn as Home in English, and the keys also
 * serve to tell the rows apart below.
 */
const routes = [
  { name: 'home-route', title: 'menuItem1', icon: ['fad', 'triangle-person-digging'] },
  { name: 'employers-route', title: 'menuItem3', icon: ['fad', 'users'] },
  { name: 'privacy-route', title: 'menuItem5', icon: ['fad', 'lock'] },
  { name: 'settings-route', title: 'menuItem6', icon: ['fas', 'cog'] },
] as const;

const Drawer = createDrawerNavigator();

/**
 * The drawer starts open, so its rows can be queried at once and no test has to open it.
 */
function DrawerApp() {
  return (
    <LocalizedByStore>
      <NavigationContainer>
        <Drawer.Navigator drawerContent={(props) => <CustomDrawer {...props} />} defaultStatus="open">
          {routes.map((route) => (
            <Drawer.Screen
              key={route.name}
              name={route.name}
              options={{ headerShown: false, title: route.title, drawerIcon: icon(route.icon) }}
            >
              {() => <Text>{`screen ${route.name}`}</Text>}
            </Drawer.Screen>
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </LocalizedByStore>
  );
}

/**
 * Reads the keys handed to the rows instead of the drawn texts, so the order check does not depend
 * on the language.
 */
const rowLabels = () => screen.UNSAFE_getAllByType(DrawerItem).map((row) => row.props.translatedTitle);
const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

// Without this reset the Dutch set by the language test and the account kinds set by the mode
// switch test would carry over into later tests.
beforeEach(() => {
  act(() => mainStore.setState({ userTypes: null, currentUserType: 'worker', language: 'en' }));
});

describe('CustomDrawer in a drawer navigator', () => {
  it('lists one row per route, in route order, with translated titles, under the logo', async () => {
    render(<DrawerApp />);
    expect(await screen.findByLabelText('Logo')).toBeTruthy();
    expect(rowLabels()).toEqual(['menuItem1', 'menuItem3', 'menuItem5', 'menuItem6']);
    for (const text of ['Home', 'My employers', 'My privacy', 'Settings']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('highlights the current route in accent yellow with support-grey icons and moves on press', async () => {
    render(<DrawerApp />);
    await screen.findByText('screen home-route');
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
    // Finding Home selected is not enough: a second highlighted row would pass the line above but
    // not this count.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(background('Home')).toBe(resolveColor('vl-accent.500'));
    expect(background('My privacy')).toBe('transparent');

    fireEvent.press(screen.getByRole('button', { name: 'My privacy' }));
    expect(await screen.findByText('screen privacy-route')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My privacy', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home', selected: false })).toBeTruthy();

    // Finds a row's icons by climbing from each icon to the nearest DrawerItem and comparing that
    // row's title key. An icon outside any row runs out of parents, gives undefined and drops out.
    // A row here yields two entries, its left icon and then the chevron.
    const iconsOf = (title: string) =>
      screen
        .UNSAFE_getAllByType(FontAwesomeIcon)
        .filter((node) => {
          let parent = node.parent;
          while (parent && parent.type !== DrawerItem) parent = parent.parent;
          return parent?.props.translatedTitle === title;
        })
        .map((node) => [node.props.icon, node.props.colors]);
    expect(iconsOf('menuItem5')).toEqual([
      [
        ['fad', 'lock'],
        ['vl-support', 'vl-support'],
      ],
      [
        ['fas', 'chevron-right'],
        ['vl-support', 'vl-support'],
      ],
    ]);
    // Home was highlighted when first drawn; its icons being white now shows that the old row is
    // redrawn along with the new one.
    expect(iconsOf('menuItem1')).toEqual([
      [
        ['fad', 'triangle-person-digging'],
        ['vl-white', 'vl-white'],
      ],
      [
        ['fas', 'chevron-right'],
        ['vl-white', 'vl-white'],
      ],
    ]);
  });

  it('redraws the titles when the store language changes', async () => {
    render(<DrawerApp />);
    await screen.findByText('My employers');
    act(() => mainStore.setState({ language: 'nl' }));
    expect(await screen.findByText('Mijn werkgevers')).toBeTruthy();
    expect(screen.getByText('Instellingen')).toBeTruthy();
    expect(screen.queryByText('My employers')).toBeNull();
  });

  it('ends with the mode switch only for an account holding both kinds', async () => {
    render(<DrawerApp />);
    await screen.findByText('Home');
    expect(screen.queryByText('Gatekeeper')).toBeNull();
    // The switch has to appear from this store update alone, in a drawer that is already drawn.
    // Worker is the selected side because currentUserType is still the worker set before the test.
    act(() =>
      mainStore.setState({
        userTypes: {
          user: [
            { type: 'workeruser', accountId: 1 },
            { type: 'accountuser', accountId: 1, username: 'gate' },
          ],
        },
      }),
    );
    expect(await screen.findByRole('button', { name: 'Worker', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gatekeeper', selected: false })).toBeTruthy();
  });
});

describe('CustomDrawer with odd route options', () => {
  // Route a has a number as title and a function as icon, and route b has no descriptor at all.
  // Both must still become rows that can be pressed.
  it('draws rows without icon or label instead of failing', () => {
    const navigate = jest.fn();
    // With an empty history and closed as the default, getDrawerStatusFromState reads this drawer
    // as closed.
    const state = {
      key: 'drawer',
      index: 0,
      routeNames: ['a', 'b'],
      routes: [
        { key: 'a-1', name: 'a' },
        { key: 'b-1', name: 'b' },
      ],
      type: 'drawer',
      stale: false,
      history: [],
      default: 'closed',
    } as unknown as Parameters<typeof CustomDrawer>[0]['state'];
    const descriptors = {
      'a-1': { options: { title: 42, drawerIcon: () => null } },
    } as unknown as Parameters<typeof CustomDrawer>[0]['descriptors'];
    // The navigation object needs dispatch as well as navigate, because a press on a row also
    // sends the close action and would throw without it.
    render(
      <NavigationContainer>
        <CustomDrawer
          state={state}
          descriptors={descriptors}
          navigation={{ navigate, dispatch: jest.fn() } as unknown as Parameters<typeof CustomDrawer>[0]['navigation']}
        />
      </NavigationContainer>,
    );
    const rows = screen.UNSAFE_getAllByType(DrawerItem);
    expect(rows.map((row) => [row.props.translatedTitle, row.props.iconLeft, row.props.selected])).toEqual([
      [undefined, undefined, true],
      [undefined, undefined, false],
    ]);
    // The second row is the one without a descriptor, so its name can only come from the route
    // itself.
    fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(navigate).toHaveBeenCalledWith('b');
  });
});
