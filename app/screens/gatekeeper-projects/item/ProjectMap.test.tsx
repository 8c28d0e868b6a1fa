import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { apiQueryKey } from '@/api/queryKey';
import { mainStore } from '@/store';
import { GatekeeperProjectItem } from './GatekeeperProjectItem';
import { ProjectMap } from './ProjectMap';

// A build's maps key, as the build settings hand it on.
const MAPS_KEY = 'AIza-build-key';

const mockMapView = jest.fn();
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: Record<string, unknown>) => {
    mockMapView(props);
    return React.createElement(View, props as object);
  };
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props as object);
  return { __esModule: true, default: MapView, Marker };
});

const UTRECHT = {
  projectId: 1201,
  projectstatusId: 1,
  shortdescription: 'Nieuwbouw Stadskantoor Utrecht',
  latitude: 52.0894,
  longitude: 5.1101,
  contractors: [],
};
const AT_UTRECHT = { latitude: 52.0894, longitude: 5.1101, latitudeDelta: 0.005, longitudeDelta: 0.005 };

const Stack = createNativeStackNavigator();
let client: QueryClient;

function openPage() {
  client.setQueryData(apiQueryKey(env.GATEKEEPER_PROJECTS), [UTRECHT]);
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="gatekeeper-project-item"
            component={GatekeeperProjectItem}
            initialParams={{ projectId: UTRECHT.projectId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const lastMapProps = () => mockMapView.mock.lastCall?.[0] as Record<string, unknown>;

beforeEach(() => {
  client = createQueryClient();
  act(() => mainStore.setState({ language: 'en' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
  mockMapView.mockClear();
});

describe('gatekeeper ProjectMap on a phone', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s with a maps key %s mounts the map and its marker', (os, keySet) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(env, 'MAPS_KEY', keySet ? MAPS_KEY : '');
    render(<ProjectMap latitude={52.0894} longitude={5.1101} initialRegion={AT_UTRECHT} />);
    expect(mockMapView).toHaveBeenCalled();
    expect(lastMapProps()).toMatchObject({ initialRegion: AT_UTRECHT, zoomControlEnabled: true });
    expect(screen.getByTestId('gatekeeper-project-map-marker').props.coordinate).toEqual({
      latitude: 52.0894,
      longitude: 5.1101,
    });
    expect(screen.queryByTestId('gatekeeper-project-coordinates')).toBeNull();
  });

  it('on Android without a maps key shows where the site is instead, and mounts no map', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(env, 'MAPS_KEY', '');
    render(<ProjectMap latitude={52.0894} longitude={5.1101} initialRegion={AT_UTRECHT} />);
    expect(mockMapView).not.toHaveBeenCalled();
    expect(screen.getByTestId('gatekeeper-project-map')).toBeOnTheScreen();
    expect(screen.getByTestId('gatekeeper-project-coordinates')).toHaveTextContent('52.08940, 5.11010');
  });

  it('keeps the region it opened on: a later one from the page is not pushed into the map', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = render(<ProjectMap latitude={52.0894} longitude={5.1101} initialRegion={AT_UTRECHT} />);
    view.rerender(
      <ProjectMap latitude={52.0894} longitude={5.1101} initialRegion={{ ...AT_UTRECHT, latitude: 51.9 }} />,
    );
    expect(mockMapView.mock.calls.length).toBeGreaterThan(1);
    expect(lastMapProps().initialRegion).toEqual(AT_UTRECHT);
  });
});

describe('gatekeeper project page: the map', () => {
  it('opens on the project, deltas 0.005, and is not handed back the region it reports', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openPage();
    expect(await screen.findByTestId('gatekeeper-project-map-view', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(lastMapProps()).toMatchObject({
      initialRegion: AT_UTRECHT,
      showsUserLocation: false,
      showsMyLocationButton: false,
    });
    // Uncontrolled: a region fed back from every change loops on Android.
    expect(lastMapProps()).not.toHaveProperty('region');
    expect(lastMapProps()).not.toHaveProperty('onRegionChangeComplete');
  });

  it('on Android without a maps key shows the card with the coordinates and no map', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(env, 'MAPS_KEY', '');
    openPage();
    expect(await screen.findByTestId('gatekeeper-project-coordinates', {}, { timeout: 2000 })).toHaveTextContent(
      '52.08940, 5.11010',
    );
    expect(screen.getByTestId('gatekeeper-project-name')).toHaveTextContent(UTRECHT.shortdescription);
    expect(mockMapView).not.toHaveBeenCalled();
  });
});
