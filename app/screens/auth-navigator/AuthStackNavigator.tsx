import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/navigation';
import { authStackRoutes } from './authStackRoutes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out home: the tabs, and settings above them. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator>
      {authStackRoutes.map(({ routeName, component, options }) => (
        <Stack.Screen key={routeName} name={routeName} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
