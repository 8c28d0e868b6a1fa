import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ApiError } from '@/api/apiError';
import { createQueryClient } from '@/api/queryClient';
import { workerInfoUrl } from '@/hooks/queries/useGatekeeperWorkerInfo';
import { QrWorkerInfo } from './QrWorkerInfo';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const Stack = createNativeStackNavigator();
let client: QueryClient;

const renderPage = () =>
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="gatekeeper-qr-worker-info"
            component={QrWorkerInfo}
            initialParams={{ workerUuid: UUID }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('QrWorkerInfo', () => {
  it('draws the status HTML of the badge', async () => {
    mockGet.mockResolvedValue({ worker: { workerId: 1 }, extraInfo: '<h1 class="valid">Jan Vries</h1>' });
    renderPage();
    expect(await screen.findByText('Jan Vries')).toBeOnTheScreen();
    expect(mockGet).toHaveBeenCalledWith(workerInfoUrl(UUID));
  });

  it.each([
    ['no answer', new ApiError({ errorStatus: 11245, errorUrl: 'x', errorData: null }), '11245'],
    ['an error answer', new ApiError({ errorStatus: 404, errorUrl: 'x', errorData: {} }), '404'],
  ])('%s shows the error block with its status', async (_name, failure, status) => {
    mockGet.mockRejectedValue(failure);
    renderPage();
    expect(await screen.findByTestId('worker-info-error')).toHaveTextContent(status, { exact: false });
  });

  it.each([{ worker: { workerId: 1 } }, { worker: { workerId: 1 }, extraInfo: '' }])(
    'a reply without status HTML leaves the page blank, no error (%j)',
    async (reply) => {
      mockGet.mockResolvedValue(reply);
      renderPage();
      await waitFor(() => expect(screen.queryByTestId('worker-info-loading')).toBeNull());
      expect(screen.queryByTestId('worker-info-html')).toBeNull();
      expect(screen.queryByTestId('worker-info-error')).toBeNull();
    },
  );

  it('shows a cached status at once while it is asked for again', async () => {
    client.setQueryData([workerInfoUrl(UUID)], { worker: { workerId: 1 }, extraInfo: '<h1>Cached</h1>' });
    mockGet.mockReturnValue(new Promise(() => undefined));
    renderPage();
    expect(await screen.findByText('Cached')).toBeOnTheScreen();
    expect(screen.queryByTestId('worker-info-loading')).toBeNull();
    expect(mockGet).toHaveBeenCalledTimes(1);
  });
});
