import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';

const Stack = createNativeStackNavigator();

/** One screen in a stack, under a query client, in the store's language. */
export function renderScreen(client: QueryClient, Screen: ComponentType) {
  return render(
    <QueryClientProvider client={client}>
      <LocalizedByStore>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizedByStore>
    </QueryClientProvider>,
  );
}
