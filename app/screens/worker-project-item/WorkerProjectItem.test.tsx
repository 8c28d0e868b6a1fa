import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError, api, apiQueryKey, env, queryClient } from '@/api';
import type { AttendanceLogEntry, Project } from '@/hooks/queries';
import { en } from '@/localization/translations/en';
import {
  answerGet,
  failure,
  renderWithWorker,
  URLS,
  type Answers,
} from '@/screens/worker-projects/__testing__/renderWithWorker';
import { bookletsListUrl } from '@/screens/booklets';
import { mainStore } from '@/store';
import { WorkerProjectItem } from './WorkerProjectItem';

const mockAnimateToRegion = jest.fn();
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    return React.createElement(View, props as object);
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props as object);
  return { __esModule: true, default: MapView, Marker };
});

const UTRECHT: Project = {
  projectId: 1201,
  shortdescription: 'Nieuwbouw Stadskantoor Utrecht',
  visitingstreetname: 'Jaarbeursplein',
  visitinghousenumber: '15',
  visitinghousenumberextension: '',
  visitingpostalareacode: '3521',
  visitingpostalcharactercode: 'AL',
  visitingcity: 'Utrecht',
  latitude: 52.0894,
  longitude: 5.1101,
  contractors: [{ contractorId: 11, contractorname: 'Bouwbedrijf Jansen', contractorimgfolder: 'jansen' }],
};
const WESTKAPELLE: Project = {
  projectId: 1206,
  shortdescription: 'Dijkversterking Westkapelle',
  latitude: null,
  longitude: null,
};
const ZUIDAS: Project = {
  projectId: 1202,
  shortdescription: 'Renovatie kantoren Zuidas',
  latitude: 52.3383,
  longitude: 4.873,
};

const entry = (
  projectId: number,
  logtypeId: number,
  loghappenedwhen = '2027-01-01T07:10:00.000Z',
): AttendanceLogEntry => ({
  projectId,
  logtypeId,
  loghappenedwhen,
});

let get: jest.SpyInstance;
let post: jest.SpyInstance;

function open(answers: Answers, params: object = { projectId: 1201 }) {
  get = jest.spyOn(api, 'get').mockImplementation(answerGet(answers) as never);
  return renderWithWorker(queryClient, WorkerProjectItem, { name: 'worker-project-item', params });
}

const title = () => screen.getByTestId('header-nav-title');
const attendanceLine = () => screen.getByTestId('project-attendance-when');

beforeEach(() => {
  act(() => mainStore.setState({ language: 'en', projectsListSortType: 'newest' }));
  queryClient.setQueryData(apiQueryKey(env.VIRTUAL_BADGES_URL), [{ 'hydra:member': { chipId: 7 } }]);
  post = jest.spyOn(api, 'post');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  mockAnimateToRegion.mockClear();
});

