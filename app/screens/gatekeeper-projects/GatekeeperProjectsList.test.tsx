/*
 * Checks how the project list recovers from a failed load: the first request fails, the error
 * block appears, and its retry button brings the rows. The screen runs in a stack with its own
 * query client, and only the API's `get` is replaced.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { networkError } from '@/api/apiError';
import { createQueryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { GatekeeperProjectsList } from './GatekeeperProjectsList';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to it, and the wrapper reads it only
 * when a request is made.
 */
const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const Stack = createNativeStackNavigator();
let client: QueryClient;

// A new client for each test, so no cached list can hide the failing first load.
beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
  act(() => mainStore.setState({ language: 'en' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

const renderList = () =>
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="gatekeeper-projects" component={GatekeeperProjectsList} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

describe('GatekeeperProjectsList', () => {
  it('offers a retry in the error block, which a browser needs without a pull to refresh', async () => {
    // The answers are used in order: a failure, then the list. An automatic retry would take the
    // second one, and the error block would not stay for the press.
    mockGet.mockRejectedValueOnce(networkError());
    mockGet.mockResolvedValueOnce([
      { projectId: 7, projectstatusId: 1, shortdescription: 'Brug Maas', contractors: [] },
    ]);
    renderList();
    // The message must come before the code, with anything on the same line between them.
    expect(await screen.findByTestId('gatekeeper-projects-error')).toHaveTextContent(
      new RegExp(`${en.errorProjectsList}.*11245`),
    );
    fireEvent.press(screen.getByTestId('gatekeeper-projects-retry'));
    expect(await screen.findByTestId('gatekeeper-project-row-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('gatekeeper-projects-error')).toBeNull();
  });
});
