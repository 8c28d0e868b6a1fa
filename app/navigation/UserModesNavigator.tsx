import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from '@/store';
import { GatekeeperDrawerNavigator, WorkerDrawerNavigator } from './lazyGates';
import { navigatorOptions } from './navigatorOptions';
import { SignedInNavigatorNames } from './routes';
import type { UserModesParamList } from './types';

const Stack = createNativeStackNavigator<UserModesParamList>();

/** The signed-in root: the drawer of the active user mode. */
export function UserModesNavigator() {
  const currentUserType = useStore.useCurrentUserType();
  // A navigator without screens throws; the store never holds another role, but a crash would be worse.
  if (currentUserType !== 'worker' && currentUserType !== 'gatekeeper') return null;
  return (
    <Stack.Navigator>
      <Stack.Group screenOptions={navigatorOptions}>
        {currentUserType === 'worker' ? (
          <Stack.Screen name={SignedInNavigatorNames.WORKER_DRAWER_NAVIGATOR} component={WorkerDrawerNavigator} />
        ) : null}
        {currentUserType === 'gatekeeper' ? (
          <Stack.Screen
            name={SignedInNavigatorNames.GATEKEEPER_DRAWER_NAVIGATOR}
            component={GatekeeperDrawerNavigator}
          />
        ) : null}
      </Stack.Group>
    </Stack.Navigator>
  );
}
