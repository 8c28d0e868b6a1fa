/*
 * Runs the toolbox list and its QR attendance through the rendered screen, with the API client
 * replaced by `mockGet` and `mockPost`. The first group covers loading, failure, empty and filled
 * lists; the second hands a scanned text back to the route, waits for the dialog and taps its
 * button. `openTab` has to come before `scanAndOpen`, since the QR button and its dialog are there
 * only after the list's first answer. Delays run in real time, so the timeouts are built from the
 * screen's own constants.
 */
import { Alert } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { ApiError, networkError } from '@/api/apiError';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { toolboxMeetingsListKey, type ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { handBackScan, renderToolboxScreen, shownParams } from './__testing__/renderToolboxScreen';
import { LIST_REFETCH_WAIT_MS, OPEN_DELAY_MS } from './WorkerToolboxQrAttendance';
import { WorkerToolboxesList } from './WorkerToolboxesList';

const mockGet = jest.fn();
const mockPost = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: {
    // The arrow functions put off reading the mocks until a request is made; Jest lifts this
    // factory above their declarations, so passing them directly would fail.
    get: (url: string) => mockGet(url),
    post: (url: string, body: unknown, config: unknown) => mockPost(url, body, config),
  },
}));

// The test renderer does no native layout, so the list would have no sizes to work with. These
// fixed ones give it a window of 900 with rows of 80, room for about 11 rows, enough to draw all
// the meetings used here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 80 })),
  };
});

const meeting = (id: number, date: string, name = `Meeting ${id}`): ToolboxMeeting => ({
  id,
  date,
  project: { projectId: 1201, shortdescription: 'Utrecht' },
  toolbox: { name, toolboxContents: [], toolboxMedia: [] },
});

/**
 * Ordered oldest first on purpose: the tests expect 7002 before 7001, so the sorting must come
 * from the app and not from the answer.
 */
const OLD = [meeting(7001, '2026-12-18T07:15:00+01:00'), meeting(7002, '2026-12-25T07:30:00+01:00')];
const TODAY = meeting(7005, '2027-01-01T07:00:00+01:00', 'Valgevaar');
/**
 * A code is JSON whose `id` is a number. It names the same meeting as `TODAY`, which the list does
 * not hold until a test adds it.
 */
const CODE = JSON.stringify({ name: 'Valgevaar', id: 7005, date: '2027-01-01T07:00:00+01:00' });
const GARDIVO = '0a1b2c3d-4e5f-4a6b-8c7d-0123456789abcdef012345678';

let client: QueryClient;

/**
 * Reads the data handed to the list component, so the order can be checked whether or not a row
 * has been drawn. A screen that shows no list at all gives an empty array, the same as a list
 * without rows.
 */
const rowIds = (): unknown[] => {
  const lists = screen.UNSAFE_queryAllByType(FlashList);
  return lists.length === 0 ? [] : (lists[0]!.props.data as ToolboxMeeting[]).map((m) => m.id);
};
/**
 * Hidden elements are included so that a null means the dialog is really gone, and not just out of
 * reach for accessibility.
 */
const dialog = () => screen.queryByTestId('attendance-action', { includeHiddenElements: true });
/**
 * Counts requests for the meeting list by address, leaving out other GET calls.
 */
const listRequests = () => mockGet.mock.calls.filter(([url]) => url === env.MY_TOOLBOX_MEETINGS).length;
const refused = (errorStatus: number, message: string) =>
  new ApiError({ errorData: { message }, errorStatus, errorUrl: env.TOOLBOX_MEETING_ATTENDANCE });

/**
 * Waiting for the scan button doubles as waiting for the first answer, because the button is
 * absent while the list loads or fails. The button is returned for tests that press it.
 */
async function openTab(answer: unknown = OLD) {
  mockGet.mockResolvedValue(answer);
  renderToolboxScreen(client, WorkerToolboxesList, { name: 'worker-toolboxes' });
  return screen.findByTestId('toolbox-scan-button');
}

async function scanAndOpen(text: string) {
  handBackScan(text);
  // The dialog opens 500 ms after the scan, so the wait is stretched to 1500 ms; the library's
  // default of 1000 ms would leave little to spare.
  await waitFor(() => expect(dialog()).not.toBeNull(), { timeout: OPEN_DELAY_MS + 1000 });
}

