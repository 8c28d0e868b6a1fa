/*
 * Tests the tab bar in two ways. The first suite mounts it in a real tab navigator, so route
 * order, highlighting, navigation and translated labels are checked working together. The second
 * passes hand-made props to reach option values that the route table above it does not hold. The
 * language lives in the shared mainStore, and the navigator tests wait for a text to appear before
 * they look at the bar.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { mainStore } from '@/store';
import { LocalizedByStore } from './__testing__/LocalizedByStore';
import { BottomTabBarItem } from './BottomTabBarItem';
import { CustomBottomTabBar } from './CustomBottomTabBar';

/**
 * The navigator's types expect a render function here, while the bar reads a pair of strings; the
 * cast satisfies the compiler and changes nothing at run time.
 */
const icon = (pair: readonly [string, string]) => pair as unknown as BottomTabNavigationOptions['tabBarIcon'];

const tabs = [
  { name: 'projects-tab', label: 'projectsPageTabNav1', icon: ['fad', 'construction'] },
  { name: 'booklets-tab', label: 'projectsPageTabNav2', icon: ['fad', 'books'] },
  { name: 'toolboxes-tab', label: 'projectsPageTabNav3', icon: ['fad', 'toolbox'] },
] as const;

/**
 * Created once at module level: a navigator made inside TabsApp would be a new component type on
 * each render and would remount its screens.
 */
const Tab = createBottomTabNavigator();

function TabsApp() {
  return (
    <LocalizedByStore>
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <CustomBottomTabBar {...props} />} screenOptions={{ headerShown: false }}>
          {tabs.map((tab) => (
            <Tab.Screen key={tab.name} name={tab.name} options={{ tabBarLabel: tab.label, tabBarIcon: icon(tab.icon) }}>
              {() => <Text>{`screen ${tab.name}`}</Text>}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </LocalizedByStore>
  );
}

/**
 * One [colors, secondaryColors] entry per icon in tree order, which is tab order here, so the
 * position in the result tells which tab is highlighted.
 */
const tabIcons = () =>
  screen.UNSAFE_getAllByType(FontAwesomeIcon).map((node) => [node.props.colors, node.props.secondaryColors]);
const SELECTED = [
  ['vl-accent', 'vl-support'],
  ['vl-primary', 'vl-primary'],
];
const NOT_SELECTED = [
  ['vl-primary', 'vl-primary'],
  ['vl-support', 'vl-support'],
];

// The store outlives a test, and the language test leaves it on German, so labels such as Projects
// and Library depend on this reset.
beforeEach(() => {
  act(() => mainStore.setState({ language: 'en' }));
});

describe('CustomBottomTabBar in a tab navigator', () => {
  it('shows one tab per route, in order, each with its translated label and icon', async () => {
    render(<TabsApp />);
    await screen.findByText('screen projects-tab');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Projects',
      'Library',
      'Toolbox',
    ]);
    // Tabs belong to a tab list, or assistive technology cannot tell how many there are.
    const lists = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    // The string type check above keeps host elements only; the components wrapping the list carry
    // the same role prop and would raise the count above one.
    expect(lists).toHaveLength(1);
    expect(lists[0]).toContainElement(screen.getAllByRole('tab')[0]!);
    expect(screen.UNSAFE_getAllByType(FontAwesomeIcon).map((node) => node.props.icon)).toEqual(
      tabs.map((tab) => tab.icon),
    );
  });

  it('highlights the current tab and navigates to the tapped one', async () => {
    render(<TabsApp />);
    await screen.findByText('screen projects-tab');
    expect(screen.getByRole('tab', { name: 'Projects', selected: true })).toBeTruthy();
    expect(tabIcons()).toEqual([SELECTED, NOT_SELECTED, NOT_SELECTED]);

    fireEvent.press(screen.getByRole('tab', { name: 'Toolbox' }));
    expect(await screen.findByText('screen toolboxes-tab')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Toolbox', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Projects', selected: false })).toBeTruthy();
    // Comparing all three entries also proves that the old tab went back to the plain colours, not
    // just that the new one lit up.
    expect(tabIcons()).toEqual([NOT_SELECTED, NOT_SELECTED, SELECTED]);
  });

  it('redraws the labels when the store language changes', async () => {
    render(<TabsApp />);
    await screen.findByText('Library');
    // No new render call follows: the mounted bar has to pick up the language from the store by
    // itself.
    act(() => mainStore.setState({ language: 'de' }));
    expect(await screen.findByText('Bibliothek')).toBeTruthy();
    expect(screen.getByText('Projekte')).toBeTruthy();
  });
});

describe('CustomBottomTabBar with hand-made props', () => {
  // The first route has a title, a label key and a function as icon; the second has a title alone.
  // With index 1, the second must be the selected one.
  it('navigates by the route name at the tapped position and reads odd options as absent', () => {
    const navigate = jest.fn();
    const props = {
      state: {
        key: 'tabs',
        index: 1,
        routeNames: ['first', 'second'],
        routes: [
          { key: 'first-1', name: 'first' },
          { key: 'second-1', name: 'second' },
        ],
        type: 'tab',
        stale: false,
        history: [],
        preloadedRouteKeys: [],
      },
      descriptors: {
        'first-1': { options: { title: 'Raw', tabBarLabel: 'projectsPageTabNav1', tabBarIcon: () => null } },
        'second-1': { options: { title: 'Only raw' } },
      },
      navigation: { navigate },
    } as unknown as Parameters<typeof CustomBottomTabBar>[0];
    render(<CustomBottomTabBar {...props} />);

    // These are the props as the bar passes them. The icon reads undefined because
    // BottomTabBarItem fills in its default only inside itself.
    const items = screen.UNSAFE_getAllByType(BottomTabBarItem);
    expect(
      items.map((item) => [item.props.title, item.props.translatedTitle, item.props.icon, item.props.selected]),
    ).toEqual([
      ['Raw', 'projectsPageTabNav1', undefined, false],
      ['Only raw', undefined, undefined, true],
    ]);
    // Both a raw title and a key: no label at all.
    expect(screen.queryByText('Raw')).toBeNull();
    expect(screen.queryByText('Projects')).toBeNull();
    expect(screen.getByText('Only raw')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('tab')[0]!);
    expect(navigate).toHaveBeenCalledWith('first');
  });
});
