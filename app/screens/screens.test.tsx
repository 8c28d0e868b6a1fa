/*
 * Tests the version loading screen and the update screen, each mounted in a real stack. The store
 * links and the link opener are replaced, so a press on the store button can be checked without
 * leaving the test. The web animation is imported by its full file name and rendered on its own,
 * since the loading screen itself resolves to the phone animation here.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';
import { Text as SvgText } from 'react-native-svg';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { en } from '@/localization/translations/en';
import { fontFamilies } from '@/theme/fonts';
import { AppUpdate } from './app-update';
import { AppVersionLoading } from './app-version-loading';
import { LoadingAnimation as WebLoadingAnimation } from './app-version-loading/LoadingAnimation.web';

// Fixes just the two store links and keeps the other values real, so the expected links do not
// depend on the environment the tests run in. The real module is fetched inside the factory
// because Jest lifts `jest.mock` above the imports.
jest.mock('@/api/env', () => ({
  env: {
    ...jest.requireActual('@/api/env').env,
    APP_IOS_MARKET_LINK: 'itms-apps://apps.apple.com/app/id123',
    APP_PLAY_MARKET_LINK: 'https://play.google.com/store/apps/details?id=nl.vorlant.app',
  },
}));
// The rest of the module stays real. `openURL` records the link and resolves like a successful
// opening, so code that chains on its promise keeps working.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `exp://127.0.0.1:8081/${path}`,
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const Stack = createNativeStackNavigator();

function renderScreen(component: ComponentType, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Icons come in tree order, which lets a test compare the whole list at once.
 */
const icons = () => screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.icon);

describe('AppVersionLoading', () => {
  it('shows its title, no header button, the logo and, on phones, a looping animation as wide as the window', () => {
    renderScreen(AppVersionLoading);
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.versionLoadingTitle);
    expect(screen.queryByTestId('header-nav-back')).toBeNull();
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    // The wordmark names a face the app loads, or the platform picks its own (a serif in browsers).
    expect(fontFamilies).toContain(screen.UNSAFE_getByType(SvgText).props.fontFamily);
    const animation = screen.getByTestId('version-loading-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    // A style may be an array or nested; `flatten` merges it into one object, with later values
    // winning.
    const { width, height, marginBottom } = StyleSheet.flatten(animation.props.style);
    // Without this check a width of 0 would satisfy the next one, as 0 × 2.2 is 0 too.
    expect(width).toBeGreaterThan(0);
    expect(height).toBeCloseTo(width * 2.2);
    expect(marginBottom).toBe(-150);
  });

  it('on the web draws a large primary spinner instead', () => {
    render(<WebLoadingAnimation />);
    expect(screen.getByTestId('version-loading-spinner').props).toMatchObject({ size: 'large', color: '#475949' });
  });
});

describe('AppUpdate', () => {
  // Undoes `replaceProperty`, so the platform set by one case does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', en.iosStore, ['fab', 'app-store-ios'], 'itms-apps://apps.apple.com/app/id123'],
    [
      'android',
      en.androidStore,
      ['fab', 'google-play'],
      'https://play.google.com/store/apps/details?id=nl.vorlant.app',
    ],
  ])('on %s offers "%s" with the store icon and opens the store page', (os, label, brand, link) => {
    // Has to come before the render, where the label, icon and link for the platform are chosen.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderScreen(AppUpdate);
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.criticalVersionTitle);
    expect(screen.getByText(en.askAppUpdate)).toBeOnTheScreen();
    // The exact list also rules out further icons, such as one for going back.
    expect(icons()).toEqual([['fad', 'exclamation-circle'], brand]);
    fireEvent.press(screen.getByText(label));
    expect(Linking.openURL).toHaveBeenLastCalledWith(link);
  });

  it('has no other control', () => {
    renderScreen(AppUpdate);
    // The one button is the store's, so the header offers no way past the update.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
