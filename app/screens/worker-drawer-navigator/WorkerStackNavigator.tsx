import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WorkerStackParamList } from '@/navigation/types';
import { workerStackRoutes } from './workerStackRoutes';

const Stack = createNativeStackNavigator<WorkerStackParamList>();

/** The worker's screen stack: the tabs first, the pushed screens above them. */
export function WorkerStackNavigator() {
  return (
    <Stack.Navigator>
      {workerStackRoutes.map((route) => (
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
