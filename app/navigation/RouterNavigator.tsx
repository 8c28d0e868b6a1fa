import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NotFoundScreen } from '@/screens/not-found';
import { AuthNavigatorName, MissingScreens } from './routes';
import { RouterNavigatorStack } from './RouterNavigatorStack';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden = { headerShown: false } as const;

/** The root stack: the gated main group, and the screen for links that match nothing. */
export function RouterNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={AuthNavigatorName.MAIN_STACK_GROUP} component={RouterNavigatorStack} options={hidden} />
      <Stack.Screen name={MissingScreens.GLOBAL} component={NotFoundScreen} options={hidden} />
    </Stack.Navigator>
  );
}
