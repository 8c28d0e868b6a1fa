import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import QRCode from 'react-native-qrcode-svg';
import { SlideInLeft } from 'react-native-reanimated';
import { ApiError } from '@/api/apiError';
import { captureQueryFailures, loggedKey } from '@/api/testing/queryFailureLog';
import { env } from '@/api/env';
import { apiQueryKey } from '@/api/queryKey';
import { createQueryClient } from '@/api/queryClient';
import { decodeQrScan } from '@/helpers/qr';
import { attendeesListUrl } from '@/hooks/queries/gatekeeperQueries';
import { toolboxMeetingsListKey } from '@/hooks/queries/toolboxMeetings';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { GatekeeperToolboxMeetingItem } from './GatekeeperToolboxMeetingItem';
import { todayText } from './meetingRules';

const mockGet = jest.fn();
const mockRequest = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url), request: (config: unknown) => mockRequest(config) },
}));

// The real name search, with its drawings counted.
const mockNameSearchDrawn = jest.fn();
jest.mock('./FindWorkerByName', () => {
  const actual = jest.requireActual('./FindWorkerByName');
  return {
    ...actual,
    FindWorkerByName: (props: object) => {
      mockNameSearchDrawn();
      return actual.FindWorkerByName(props);
    },
  };
});

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const MEETING_ID = 812;
const attendee = (workerId: number, lastname: string) => ({
  toolboxMeetingWorker: { id: workerId * 10, workerId, worker: { firstname: 'Jan', preposition: null, lastname } },
});
const meeting = (date: string, extra: object = {}) => ({
  id: MEETING_ID,
  date,
  project: { projectId: 1201, shortdescription: 'Utrecht' },
  toolbox: { name: 'Werken op hoogte', toolboxContents: [], toolboxMedia: [] },
  ...extra,
});

