import { BackHandler, Platform, StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LocalizationContext, translate, type TranslationKey } from '@/localization';
import { documentTitleFor, screenTitleId } from '@/navigation/screenTitle';
import { FontAwesomeIcon } from '../font-awesome-icon';
import { HeaderNav, headerTopExtra, type HeaderNavProps } from './HeaderNav';
import { VlStatusBar } from './VlStatusBar';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const hidden = { headerShown: false };

function focusedName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  return route?.state ? focusedName(route.state as NavigationState) : route?.name;
}

/** One screen drawing the bar, inside a stack. */
function renderBar(props: HeaderNavProps) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={hidden}>
        <Stack.Screen name="screen">{() => <HeaderNav title="Title" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The routes of the root stack, bottom first. */
const stackNames = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);

const drawnIcon = () => screen.UNSAFE_queryAllByType(FontAwesomeIcon).map((icon) => icon.props.icon);

describe('HeaderNav buttons', () => {
  it.each([
    [undefined, false, null, []],
    ['', true, null, []],
    ['drawer', false, 'header-nav-drawer', [['fas', 'bars']]],
    ['drawer', true, 'header-nav-drawer', [['fas', 'bars']]],
    ['back', false, 'header-nav-back', [['fas', 'chevron-left']]],
    ['back', true, 'header-nav-back', [['fas', 'times']]],
    ['close', false, 'header-nav-back', [['fas', 'chevron-left']]],
  ])('leftElement %p with isModal %p draws %p with %j', (leftElement, isModal, testID, icons) => {
    renderBar({ leftElement, isModal });
    expect(screen.queryByTestId('header-nav-drawer') !== null).toBe(testID === 'header-nav-drawer');
    expect(screen.queryByTestId('header-nav-back') !== null).toBe(testID === 'header-nav-back');
    expect(drawnIcon()).toEqual(icons);
  });

  it('the menu button opens and shuts the enclosing drawer', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={hidden}>
          <Drawer.Screen name="home">{() => <HeaderNav title="Home" leftElement="drawer" />}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    const isOpen = () =>
      (ref.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('header-nav-drawer'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('header-nav-drawer'));
    expect(isOpen()).toBe(false);
  });

  it('the back button goes back one step when it can', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={hidden}>
          <Stack.Screen name="auth-navigator">{() => <HeaderNav title="Signed out" />}</Stack.Screen>
          <Stack.Screen name="first">{() => <HeaderNav title="First" />}</Stack.Screen>
          <Stack.Screen name="second">{() => <HeaderNav title="Second" leftElement="back" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('first'));
    act(() => ref.navigate('second'));
    fireEvent.press(screen.getByTestId('header-nav-back'));
    expect(focusedName(ref.getRootState())).toBe('first');
  });

  describe('with nothing to go back to', () => {
    it.each([
      ['in the same stack', false],
      ['in a parent stack', true],
    ])('leads to the signed-out root registered %s', (_where, nested) => {
      const ref = createNavigationContainerRef<ParamListBase>();
      const DeepScreen = () => <HeaderNav title="Booklet" leftElement="back" />;
      const Inner = () => (
        <Stack.Navigator screenOptions={hidden}>
          <Stack.Screen name="deep" component={DeepScreen} />
        </Stack.Navigator>
      );
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={hidden} initialRouteName={nested ? 'inner' : 'deep'}>
            <Stack.Screen name="auth-navigator">{() => <HeaderNav title="Signed out" />}</Stack.Screen>
            {nested ? (
              <Stack.Screen name="inner" component={Inner} />
            ) : (
              <Stack.Screen name="deep" component={DeepScreen} />
            )}
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(focusedName(ref.getRootState())).toBe('deep');
      fireEvent.press(screen.getByTestId('header-nav-back'));
      expect(focusedName(ref.getRootState())).toBe('auth-navigator');
    });

    // A reload or a link leaves the global screen alone in the gated stack, which declares its gate first.
    it.each(['app-wizard', 'auth-navigator', 'signed-in-navigator'])(
      'leads to the first screen of the gate state, %s, and keeps no way back to the screen left',
      (gate) => {
        const ref = createNavigationContainerRef<ParamListBase>();
        const Home = () => (
          <Stack.Navigator screenOptions={hidden}>
            <Stack.Screen name="home-tab">{() => <HeaderNav title="Home" />}</Stack.Screen>
            <Stack.Screen name="other-tab">{() => <HeaderNav title="Other" />}</Stack.Screen>
          </Stack.Navigator>
        );
        render(
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={hidden} initialRouteName="booklet-item">
              <Stack.Screen name={gate} component={Home} />
              <Stack.Screen name="booklet-item">{() => <HeaderNav title="" leftElement="back" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        );
        expect(stackNames(ref)).toEqual(['booklet-item']);
        fireEvent.press(screen.getByTestId('header-nav-back'));
        expect(focusedName(ref.getRootState())).toBe('home-tab');
        expect(stackNames(ref)).toEqual([gate]);
        expect(ref.canGoBack()).toBe(false);
      },
    );

    it('on Android the back key leads there too, and leaves any other step back to the navigator', () => {
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      const handlers: (() => boolean | null | undefined)[] = [];
      const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      const ref = createNavigationContainerRef<ParamListBase>();
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={hidden} initialRouteName="booklet-item">
            <Stack.Screen name="app-wizard">{() => <HeaderNav title="Welcome" />}</Stack.Screen>
            <Stack.Screen name="booklet-item">{() => <HeaderNav title="" leftElement="back" />}</Stack.Screen>
            <Stack.Screen name="settings">{() => <HeaderNav title="Settings" leftElement="back" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      const pressBack = () => handlers.reduceRight<boolean>((handled, handler) => handled || Boolean(handler()), false);
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(focusedName(ref.getRootState())).toBe('app-wizard');

      act(() => ref.navigate('settings'));
      act(() => {
        handled = pressBack();
      });
      // The navigator's own handler (registered first, so asked last) takes the ordinary step.
      expect(handled).toBe(true);
      expect(stackNames(ref)).toEqual(['app-wizard']);
      listen.mockRestore();
      os.restore();
    });

    it("in a nested stack opened on a later screen, leads to that stack's first screen", () => {
      const ref = createNavigationContainerRef<ParamListBase>();
      const Inner = () => (
        <Stack.Navigator screenOptions={hidden} initialRouteName="project-item">
          <Stack.Screen name="tabs">{() => <HeaderNav title="Projects" />}</Stack.Screen>
          <Stack.Screen name="project-item">{() => <HeaderNav title="Project" leftElement="back" />}</Stack.Screen>
        </Stack.Navigator>
      );
      render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={hidden}>
            <Stack.Screen name="signed-in-navigator" component={Inner} />
            <Stack.Screen name="booklet-item">{() => <HeaderNav title="" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByTestId('header-nav-back'));
      expect(focusedName(ref.getRootState())).toBe('tabs');
      expect(stackNames(ref)).toEqual(['signed-in-navigator']);
    });

    it('does nothing, and reports nothing, while the signed-out root is not registered', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const ref = renderBar({ leftElement: 'back' });
      fireEvent.press(screen.getByTestId('header-nav-back'));
      expect(focusedName(ref.getRootState())).toBe('screen');
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });
});

describe('HeaderNav layout', () => {
  it('keeps a long title on one line, cut at the end, between side slots of fixed minimum width', () => {
    renderBar({ title: 'A project name far too long to fit on the header bar of any phone', leftElement: 'back' });
    const title = screen.getByTestId('header-nav-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('header-nav-middle')).toMatchObject({ flex: 1 });
    // 16 units each side keep the title centred with or without a button.
    expect(style('header-nav-left').minWidth).toBe(64);
    expect(style('header-nav-right').minWidth).toBe(64);
  });

  it('fills the bar with the main screen colour unless told otherwise', () => {
    renderBar({});
    expect(StyleSheet.flatten(screen.getByTestId('header-nav').props.style)).toMatchObject({
      backgroundColor: '#475949',
      zIndex: 999,
    });
  });

  it('takes a given background colour', () => {
    renderBar({ bgColor: '#123456' });
    expect(StyleSheet.flatten(screen.getByTestId('header-nav').props.style).backgroundColor).toBe('#123456');
  });

  it.each([
    ['ios', false, 16],
    ['ios', true, 4],
    ['android', false, 16],
    ['android', true, 16],
    ['web', true, 16],
  ])('on %s with isModal %p leaves %p units above the row', (os, isModal, units) => {
    expect(headerTopExtra(os, isModal)).toBe(units);
  });

  it('pads the top by the safe-area inset plus the extra', () => {
    renderBar({ isModal: true });
    // Tests run as iOS with a zero inset: 4 units of 4 points.
    expect(Platform.OS).toBe('ios');
    expect(StyleSheet.flatten(screen.getByTestId('header-nav').props.style).paddingTop).toBe(16);
  });
});

describe('VlStatusBar', () => {
  it('declares a translucent green status bar with light text on iOS', () => {
    render(<VlStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: '#475949',
      barStyle: 'light-content',
      animated: true,
    });
  });
});

describe('HeaderNav accessibility', () => {
  const inLocale = (code: string) => ({
    t: (key: TranslationKey) => translate(code, key),
    locale: code,
    setLocale: () => undefined,
  });

  it.each([
    ['en', 'drawer', false, 'header-nav-drawer', 'Menu'],
    ['en', 'back', false, 'header-nav-back', 'Back'],
    ['en', 'back', true, 'header-nav-back', 'Close'],
    ['de', 'drawer', false, 'header-nav-drawer', 'Menü'],
    ['de', 'back', false, 'header-nav-back', 'Zurück'],
    ['tr', 'back', true, 'header-nav-back', 'Kapat'],
  ])('in %s, leftElement %p with isModal %p names its button %p as %p', (code, leftElement, isModal, testID, name) => {
    render(
      <LocalizationContext.Provider value={inLocale(code)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={hidden}>
            <Stack.Screen name="screen">
              {() => <HeaderNav title="Title" leftElement={leftElement} isModal={isModal} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it("makes the title the screen's heading, found by the route's key", () => {
    const ref = renderBar({ title: 'Projects' });
    const heading = screen.getByRole('header', { name: 'Projects' });
    expect(heading.props.nativeID).toBe(screenTitleId(ref.getCurrentRoute()?.key ?? 'none'));
  });

  it.each(['', '   ', undefined])('draws no heading for the blank title %p', (title) => {
    renderBar({ title, leftElement: 'back' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('header-nav-title').props.nativeID).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('records the shown title in the screen options, where the page title follows it', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    function Titled({ title }: { title: string }) {
      return <HeaderNav title={title} />;
    }
    const Tree = ({ title }: { title: string }) => (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={hidden}>
          <Stack.Screen name="route-name">{() => <Titled title={title} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(<Tree title="Instellingen" />);
    expect(documentTitleFor(ref.getCurrentOptions())).toBe('Instellingen – Vorlant');
    rerender(<Tree title="Einstellungen" />);
    expect(documentTitleFor(ref.getCurrentOptions())).toBe('Einstellungen – Vorlant');
    // The route's own title option is left alone: drawer and tab routes keep their keys there.
    expect(ref.getCurrentOptions()).not.toHaveProperty('title');
  });

  it("titles the page by pageTitle where the bar's title does not name the screen", () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={hidden}>
          <Stack.Screen name="login">{() => <HeaderNav title="Vorlant" pageTitle="Sign in" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Vorlant' })).toBeOnTheScreen();
    expect(documentTitleFor(ref.getCurrentOptions())).toBe('Sign in – Vorlant');
  });
});
