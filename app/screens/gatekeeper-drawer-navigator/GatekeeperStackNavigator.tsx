import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { gatekeeperStackRoutes } from './gatekeeperStackRoutes';

const Stack = createNativeStackNavigator<GatekeeperStackParamList>();

/** The gatekeeper's screen stack: the tabs first, the pushed screens above them. */
export function GatekeeperStackNavigator() {
  return (
    <Stack.Navigator>
      {gatekeeperStackRoutes.map((route) => (
        <Stack.Screen
          key={route.routeName}
          name={route.routeName}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