beforeEach(() => {
  client = createQueryClient();
  // A reset also drops answers queued by an earlier test, which clearing the recorded calls alone
  // would leave in place.
  mockGet.mockReset();
  mockPost.mockReset();
  act(() => mainStore.setState({ language: 'en' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('WorkerToolboxesList: the list', () => {
  it('shows the meetings newest first and opens one by its id', async () => {
    await openTab();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.projectsPageTabNav3);
    expect(rowIds()).toEqual([7002, 7001]);
    fireEvent.press(await screen.findByTestId('toolbox-row-7001'));
    expect(await screen.findByTestId('landed-worker-toolbox-item')).toHaveTextContent('{"toolboxItemId":7001}');
  });

  it('shows no QR button before the first answer', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    mockGet.mockReturnValue(new Promise(() => undefined));
    renderToolboxScreen(client, WorkerToolboxesList, { name: 'worker-toolboxes' });
    expect(await screen.findByTestId('toolboxes-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('toolbox-scan-button')).toBeNull();
  });

  it('shows a failure with its status and no rows, and retries', async () => {
    mockGet.mockRejectedValueOnce(refused(500, 'down'));
    renderToolboxScreen(client, WorkerToolboxesList, { name: 'worker-toolboxes' });
    const block = await screen.findByTestId('toolboxes-error');
    // The pattern asks for the translated message first and the status somewhere after it.
    expect(block).toHaveTextContent(new RegExp(`${en.errorToolboxMeetingsList}.*500`));
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('toolbox-scan-button')).toBeNull();
    mockGet.mockResolvedValue(OLD);
    fireEvent.press(screen.getByTestId('toolboxes-retry'));
    await waitFor(() => expect(rowIds()).toEqual([7002, 7001]));
    expect(screen.queryByTestId('toolboxes-error')).toBeNull();
  });

  it('hides the rows of an earlier answer while a refetch failed', async () => {
    await openTab();
    // The one-time rejection goes ahead of the standing answer set in `openTab`, so this refetch
    // fails although the cache still holds the rows. The screen must show the failure instead of
    // the old rows.
    mockGet.mockRejectedValueOnce(refused(503, 'busy'));
    await act(() => client.refetchQueries({ queryKey: toolboxMeetingsListKey(1) }));
    expect(await screen.findByTestId('toolboxes-error')).toHaveTextContent(/503/);
    expect(rowIds()).toEqual([]);
  });

  it('shows the empty card with the QR button', async () => {
    await openTab([]);
    expect(screen.getByTestId('toolboxes-empty')).toHaveTextContent(en.toolboxListEmpty);
  });

  it('opens the scanner for toolbox codes', async () => {
    fireEvent.press(await openTab());
    expect(await screen.findByTestId('landed-qr-scanner')).toHaveTextContent(
      JSON.stringify({ screenName: 'worker-toolboxes', screenBottomBtn: 'toolbox_attendance' }),
    );
  });
});

describe('WorkerToolboxesList: attending by QR code', () => {
  // Follows a successful attendance from start to end. The post is held open by hand so that the
  // double tap and the tap beside the dialog both fall within it; then it is answered, and the
  // confirmation must come with the new meeting already in the list.
  it('posts once on a double tap and confirms only when the list holds the meeting', async () => {
    await openTab();
    await scanAndOpen(CODE);
    expect(screen.getByText(en.qrAttendanceTap)).toBeOnTheScreen();
    // The scan is used up: a later visit does not replay it.
    expect(shownParams()?.qrData).toBeUndefined();
    // The mocked post stores its own `resolve` here, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    mockPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Set before the tap, because the refetch that follows the post must already find the new
    // meeting.
    mockGet.mockResolvedValue([...OLD, TODAY]);
    const button = screen.getByTestId('attendance-action-button');
    // Both presses share one `act`, so the second arrives before the loading panel can replace the
    // button. What stops it is the `posting` ref, which changes at once, unlike state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(mockPost).toHaveBeenCalledTimes(1);
    // The third argument, the request's config, is left out of the comparison.
    expect(mockPost.mock.calls[0]!.slice(0, 2)).toEqual([env.TOOLBOX_MEETING_ATTENDANCE, { toolboxMeetingId: 7005 }]);
    // Tapping beside the dialog while the post runs does nothing.
    fireEvent.press(screen.getByTestId('toolbox-attend-dialog-backdrop', { includeHiddenElements: true }));
    expect(dialog()).not.toBeNull();
    await act(async () => answer({}));
    expect(await screen.findByText(en.qrAttendanceConfirmSignedIn)).toBeOnTheScreen();
    expect(rowIds()).toEqual([7005, 7002, 7001]);
    fireEvent.press(screen.getByTestId('attendance-action-close'));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  // The texts fail at different steps: the first is not JSON, the next two parse but are no
  // records, then the id is missing or has the wrong type. The last shows that the inspection-app
  // check depends on letter case. All of them still open the dialog, since the code is not read
  // until the button is tapped.
  it.each<[string, string]>([
    ['text that is no JSON', 'https://vorlant.example/site/abc'],
    ['JSON null', 'null'],
    ['a number', '7005'],
    ['a record without id', '{"name":"x"}'],
    ['an id given as text', '{"id":"7005"}'],
    ['the inspection-app pattern in upper case', GARDIVO.toUpperCase()],
  ])('ends %s in the error view without a post', async (_, text) => {
    await openTab();
    await scanAndOpen(text);
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(await screen.findByTestId('attendance-action-error-icon')).toBeOnTheScreen();
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('explains an inspection-app code and opens nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openTab();
    handBackScan(GARDIVO);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([[en.gardivoQrAlertTitle, en.gardivoQrAlertBody]]);
    // Waits 600 ms, longer than the opening delay of 500 ms, so a dialog that was wrongly
    // scheduled would be visible by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS + 100)));
    expect(dialog()).toBeNull();
  });

  it("shows the server's refusal and opens the next scan of the same code at the offer", async () => {
    await openTab();
    await scanAndOpen(CODE);
    mockPost.mockRejectedValue(refused(409, 'Je bent al aangemeld voor deze toolbox-meeting'));
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(await screen.findByText('409')).toBeOnTheScreen();
    expect(screen.getByText('Je bent al aangemeld voor deze toolbox-meeting')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('attendance-action-error-icon'));
    await waitFor(() => expect(dialog()).toBeNull());
    // A second scan of the same text counts as new, because the screen remembers the last scan
    // result object and not its text. The dialog must start at the offer again, without the 409
    // left over.
    await scanAndOpen(CODE);
    expect(screen.getByText(en.qrAttendanceTap)).toBeOnTheScreen();
  });

  it('shows a lost connection as a failure and looks at the list again', async () => {
    await openTab();
    await scanAndOpen(CODE);
    // Taken before the tap, as opening the tab has already made list requests.
    const before = listRequests();
    mockPost.mockRejectedValue(networkError());
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(await screen.findByTestId('attendance-action-error-icon')).toBeOnTheScreen();
    // A lost connection does not say whether the server recorded the attendance, so the screen
    // fetches the list once more even though the post failed.
    await waitFor(() => expect(listRequests()).toBe(before + 1));
  });

  it('confirms after a while when the list refetch hangs', async () => {
    await openTab();
    await scanAndOpen(CODE);
    mockPost.mockResolvedValue({});
    // The post succeeds but the refetch never ends, which leaves the 4-second limit as the only
    // way to the confirmation.
    mockGet.mockReturnValue(new Promise(() => undefined));
    const tapped = Date.now();
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(screen.queryByText(en.qrAttendanceConfirmSignedIn)).toBeNull();
    await screen.findByText(en.qrAttendanceConfirmSignedIn, {}, { timeout: LIST_REFETCH_WAIT_MS + 2000 });
    // The lower bound proves that the confirmation did not come early; 50 ms are allowed for timer
    // and clock rounding. The test has its own limit of 15 seconds, because the wait of up to 6
    // seconds would exceed Jest's default of 5.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(LIST_REFETCH_WAIT_MS - 50);
  }, 15_000);

  it('does not show a confirmation closed beside the dialog again for the next scan', async () => {
    await openTab();
    await scanAndOpen(CODE);
    mockPost.mockResolvedValue({});
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    await screen.findByText(en.qrAttendanceConfirmSignedIn);
    // Closing beside the dialog must reset its state just as the close button does, or the next
    // scan would open on the old confirmation.
    fireEvent.press(screen.getByTestId('toolbox-attend-dialog-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(dialog()).toBeNull());
    await scanAndOpen(CODE);
    expect(screen.getByText(en.qrAttendanceTap)).toBeOnTheScreen();
    expect(screen.queryByText(en.qrAttendanceConfirmSignedIn)).toBeNull();
  });
});