describe('WorkerProjectItem: finding the project', () => {
  it('waits under the title "Project", then shows the card, the logo and, shortly after, the map on the project', async () => {
    let answer: (value: unknown) => void = () => undefined;
    open({ [URLS.projects]: () => new Promise((resolve) => (answer = resolve)) });
    expect(title()).toHaveTextContent('Project');
    expect(screen.getByTestId('project-loading')).toBeOnTheScreen();
    await waitFor(() => expect(get.mock.calls.map((call) => call[0])).toContain(URLS.projects));

    await act(async () => answer([ZUIDAS, UTRECHT]));
    // The query cache hands the answer to the screen on a timer of its own, which a busy machine can run late.
    await waitFor(() => expect(title()).toHaveTextContent(UTRECHT.shortdescription as string));
    expect(screen.queryByTestId('project-loading')).toBeNull();
    expect(screen.getByTestId('project-card-name')).toHaveTextContent(UTRECHT.shortdescription as string);
    expect(screen.getByTestId('project-card-contractor')).toHaveTextContent('Bouwbedrijf Jansen');
    // The empty extension keeps its blank.
    expect(screen.getByTestId('project-card-street').props.children).toBe('Jaarbeursplein 15 ');
    expect(screen.getByTestId('project-card-postal').props.children).toBe('3521 AL Utrecht');
    expect(screen.getByTestId('project-logo').props.source).toEqual({ uri: `${env.IMG_URL}jansen/logo.png` });
    // The map's block holds its place, white, until the map is drawn.
    expect(screen.getByTestId('project-map-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('project-map')).toBeNull();

    const map = await screen.findByTestId('project-map', {}, { timeout: 2000 });
    expect(map.props.initialRegion).toEqual({
      latitude: 52.0894,
      longitude: 5.1101,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    expect(map.props).toMatchObject({
      showsUserLocation: false,
      showsMyLocationButton: false,
      zoomControlEnabled: false,
    });
    // Uncontrolled: a region fed back from every change loops on Android.
    expect(map.props.region).toBeUndefined();
    expect(screen.getAllByTestId('project-map-marker')).toHaveLength(1);
    expect(screen.getByTestId('project-map-marker').props.coordinate).toEqual({ latitude: 52.0894, longitude: 5.1101 });
  });

  it('recentres the map when the list brings the project at a new place, and not for the same content', async () => {
    open({ [URLS.projects]: [UTRECHT] });
    await screen.findByTestId('project-map', {}, { timeout: 2000 });
    act(() => queryClient.setQueryData([URLS.projects], [{ ...UTRECHT }]));
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    act(() => queryClient.setQueryData([URLS.projects], [{ ...UTRECHT, latitude: 52.1, longitude: 5.2 }]));
    await waitFor(() =>
      expect(mockAnimateToRegion).toHaveBeenCalledWith(
        { latitude: 52.1, longitude: 5.2, latitudeDelta: 0.005, longitudeDelta: 0.005 },
        expect.any(Number),
      ),
    );
    expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('project-map-marker').props.coordinate).toEqual({ latitude: 52.1, longitude: 5.2 });
  });

  it.each([
    ['latitude null', { latitude: null }],
    ['latitude 0', { latitude: 0 }],
    ['longitude 0', { longitude: 0 }],
  ])('has no map block for a project with %s; the card starts with the name', async (_, position) => {
    open({ [URLS.projects]: [{ ...UTRECHT, ...position }] });
    expect(await screen.findByTestId('project-card-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('project-map-block')).toBeNull();
  });

  it('finds a project without a position in the "closest" order too', async () => {
    act(() =>
      mainStore.setState({
        projectsListSortType: 'closest',
        deviceLocation: { coords: { latitude: 52.09, longitude: 5.12 }, timestamp: 1 },
      } as never),
    );
    open({ [URLS.projects]: [UTRECHT, WESTKAPELLE] }, { projectId: 1206 });
    expect(await screen.findByTestId('project-card-name')).toHaveTextContent('Dijkversterking Westkapelle');
  });

  it.each([
    ['a number from the list', { projectId: 1201 }],
    ['text from a deep link', { projectId: '1201' }],
    ['text with a leading zero', { projectId: '01201' }],
  ])('opens the same page for %s', async (_, params) => {
    open({ [URLS.projects]: [UTRECHT] }, params);
    expect(await screen.findByTestId('project-card-name')).toHaveTextContent(UTRECHT.shortdescription as string);
  });

  it('reads the company list for another project', async () => {
    open({ [URLS.companyProjects]: [ZUIDAS] }, { projectId: 1202, otherProject: true });
    expect(await screen.findByTestId('project-card-name')).toHaveTextContent('Renovatie kantoren Zuidas');
    expect(get.mock.calls.map((call) => call[0])).not.toContain(URLS.projects);
  });

  it('shows the failed list with its status and a retry that brings the page', async () => {
    let calls = 0;
    open({ [URLS.projects]: () => (++calls === 1 ? failure(503) : [UTRECHT]) });
    expect(await screen.findByTestId('project-error')).toHaveTextContent(new RegExp(`${en.errorProjectsList}.*503`));
    expect(screen.queryByTestId('project-loading')).toBeNull();
    expect(title()).toHaveTextContent('Project');
    fireEvent.press(screen.getByTestId('project-retry'));
    expect(await screen.findByTestId('project-card-name')).toBeOnTheScreen();
  });

  it.each([
    ["another worker's project", { projectId: 9999 }],
    ['an id that is no number', { projectId: 'abc' }],
  ])('says the project is not in the list for %s', async (_, params) => {
    open({ [URLS.projects]: [UTRECHT] }, params);
    expect(await screen.findByTestId('project-not-found')).toHaveTextContent(en.projectNotFound);
    expect(screen.queryByTestId('project-loading')).toBeNull();
  });

  it("shows the project's booklets, asked for by the project", async () => {
    const url = bookletsListUrl(env.PROJECTEN, 1201);
    open({
      [URLS.projects]: [UTRECHT],
      [url]: [{ id: 5, name: 'Project', isMain: true, books: [{ id: 71, title: 'Huisregels', author: 'Jansen' }] }],
    });
    expect(await screen.findByTestId('project-booklets')).toHaveTextContent(new RegExp(en.projectsPageTabNav2));
    expect(screen.getByTestId('booklet-card')).toHaveTextContent('HuisregelsJansen');
    // Named by what the card shows, not by its title alone.
    expect(screen.getByTestId('booklet-card').props.accessibilityLabel).toBeUndefined();
    expect(get.mock.calls.map((call) => call[0])).toContain(url);
  });
});

describe('WorkerProjectItem: the last attendance and the sign-out', () => {
  it.each([
    ['at another project', [entry(1202, 2)], false, false],
    ['signed out at a gate here', [entry(1201, 3)], true, false],
    ['signed out with the button here', [entry(1201, 4)], true, false],
    ['signed in here', [entry(1201, 2)], true, true],
    ['none', [], false, false],
    ['an answer that is no list', { detail: 'x' }, false, false],
  ])('latest entry %s (answer %j): attendance block %s, sign-out button %s', async (_, answer, block, button) => {
    open({ [URLS.projects]: [UTRECHT], [URLS.lastAttendance]: answer });
    await screen.findByTestId('project-card-name');
    await waitFor(() => expect(get.mock.calls.map((call) => call[0])).toContain(URLS.lastAttendance));
    await waitFor(() => expect(screen.queryByTestId('project-attendance') !== null).toBe(block));
    expect(screen.queryByTestId('project-sign-out-button') !== null).toBe(button);
  });

  it('shows the date and time digits the server stored, not a zone conversion of them', async () => {
    open({ [URLS.projects]: [UTRECHT], [URLS.lastAttendance]: [entry(1201, 3, '2026-12-31T23:30:00.000Z')] });
    expect(await screen.findByTestId('project-attendance-when')).toHaveTextContent('31-12-2026 at 23:30');
    expect(screen.getByTestId('project-attendance')).toHaveTextContent(new RegExp(`${en.lastAttendance}:`));
  });

  it("posts a double-tapped sign-out once, with the found project's number, and shows the reply", async () => {
    let settle: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    open({ [URLS.projects]: [UTRECHT], [URLS.lastAttendance]: [entry(1201, 2)] }, { projectId: ' 1201' });
    fireEvent.press(await screen.findByTestId('project-sign-out-button'));
    const confirm = screen.getByTestId('project-sign-out-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The route's own text (with its blank) names no project the server knows.
    const body = post.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(body).toMatchObject({ logtypeId: 4, project: '/v2/projects/1201', chipId: '7' });
    expect(body).not.toHaveProperty('gateId');
    expect(body).not.toHaveProperty('zone');

    await act(async () => settle({ projectId: 1201, logtypeId: 4, loghappenedwhen: '2027-01-01T11:40:00.000Z' }));
    await waitFor(() => expect(screen.queryByTestId('project-sign-out-sheet')).toBeNull());
    expect(attendanceLine()).toHaveTextContent('01-01-2027 at 11:40');
    expect(screen.queryByTestId('project-sign-out-button')).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal with a message',
      new ApiError({ errorData: { message: 'Not signed in' }, errorStatus: 409, errorUrl: 'x' }),
      /409.*Not signed in/,
    ],
    [
      'a refusal with a description',
      new ApiError({ errorData: { 'hydra:description': 'Gate closed' }, errorStatus: 400, errorUrl: 'x' }),
      /400.*Gate closed/,
    ],
    [
      'a lost connection',
      new ApiError({ errorData: 'Network error', errorStatus: 11245, errorUrl: 'x' }),
      new RegExp(`11245.*${en.wrongMessage}`),
    ],
  ])('keeps the sheet open on %s and shows its status and message, on the page too', async (_, error, shown) => {
    post
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce({ projectId: 1201, logtypeId: 4, loghappenedwhen: '2027-01-01T11:41:00.000Z' });
    open({ [URLS.projects]: [UTRECHT], [URLS.lastAttendance]: [entry(1201, 2)] });
    fireEvent.press(await screen.findByTestId('project-sign-out-button'));
    fireEvent.press(screen.getByTestId('project-sign-out-confirm'));
    const inSheet = await screen.findByTestId('project-sign-out-sheet-error');
    expect(inSheet).toHaveTextContent(new RegExp(en.signOutFailed));
    expect(inSheet).toHaveTextContent(shown);
    expect(screen.getByTestId('project-sign-out-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('project-sign-out-error', { includeHiddenElements: true })).toHaveTextContent(shown);
    expect(screen.getByTestId('project-sign-out-button', { includeHiddenElements: true })).toBeOnTheScreen();

    // A second try that lands clears the failure and closes the sheet.
    fireEvent.press(screen.getByTestId('project-sign-out-confirm'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('project-sign-out-sheet')).toBeNull());
    expect(screen.queryByTestId('project-sign-out-error')).toBeNull();
    expect(attendanceLine()).toHaveTextContent(/11:41/);
  });

  it("opens the scanner from the sheet for the Projects tab, without the scanner's help button", async () => {
    open({ [URLS.projects]: [UTRECHT], [URLS.lastAttendance]: [entry(1201, 2)] });
    fireEvent.press(await screen.findByTestId('project-sign-out-button'));
    fireEvent.press(screen.getByTestId('project-sign-out-scan'));
    expect(JSON.parse(String((await screen.findByTestId('landed-qr-scanner')).props.children))).toEqual({
      screenName: 'worker-projects',
    });
    expect(post).not.toHaveBeenCalled();
  });
});
