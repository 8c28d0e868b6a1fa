import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ApiError } from '@/api/apiError';
import { captureQueryFailures, loggedKey } from '@/api/testing/queryFailureLog';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { createdMeetingId, meetingCreateRequest } from './hostRules';
import { ToolboxMeetingHost } from './ToolboxMeetingHost';

const mockGet = jest.fn();
const mockRequest = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url), request: (config: unknown) => mockRequest(config) },
}));

const TOOLBOXES = [
  { toolboxId: 17, name: 'Werken op hoogte', status: true },
  { toolboxId: 18, name: 'Oude toolbox', status: false },
  { toolboxId: 19, name: 'Valgevaar', status: 1 },
];
const PROJECTS = [
  { projectId: 42, projectstatusId: 1, shortdescription: 'Utrecht' },
  { projectId: 43, projectstatusId: 2, shortdescription: 'Gesloten' },
];

describe('create request and answer', () => {
  it('toolbox 17 and project 42 give exactly the two references', () => {
    expect(meetingCreateRequest(17, 42)).toStrictEqual({ toolbox: '/v2/toolboxes/17', project: '/v2/projects/42' });
  });
  it.each<[unknown, number | undefined]>([
    [{ id: 900 }, 900],
    [{ id: 0 }, undefined],
    [{ id: -3 }, undefined],
    [{ id: '900' }, undefined],
    [{ id: 1.5 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['', undefined],
    [[{ id: 1 }], undefined],
  ])('answer %j gives id %s', (answer, id) => {
    expect(createdMeetingId(answer)).toBe(id);
  });
});

describe('ToolboxMeetingHost', () => {
  let client: QueryClient;
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const Meeting = ({ route }: { route: { params?: { toolboxItemId?: number } } }) => (
    <Text testID="meeting-page">{String(route.params?.toolboxItemId)}</Text>
  );
  const posts = () =>
    mockRequest.mock.calls.map(([config]) => config as { method: string; url: string; data: unknown });

  beforeEach(() => {
    client = createQueryClient();
    mockGet.mockReset();
    mockRequest.mockReset();
    mockGet.mockImplementation((url: string) =>
      Promise.resolve(url === env.GATEKEEPER_TOOLBOXES ? TOOLBOXES : url === env.GATEKEEPER_PROJECTS ? PROJECTS : []),
    );
    act(() => mainStore.setState({ language: 'en' }));
  });
  afterEach(() => {
    cleanup();
    client.clear();
  });

  const renderForm = () =>
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="gatekeeper-host-toolbox-meeting" component={ToolboxMeetingHost} />
            <Stack.Screen name="gatekeeper-toolbox-meeting-item" component={Meeting} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );

  const choose = async (picker: string, value: number) => {
    fireEvent.press(await screen.findByTestId(picker));
    fireEvent.press(await screen.findByTestId(`${picker}-option-${value}`));
  };
  const startButton = () => screen.getByTestId('host-start');

  it('shows its spinner card first; offers only active toolboxes and projects; the search narrows them', async () => {
    renderForm();
    expect(screen.getByTestId('host-loading')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('host-toolbox-picker'));
    expect(await screen.findByTestId('host-toolbox-picker-option-17')).toBeOnTheScreen();
    expect(screen.getByTestId('host-toolbox-picker-option-19')).toBeOnTheScreen();
    expect(screen.queryByTestId('host-toolbox-picker-option-18')).toBeNull();
    fireEvent.changeText(screen.getByTestId('host-toolbox-picker-search'), '  VAL ');
    expect(screen.queryByTestId('host-toolbox-picker-option-17')).toBeNull();
    expect(screen.getByTestId('host-toolbox-picker-option-19')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('host-toolbox-picker-search'), 'xyz');
    expect(screen.getByText(en.noSearchResults)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('host-toolbox-picker-list-close'));
    fireEvent.press(screen.getByTestId('host-project-picker'));
    expect(await screen.findByTestId('host-project-picker-option-42')).toBeOnTheScreen();
    expect(screen.queryByTestId('host-project-picker-option-43')).toBeNull();
  });

  it('start stays disabled until both are chosen; a double tap creates one meeting; back, start creates another', async () => {
    mockRequest
      .mockResolvedValueOnce({ id: 900, date: '2024-01-01' })
      .mockResolvedValueOnce({ id: 901, date: '2024-01-01' });
    renderForm();
    await choose('host-toolbox-picker', 17);
    expect(startButton()).toBeDisabled();
    await choose('host-project-picker', 42);
    expect(startButton()).toBeEnabled();
    act(() => {
      fireEvent.press(startButton());
      fireEvent.press(startButton());
    });
    expect(await screen.findByTestId('meeting-page')).toHaveTextContent('900');
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      method: 'post',
      url: env.MY_TOOLBOX_MEETINGS,
      data: { toolbox: '/v2/toolboxes/17', project: '/v2/projects/42' },
    });
    act(() => navigation.goBack());
    expect(await screen.findByText('Werken op hoogte')).toBeOnTheScreen();
    expect(screen.getByText('Utrecht')).toBeOnTheScreen();
    // The request has ended: the kept choices start a second meeting.
    expect(startButton()).toBeEnabled();
    fireEvent.press(startButton());
    expect(await screen.findByTestId('meeting-page')).toHaveTextContent('901');
    expect(posts()).toHaveLength(2);
    expect(posts()[1]).toMatchObject({ data: { toolbox: '/v2/toolboxes/17', project: '/v2/projects/42' } });
  });

  it.each([
    ['an answer without a usable id', () => Promise.resolve({ id: 'x' })],
    ['a refused create', () => Promise.reject(new ApiError({ errorData: {}, errorStatus: 500, errorUrl: 'u' }))],
  ])('%s shows an error on the form with the choices kept', async (_, reply) => {
    mockRequest.mockImplementation(reply);
    renderForm();
    await choose('host-toolbox-picker', 17);
    await choose('host-project-picker', 42);
    fireEvent.press(startButton());
    expect(await screen.findByTestId('host-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('meeting-page')).toBeNull();
    expect(screen.getByText('Werken op hoogte')).toBeOnTheScreen();
    expect(screen.getByText('Utrecht')).toBeOnTheScreen();
    await waitFor(() => expect(startButton()).toBeEnabled());
  });

  it('a source list that fails leaves the placeholder alone and start disabled', async () => {
    const failures = captureQueryFailures();
    mockGet.mockImplementation((url: string) =>
      url === env.GATEKEEPER_PROJECTS
        ? Promise.reject(new ApiError({ errorData: null, errorStatus: 500, errorUrl: url }))
        : Promise.resolve(TOOLBOXES),
    );
    renderForm();
    await choose('host-toolbox-picker', 17);
    fireEvent.press(screen.getByTestId('host-project-picker'));
    await waitFor(() => expect(screen.getByTestId('host-project-picker-option-0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('host-project-picker-option-0'));
    expect(startButton()).toBeDisabled();
    expect(failures.keys()).toEqual([loggedKey(env.GATEKEEPER_PROJECTS)]);
    failures.restore();
  });
});
