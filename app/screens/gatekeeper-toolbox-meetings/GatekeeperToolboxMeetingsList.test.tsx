import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SlideInLeft } from 'react-native-reanimated';
import { ApiError } from '@/api/apiError';
import { env } from '@/api/env';
import { captureQueryFailures, loggedKey } from '@/api/testing/queryFailureLog';
import { createQueryClient } from '@/api/queryClient';
import { mainStore } from '@/store';
import { GatekeeperToolboxMeetingsList } from './GatekeeperToolboxMeetingsList';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const meeting = (id: number, date: string) => ({ id, date, toolbox: { name: `Toolbox ${id}` }, project: null });

describe('GatekeeperToolboxMeetingsList', () => {
  let client: QueryClient;
  const Stack = createNativeStackNavigator();
  const Item = ({ route }: { route: { params?: { toolboxItemId?: number } } }) => (
    <Text testID="meeting-page">{String(route.params?.toolboxItemId)}</Text>
  );
  const Host = () => <Text testID="host-form">host</Text>;

  beforeEach(() => {
    client = createQueryClient();
    mockGet.mockReset();
    act(() => mainStore.setState({ language: 'en' }));
  });
  afterEach(() => {
    cleanup();
    client.clear();
  });

  const renderList = () =>
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="gatekeeper-toolboxes" component={GatekeeperToolboxMeetingsList} />
            <Stack.Screen name="gatekeeper-toolbox-meeting-item" component={Item} />
            <Stack.Screen name="gatekeeper-host-toolbox-meeting" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );

  it('lists newest first and a row opens its meeting', async () => {
    mockGet.mockResolvedValue([meeting(1, '2024-01-01'), meeting(2, '2024-02-01')]);
    renderList();
    const rows = await screen.findAllByTestId(/^gatekeeper-meeting-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['gatekeeper-meeting-row-2', 'gatekeeper-meeting-row-1']);
    fireEvent.press(rows[1]!);
    expect(await screen.findByTestId('meeting-page')).toHaveTextContent('1');
  });

  it('an empty list still offers the add button, which opens the form', async () => {
    mockGet.mockResolvedValue([]);
    renderList();
    fireEvent.press(await screen.findByTestId('gatekeeper-meetings-add'));
    expect(await screen.findByTestId('host-form')).toBeOnTheScreen();
  });

  it('a list that failed before it ever loaded shows an error with a retry and no add button', async () => {
    const failures = captureQueryFailures();
    mockGet.mockRejectedValueOnce(new ApiError({ errorData: null, errorStatus: 500, errorUrl: 'u' }));
    mockGet.mockResolvedValueOnce([meeting(5, '2024-01-01')]);
    renderList();
    expect(await screen.findByTestId('gatekeeper-meetings-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('gatekeeper-meetings-add')).toBeNull();
    fireEvent.press(screen.getByTestId('gatekeeper-meetings-retry'));
    expect(await screen.findByTestId('gatekeeper-meeting-row-5')).toBeOnTheScreen();
    expect(failures.keys()).toEqual([loggedKey(env.MY_TOOLBOX_MEETINGS, 2)]);
    failures.restore();
  });

  it('no row waits much longer than 300 ms to enter', async () => {
    const delay = jest.spyOn(SlideInLeft, 'delay');
    mockGet.mockResolvedValue(
      Array.from({ length: 30 }, (_, i) => meeting(i + 1, `2024-01-${String(i + 1).padStart(2, '0')}`)),
    );
    renderList();
    await screen.findAllByTestId(/^gatekeeper-meeting-row-/);
    expect(Math.max(...delay.mock.calls.map(([ms]) => ms ?? 0))).toBeLessThanOrEqual(300);
    delay.mockRestore();
  });
});
