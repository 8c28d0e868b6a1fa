import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppVersionStatus } from '@/api/version';
import { stackSceneLayout } from '@/components/chrome/StackSceneScope';
import { AppVersionLoading } from '@/screens/app-version-loading';
import { useStore } from '@/store';
import { AppUpdate, AuthNavigator, preloadNextGates, UserModesNavigator, Wizard } from './lazyGates';
import { navigatorOptions } from './navigatorOptions';
import { routerNavigatorStackRoutes } from './routerNavigatorStackRoutes';
import { AuthNavigatorName, GlobalRoutes, SignedInNavigatorNames } from './routes';
import type { MainStackParamList } from './types';
import { UpdateToast } from './UpdateToast';
import { useOptionalUpdateNotice } from './useOptionalUpdateNotice';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The start-up gates: exactly one of version loading, critical update, wizard or a signed-in/out side is
 * declared, and the first declared screen shows. The global routes are there in every state.
 */
export function RouterNavigatorStack() {
  const { isSignedIn } = useStore.useBootstrapState();
  const wizard = useStore.useWizard();
  const { appVersionStatus } = useAppVersionStatus();
  const showUpdateNotice = useOptionalUpdateNotice(appVersionStatus);
  const known = appVersionStatus !== undefined && appVersionStatus !== 'highest';

  useEffect(() => {
    // After the first screen is up, so the fetch does not compete with it.
    const timer = setTimeout(() => void preloadNextGates(), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.fill}>
      <Stack.Navigator screenLayout={stackSceneLayout}>
        {appVersionStatus === undefined ? (
          <Stack.Screen
            name={GlobalRoutes.APP_VERSION_LOADING}
            component={AppVersionLoading}
            options={navigatorOptions}
          />
        ) : null}
        {appVersionStatus === 'highest' ? (
          <Stack.Screen name={GlobalRoutes.APP_UPDATE} component={AppUpdate} options={navigatorOptions} />
        ) : null}
        {known && !wizard ? (
          <Stack.Screen name={GlobalRoutes.APP_WIZARD} component={Wizard} options={navigatorOptions} />
        ) : null}
        {known && wizard ? (
          // A new key drops the other side's screens, so back never returns across a sign-in or sign-out.
          <Stack.Group navigationKey={isSignedIn ? 'authorized' : 'unauthorized'} screenOptions={navigatorOptions}>
            {isSignedIn ? (
              <Stack.Screen name={SignedInNavigatorNames.SIGNED_IN_NAVIGATOR} component={UserModesNavigator} />
            ) : (
              <Stack.Screen name={AuthNavigatorName.AUTH_NAVIGATOR} component={AuthNavigator} />
            )}
          </Stack.Group>
        ) : null}
        {routerNavigatorStackRoutes.map(({ routeName, options, component }) => (
          <Stack.Screen key={routeName} name={routeName} component={component} options={options} />
        ))}
      </Stack.Navigator>
      {/* Kept mounted: its live region must be there before the notice's text arrives. */}
      <UpdateToast visible={showUpdateNotice} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
