import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { decodeQrScan } from '@/helpers/qr';

const Stack = createNativeStackNavigator();

export const toolboxNavigation = createNavigationContainerRef();

function landing(name: string) {
  return function Landing({ route }: { route: { params?: unknown } }) {
    return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

const LANDINGS = ['worker-toolbox-item', 'qr-scanner'];

/** The screen under test in a stack of its own, with stand-ins for the screens it opens. */
export function renderToolboxScreen(
  client: QueryClient,
  Screen: ComponentType,
  { name, params }: { name: string; params?: object },
) {
  return render(
    <QueryClientProvider client={client}>
      <LocalizedByStore>
        <NavigationContainer ref={toolboxNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {LANDINGS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={landing(other)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizedByStore>
    </QueryClientProvider>,
  );
}

/** Hands a scanned text back to the shown screen the way the scanner does (a new `qrData` object). */
export function handBackScan(text: string) {
  act(() => {
    toolboxNavigation.dispatch(CommonActions.setParams({ qrData: decodeQrScan(text) }));
  });
}

/** The params of the shown route. */
export const shownParams = () => toolboxNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