describe('GatekeeperToolboxMeetingItem', () => {
  let client: QueryClient;
  let attendees: unknown[];
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const Scanner = () => <Text testID="scanner">scanner</Text>;
  const posts = () => mockRequest.mock.calls.filter(([config]) => (config as { method: string }).method === 'post');

  beforeEach(() => {
    client = createQueryClient();
    attendees = [];
    mockGet.mockReset();
    mockRequest.mockReset();
    alert.mockClear();
    mockGet.mockImplementation((url: string) => {
      if (url === attendeesListUrl(MEETING_ID)) return Promise.resolve(attendees);
      if (url.startsWith(`${env.UUIDS}/`)) return Promise.resolve({ worker: { workerId: 77 } });
      if (url === env.MY_TOOLBOX_MEETINGS) return Promise.resolve(client.getQueryData(toolboxMeetingsListKey(2)));
      if (url.startsWith(env.REGISTRATIONS))
        return Promise.resolve([{ workerId: 55, firstname: 'Piet', lastname: 'Vries' }]);
      return Promise.reject(new ApiError({ errorData: null, errorStatus: 404, errorUrl: url }));
    });
    mockRequest.mockImplementation(({ data }: { data: { workerId: number } }) => {
      attendees = [...attendees, attendee(data.workerId, `W${data.workerId}`)];
      return Promise.resolve(null);
    });
    act(() => mainStore.setState({ language: 'en' }));
  });
  afterEach(() => {
    cleanup();
    client.clear();
  });

  const renderPage = (date = `${todayText()}T09:00:00+01:00`, extra: object = {}) => {
    client.setQueryData(toolboxMeetingsListKey(2), [meeting(date, extra)]);
    return render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="gatekeeper-toolbox-meeting-item"
              component={GatekeeperToolboxMeetingItem}
              initialParams={{ toolboxItemId: MEETING_ID }}
            />
            <Stack.Screen name="qr-scanner" component={Scanner} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  };

  const handBack = (text: string) =>
    act(() => {
      (navigation.navigate as (name: string, params: object) => void)('gatekeeper-toolbox-meeting-item', {
        qrData: decodeQrScan(text),
        toolboxItemId: MEETING_ID,
      });
    });

  it("on the meeting's day: the QR card with the meeting's JSON, the tools and the refresh control", async () => {
    renderPage();
    expect(await screen.findByTestId('meeting-qr-card')).toBeOnTheScreen();
    // The code holds the JSON; a screen reader hears what it is for.
    expect(within(screen.getByTestId('meeting-qr')).UNSAFE_getByType(QRCode).props.value).toMatch(
      /^\{"name":"Werken op hoogte","id":812,"date":"/,
    );
    expect(screen.getByRole('image', { name: 'QR code to attend the meeting: Werken op hoogte' })).toBe(
      screen.getByTestId('meeting-qr'),
    );
    expect(screen.getByTestId('meeting-scan-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('meeting-name-toggle')).toBeOnTheScreen();
    expect(screen.getByTestId('attendees-refresh')).toBeOnTheScreen();
    expect(await screen.findByText('0 attendees')).toBeOnTheScreen();
  });

  it('a scan handed back, its add and the list refetch do not redraw the QR card and the name search', async () => {
    renderPage();
    await screen.findByText('0 attendees');
    const drawn = mockNameSearchDrawn.mock.calls.length;
    handBack(`vorlant://${UUID}`);
    expect(await screen.findByText('Jan W77')).toBeOnTheScreen();
    expect(screen.getByText('1 attendee')).toBeOnTheScreen();
    expect(mockNameSearchDrawn.mock.calls.length).toBe(drawn);
  });

  it("a badge's add leaves as its lookup answers, before the page draws the answer", async () => {
    let answer: (info: unknown) => void = () => undefined;
    const fallback = mockGet.getMockImplementation();
    mockGet.mockImplementation((url: string) =>
      url.startsWith(`${env.UUIDS}/`) ? new Promise((resolve) => (answer = resolve)) : fallback?.(url),
    );
    renderPage();
    await screen.findByText('0 attendees');
    handBack(`vorlant://${UUID}`);
    await waitFor(() => expect(mockGet.mock.calls.some(([url]) => String(url).startsWith(env.UUIDS))).toBe(true));
    let sentBeforeDrawing = -1;
    await act(async () => {
      answer({ worker: { workerId: 77 } });
      // Inside act nothing is drawn yet: only the answer's own promise steps run.
      for (let step = 0; step < 20; step++) await Promise.resolve();
      sentBeforeDrawing = posts().length;
    });
    expect(sentBeforeDrawing).toBe(1);
    expect(await screen.findByText('Jan W77')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
  });

  it('a second badge handed back while the first lookup waits adds the second worker, once', async () => {
    const held = new Map<string, (info: unknown) => void>();
    const fallback = mockGet.getMockImplementation();
    mockGet.mockImplementation((url: string) =>
      url.startsWith(`${env.UUIDS}/`)
        ? new Promise((resolve) => held.set(url.split('?')[0]!.split('/').pop()!, resolve))
        : fallback?.(url),
    );
    const second = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
    renderPage();
    await screen.findByText('0 attendees');
    handBack(`vorlant://${UUID}`);
    await waitFor(() => expect(held.has(UUID)).toBe(true));
    handBack(`vorlant://${second}`);
    await waitFor(() => expect(held.has(second)).toBe(true));
    await act(async () => held.get(UUID)!({ worker: { workerId: 77 } }));
    await act(async () => held.get(second)!({ worker: { workerId: 78 } }));
    expect(await screen.findByText('Jan W78')).toBeOnTheScreen();
    expect(posts().map(([config]) => (config as { data: { workerId: number } }).data.workerId)).toEqual([78]);
  });

  it('another day: the attendee list alone, without a refresh control', async () => {
    attendees = [attendee(1, 'Bakker')];
    renderPage('2020-01-02T09:00:00+01:00');
    expect(await screen.findByText('1 attendee')).toBeOnTheScreen();
    expect(screen.getByText('Jan Bakker')).toBeOnTheScreen();
    expect(screen.queryByTestId('meeting-qr-card')).toBeNull();
    expect(screen.queryByTestId('attendees-refresh')).toBeNull();
  });

  it('a badge is added once: a remount by a view switch sends nothing, a rescan gives the alert and no post', async () => {
    renderPage();
    await screen.findByText('0 attendees');
    handBack(`vorlant://${UUID}`);
    expect(await screen.findByText('Jan W77')).toBeOnTheScreen();
    expect(screen.getByText('1 attendee')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
    expect(posts()[0][0]).toMatchObject({
      url: env.TOOLBOX_MEETING_ATTENDANCE,
      data: { toolboxMeetingId: MEETING_ID, workerId: 77 },
    });
    const lookups = mockGet.mock.calls.filter(([url]) => String(url).startsWith(env.UUIDS)).length;

    fireEvent.press(screen.getByText('Presentation'));
    expect(await screen.findByTestId('meeting-presentation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Attendance'));
    expect(await screen.findByTestId('meeting-scan-badge')).toBeOnTheScreen();
    // A background refetch of the list redraws the page too.
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(screen.getByText('1 attendee')).toBeOnTheScreen());
    expect(posts()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(mockGet.mock.calls.filter(([url]) => String(url).startsWith(env.UUIDS))).toHaveLength(lookups);

    handBack(`vorlant://${UUID}`);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe(en.exitingToolboxAttendeeTitle);
    expect(posts()).toHaveLength(1);
  });

  it('the first rows build up (capped near 300 ms); a worker added later enters without waiting', async () => {
    attendees = Array.from({ length: 15 }, (_, i) => attendee(i + 1, `Row${i + 1}`));
    const delay = jest.spyOn(SlideInLeft, 'delay');
    renderPage();
    await screen.findByText('15 attendees');
    const first = delay.mock.calls.map(([ms]) => ms ?? 0);
    expect(first.slice(0, 3)).toEqual([25, 50, 75]);
    expect(Math.max(...first)).toBeLessThanOrEqual(300);
    delay.mockClear();
    handBack(`vorlant://${UUID}`);
    expect(await screen.findByText('16 attendees')).toBeOnTheScreen();
    expect(delay.mock.calls.map(([ms]) => ms)).toContain(0);
    expect(delay.mock.calls.every(([ms]) => ms === 0)).toBe(true);
    delay.mockRestore();
  });

  it.each([
    ['the same list', false, '2 attendees'],
    ['a list with one more worker', true, '3 attendees'],
  ])('a refetch that brings %s redraws the rows only when they change', async (_, grows, count) => {
    attendees = [attendee(1, 'Bakker'), attendee(2, 'Jansen')];
    renderPage();
    expect(await screen.findByText('2 attendees')).toBeOnTheScreen();
    const gets = mockGet.mock.calls.length;
    const listDrawn = jest.spyOn(FlatList.prototype, 'render');
    try {
      if (grows) attendees = [...attendees, attendee(3, 'Visser')];
      await act(() => client.refetchQueries({ queryKey: apiQueryKey(attendeesListUrl(MEETING_ID)) }));
      // Phones deliver cache changes from a zero timer: let it run before counting.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(mockGet.mock.calls.length).toBe(gets + 1);
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.getAllByTestId('attendee-row')).toHaveLength(attendees.length);
      // The spinner's coming and going redraws the count line alone.
      expect(listDrawn).toHaveBeenCalledTimes(grows ? 1 : 0);
    } finally {
      listDrawn.mockRestore();
    }
  });

  it('a site code (no host) does nothing', async () => {
    renderPage();
    await screen.findByText('0 attendees');
    handBack('https://gate.example/eyJhbGciOiJIUzI1NiJ9.eyJwcm9qZWN0SWQiOjF9.c2ln');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts()).toHaveLength(0);
    expect(mockGet.mock.calls.some(([url]) => String(url).startsWith(env.UUIDS))).toBe(false);
  });

  it("a refused add shows the body's Dutch public error", async () => {
    mockRequest.mockRejectedValue(
      new ApiError({
        errorData: { public_error: { nl: 'Werker niet op dit project' } },
        errorStatus: 422,
        errorUrl: 'u',
      }),
    );
    renderPage();
    await screen.findByText('0 attendees');
    handBack(`vorlant://${UUID}`);
    expect(await screen.findByText('Werker niet op dit project')).toBeOnTheScreen();
    expect(screen.getByText('0 attendees')).toBeOnTheScreen();
  });

  it('name search: a double tap on a result posts once; the results stay', async () => {
    let release: () => void = () => undefined;
    mockRequest.mockImplementation(
      ({ data }: { data: { workerId: number } }) =>
        new Promise((resolve) => {
          release = () => {
            attendees = [attendee(data.workerId, 'Vries')];
            resolve(null);
          };
        }),
    );
    renderPage();
    await screen.findByText('0 attendees');
    fireEvent.press(screen.getByTestId('meeting-name-toggle'));
    fireEvent.changeText(screen.getByTestId('meeting-name-input'), '  VRIES ');
    fireEvent.press(screen.getByTestId('meeting-name-search'));
    const row = await screen.findByTestId('meeting-name-result-55');
    expect(mockGet).toHaveBeenCalledWith(`${env.REGISTRATIONS}?lastname=vries&projectId[]=1201`);
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(posts()).toHaveLength(1);
    await act(async () => release());
    expect(await screen.findByText('1 attendee')).toBeOnTheScreen();
    expect(screen.getByTestId('meeting-name-result-55')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('meeting-name-result-55'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
  });

  it('name search: busy, the field and the search button stay enabled, and a press meanwhile searches nothing more', async () => {
    let answer: (rows: unknown) => void = () => undefined;
    const registrations = () => mockGet.mock.calls.filter(([url]) => String(url).startsWith(env.REGISTRATIONS));
    const fallback = mockGet.getMockImplementation();
    mockGet.mockImplementation((url: string) =>
      url.startsWith(env.REGISTRATIONS) ? new Promise((resolve) => (answer = resolve)) : fallback?.(url),
    );
    renderPage();
    await screen.findByText('0 attendees');
    fireEvent.press(screen.getByTestId('meeting-name-toggle'));
    fireEvent.changeText(screen.getByTestId('meeting-name-input'), 'vries');
    fireEvent.press(screen.getByTestId('meeting-name-search'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const search = screen.getByTestId('meeting-name-search');
    await waitFor(() => expect(search.props.accessibilityState).toMatchObject({ busy: true, disabled: false }));
    expect(screen.getByTestId('meeting-name-input')).toBeEnabled();
    fireEvent.press(search);
    fireEvent(screen.getByTestId('meeting-name-input'), 'submitEditing');
    await act(async () => answer([{ workerId: 55, firstname: 'Piet', lastname: 'Vries' }]));
    expect(await screen.findByTestId('meeting-name-result-55')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(1);
  });

  it('a failed attendee list shows an error with a retry, not "0 attendees"', async () => {
    const failures = captureQueryFailures();
    let fail = true;
    mockGet.mockImplementation((url: string) =>
      fail
        ? Promise.reject(new ApiError({ errorData: null, errorStatus: 500, errorUrl: url }))
        : Promise.resolve([attendee(3, 'Smit')]),
    );
    renderPage();
    expect(await screen.findByTestId('attendees-error')).toBeOnTheScreen();
    expect(screen.queryByText('0 attendees')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('attendees-retry'));
    expect(await screen.findByText('Jan Smit')).toBeOnTheScreen();
    expect(screen.queryByTestId('attendees-error')).toBeNull();
    expect(failures.keys()).toEqual([loggedKey(attendeesListUrl(MEETING_ID))]);
    failures.restore();
  });

  it('a meeting that cannot be fetched shows an error block with a retry', async () => {
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="gatekeeper-toolbox-meeting-item"
              component={GatekeeperToolboxMeetingItem}
              initialParams={{ toolboxItemId: 999 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId('meeting-error')).toBeOnTheScreen();
    expect(screen.getByText('Toolbox')).toBeOnTheScreen();
    expect(screen.getByTestId('meeting-retry')).toBeOnTheScreen();
  });
});
