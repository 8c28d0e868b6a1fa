import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { env } from '@/api/env';
import { ProjectMap } from './ProjectMap';

// A build's maps key, as the build settings hand it on.
const MAPS_KEY = 'AIza-build-key';

const mockMapView = jest.fn();
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref) {
    mockMapView(props);
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn() }));
    return React.createElement(View, props as object);
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props as object);
  return { __esModule: true, default: MapView, Marker };
});

const region = { latitude: 52.0894, longitude: 5.1101, latitudeDelta: 0.005, longitudeDelta: 0.005 };
const marker = { latitude: 52.0894, longitude: 5.1101 };

afterEach(() => {
  jest.restoreAllMocks();
  mockMapView.mockClear();
});

describe('worker ProjectMap on a phone', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['ios', true],
  ] as const)('on %s with a maps key %s mounts the map on the project', (os, keySet) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(env, 'MAPS_KEY', keySet ? MAPS_KEY : '');
    render(<ProjectMap region={region} marker={marker} isShown />);
    expect(mockMapView).toHaveBeenCalled();
    expect(mockMapView.mock.lastCall?.[0]).toMatchObject({ initialRegion: region, showsUserLocation: false });
    expect(mockMapView.mock.lastCall?.[0]).not.toHaveProperty('region');
    expect(screen.getByTestId('project-map-marker').props.coordinate).toEqual(marker);
  });

  it.each([true, false])('on Android without a maps key draws no map, shown or not (isShown %s)', (isShown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(env, 'MAPS_KEY', '');
    render(<ProjectMap region={region} marker={marker} isShown={isShown} />);
    // As on the web: the card goes without its map block and starts with the name.
    expect(screen.toJSON()).toBeNull();
    expect(mockMapView).not.toHaveBeenCalled();
  });
});
