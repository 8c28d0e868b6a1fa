import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import type { Project } from '@/hooks/queries/workerTypes';
import {
  answerGet,
  failure,
  renderWithWorker,
  testNavigation,
  URLS,
  type Answers,
} from './__testing__/renderWithWorker';
import { WorkerOtherProjects } from './WorkerOtherProjects';
import { WorkerProjectsList } from './WorkerProjectsList';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

// FlashList measures its window; Jest has no layout (its own jestSetup is broken in 2.0.2).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 150 })),
  };
});

const mockAttendanceMounts: unknown[] = [];
jest.mock('./qr-attendance', () => ({
  WorkerProjectListQrAttendance: (props: { qrData: unknown; onOpenChange: (open: boolean) => void }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useEffect: useMountEffect } = require('react');
    useMountEffect(() => {
      mockAttendanceMounts.push(props.qrData);
    }, []);
    return null;
  },
}));

const PROJECTS: Project[] = [
  {
    projectId: 11,
    shortdescription: 'Zuidas Toren',
    projectnumber: 'P-11',
    visitingcity: 'Amsterdam',
    contractors: [{ contractorname: 'Jansen Bouw' }, { contractorname: 'Staal & Co' }],
  },
  { projectId: 12, shortdescription: 'Dom Renovatie', projectnumber: 'P-12', visitingcity: 'Utrecht', contractors: [] },
  { projectId: 13, shortdescription: 'brug Maas', projectnumber: 'P-13', visitingcity: 'Rotterdam' },
];

const UUID = '0b6f1c1e-8a4f-4c55-9b1e-3c1d2a4b5c6d';
const WHO: Record<string, unknown> = { firstname: 'jan', lastname: 'de Vries', uuid: UUID, companies: [] };

let client: QueryClient;

function setUp(answers: Answers = {}) {
  mockGet.mockImplementation(
    answerGet({
      [URLS.projects]: PROJECTS,
      [URLS.lastAttendance]: [],
      [URLS.badges]: [{ 'hydra:member': { chipId: 7 } }],
      [URLS.whoAmI]: WHO,
      ...answers,
    }),
  );
}

// Recycled rows keep their place in the tree, so the order is read from what the list is given.
const rowTitles = (): string[] => {
  const lists = screen.UNSAFE_queryAllByType(FlashList);
  return lists.length === 0 ? [] : (lists[0]!.props.data as Project[]).map((p) => p.shortdescription ?? '');
};
const requestsOf = (url: string) => mockGet.mock.calls.filter(([called]) => called === url).length;

beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
  mockAttendanceMounts.length = 0;
  act(() =>
    mainStore.setState({ language: 'en', projectsListSortType: 'abc', deviceLocation: null, currentAttendanceType: 3 }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The query cache hands answers over on a timer: one still on its way lands inside act, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('WorkerProjectsList', () => {
  it('lists the own projects alphabetically with the first contractor and a button to the company list', async () => {
    setUp();
    renderWithWorker(client, WorkerProjectsList);
    expect(await screen.findByTestId('project-row-13')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['brug Maas', 'Dom Renovatie', 'Zuidas Toren']);
    expect(within(screen.getByTestId('project-row-11')).getByText('Jansen Bouw')).toBeOnTheScreen();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.projectsPageTabNav1);
    expect(await screen.findByTestId('worker-scan-button')).toHaveTextContent(en.scanQrCodeTitle);

    fireEvent.press(screen.getByTestId('other-projects-button'));
    expect(await screen.findByTestId('landed-worker-other-projects')).toBeOnTheScreen();
  });

  it('re-orders at once when the sort type changes, without a new request', async () => {
    setUp();
    renderWithWorker(client, WorkerProjectsList);
    await screen.findByTestId('project-row-13');
    // "closest" without a stored position: the server's order.
    act(() => mainStore.setState({ projectsListSortType: 'closest' }));
    expect(rowTitles()).toEqual(['Zuidas Toren', 'Dom Renovatie', 'brug Maas']);
    expect(requestsOf(URLS.projects)).toBe(1);
  });

  it('marks only the project of the latest entry, and only while it is a check-in', async () => {
    setUp({ [URLS.lastAttendance]: [{ projectId: 12, logtypeId: 2, loghappenedwhen: '2027-01-01T08:00:00.000Z' }] });
    renderWithWorker(client, WorkerProjectsList);
    await waitFor(() => expect(screen.getAllByText(en.qrAttendanceSignedIn)).toHaveLength(1));
    expect(within(screen.getByTestId('project-row-12')).getByText(en.qrAttendanceSignedIn)).toBeOnTheScreen();
    expect(mainStore.getState().currentAttendanceType).toBe(2);

    // After a check-out written into the cache the mark goes.
    act(() => client.setQueryData([URLS.lastAttendance], [{ projectId: 12, logtypeId: 3, loghappenedwhen: 'x' }]));
    await waitFor(() => expect(screen.queryByText(en.qrAttendanceSignedIn)).toBeNull());
  });

  it('opens the project page with its id', async () => {
    setUp();
    renderWithWorker(client, WorkerProjectsList);
    fireEvent.press(await screen.findByTestId('project-row-12'));
    expect(await screen.findByTestId('landed-worker-project-item')).toHaveTextContent(
      JSON.stringify({ projectId: 12, otherProject: false }),
    );
  });

  it('draws only the entries that are records', async () => {
    setUp({ [URLS.projects]: [null, 'x', PROJECTS[1], 4] });
    renderWithWorker(client, WorkerProjectsList);
    await screen.findByTestId('project-row-12');
    expect(rowTitles()).toEqual(['Dom Renovatie']);
  });

  it('reads an answer that is not a list as no projects', async () => {
    setUp({ [URLS.projects]: { 'hydra:member': 'nope' } });
    renderWithWorker(client, WorkerProjectsList);
    expect(await screen.findByTestId('projects-empty')).toHaveTextContent(en.noProjects);
  });

  it('shows "noProjects" and no list, so no button to the company list, for a worker without projects', async () => {
    setUp({ [URLS.projects]: [] });
    renderWithWorker(client, WorkerProjectsList);
    expect(await screen.findByTestId('projects-empty')).toHaveTextContent(en.noProjects);
    expect(screen.queryByTestId('projects-list')).toBeNull();
    expect(screen.queryByTestId('other-projects-button')).toBeNull();
  });

  it('shows a failed list with its status and retries it', async () => {
    let calls = 0;
    setUp({ [URLS.projects]: () => (++calls === 1 ? failure(500) : PROJECTS) });
    renderWithWorker(client, WorkerProjectsList);
    const card = await screen.findByTestId('projects-error');
    expect(card).toHaveTextContent(new RegExp(`${en.errorProjectsList}.*500`));
    expect(screen.queryByTestId('projects-list')).toBeNull();
    fireEvent.press(screen.getByTestId('projects-error-retry'));
    expect(await screen.findByTestId('project-row-11')).toBeOnTheScreen();
  });

  describe('search', () => {
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

    it('filters from the third character on, and shows the whole list again below three', async () => {
      setUp();
      renderWithWorker(client, WorkerProjectsList);
      await screen.findByTestId('project-row-13');
      type('ams');
      await waitFor(() => expect(rowTitles()).toEqual(['Zuidas Toren']));
      type('am');
      await waitFor(() => expect(rowTitles()).toHaveLength(3));
    });

    it.each([
      ['  ROTTERDAM ', ['brug Maas']], // padded, other case: the city
      ['staal &', ['Zuidas Toren']], // only the second contractor's name
      ['p-1', ['brug Maas', 'Dom Renovatie', 'Zuidas Toren']], // the sorted order is kept
    ])('%j finds %j', async (text, titles) => {
      setUp();
      renderWithWorker(client, WorkerProjectsList);
      await screen.findByTestId('project-row-13');
      type(text);
      await waitFor(() => expect(rowTitles()).toEqual(titles));
    });

    it('says "noSearchResults" when nothing matches and shows no list', async () => {
      setUp();
      renderWithWorker(client, WorkerProjectsList);
      await screen.findByTestId('project-row-13');
      type('xyz');
      expect(await screen.findByTestId('projects-no-hits')).toHaveTextContent(en.noSearchResults);
      expect(screen.queryByTestId('projects-list')).toBeNull();
    });
  });

  describe('header card', () => {
    it('shows the skeleton and no scan button while the badges load', async () => {
      setUp({ [URLS.badges]: () => new Promise(() => undefined) });
      renderWithWorker(client, WorkerProjectsList);
      expect(await screen.findByTestId('worker-header-skeleton')).toBeOnTheScreen();
      expect(screen.queryByTestId('worker-scan-button')).toBeNull();
    });

    it('opens the scanner for a gate code with the attendance help', async () => {
      setUp();
      renderWithWorker(client, WorkerProjectsList);
      fireEvent.press(await screen.findByTestId('worker-scan-button'));
      expect(await screen.findByTestId('landed-qr-scanner')).toHaveTextContent(
        JSON.stringify({ screenName: 'worker-projects', screenBottomBtn: 'project_attendance' }),
      );
    });

    it('offers no scan after failed badges, and retries them', async () => {
      let calls = 0;
      setUp({ [URLS.badges]: () => (++calls === 1 ? failure(503) : [{ 'hydra:member': { chipId: 7 } }]) });
      renderWithWorker(client, WorkerProjectsList);
      expect(await screen.findByTestId('worker-badges-error')).toHaveTextContent(new RegExp(`${en.errorBadges}.*503`));
      expect(screen.queryByTestId('worker-scan-button')).toBeNull();
      fireEvent.press(screen.getByTestId('worker-badges-retry'));
      expect(await screen.findByTestId('worker-scan-button')).toBeOnTheScreen();
    });

    it('pull-to-refresh refetches the list, the last attendance, the badges and who-am-I', async () => {
      setUp({ [URLS.badges]: failure(503) });
      renderWithWorker(client, WorkerProjectsList);
      await screen.findByTestId('worker-badges-error');
      await screen.findByTestId('project-row-13');
      const before = Object.values(URLS).map(requestsOf);
      setUp();
      await act(async () => {
        await screen.getByTestId('projects-list').props.refreshControl.props.onRefresh();
      });
      const after = Object.values(URLS).map(requestsOf);
      // The company list is not on this screen.
      expect(after.map((n, i) => n - before[i]!)).toEqual([1, 0, 1, 1, 1]);
      expect(await screen.findByTestId('worker-scan-button')).toBeOnTheScreen();
    });

    it.each([
      ['a 36-character uuid', UUID, true],
      ['a 35-character uuid', UUID.slice(1), false],
      ['a 37-character uuid', `${UUID}0`, false],
    ])('with %s the avatar %s', async (_, uuid, opens) => {
      setUp({ [URLS.whoAmI]: { ...WHO, uuid } });
      renderWithWorker(client, WorkerProjectsList);
      const avatar = await screen.findByTestId('worker-avatar');
      await waitFor(() => expect(screen.queryByTestId('worker-initials') === null).toBe(opens));
      if (!opens) expect(screen.getByTestId('worker-initials')).toHaveTextContent('JD');
      fireEvent.press(avatar);
      if (opens) {
        expect(await screen.findByTestId('landed-worker-qr-uuid')).toHaveTextContent(JSON.stringify({ uuid }));
      } else {
        expect(screen.queryByTestId('landed-worker-qr-uuid')).toBeNull();
      }
    });

    it.each([
      [
        'with a particle, says whose QR code it opens',
        { firstname: 'Jan', preposition: 'de', lastname: 'Vries' },
        UUID,
        'Personal QR code, Jan de Vries',
      ],
      [
        'without a QR ID, is named by the worker alone',
        { firstname: 'Jan', preposition: 'de', lastname: 'Vries' },
        '',
        'Jan de Vries',
      ],
      ['without names, still says what it opens', { firstname: '', lastname: '' }, UUID, 'Personal QR code'],
    ])('the avatar %s', async (_, names, uuid, name) => {
      setUp({ [URLS.whoAmI]: { ...WHO, ...names, uuid } });
      renderWithWorker(client, WorkerProjectsList);
      await waitFor(() => expect(screen.getByTestId('worker-avatar').props.accessibilityLabel).toBe(name));
    });

    it('after a failed who-am-I shows the initials of an earlier answer with the status', async () => {
      let calls = 0;
      setUp({ [URLS.whoAmI]: () => (++calls === 1 ? WHO : failure(500)) });
      renderWithWorker(client, WorkerProjectsList);
      await screen.findByTestId('worker-scan-button');
      await waitFor(() => expect(client.getQueryData([URLS.whoAmI])).toEqual(WHO));
      expect(screen.queryByTestId('worker-initials')).toBeNull();
      await act(() => client.refetchQueries({ queryKey: [URLS.whoAmI] }));
      expect(await screen.findByTestId('worker-initials')).toHaveTextContent('JD');
      expect(screen.getByTestId('worker-whoami-status')).toHaveTextContent('500');
      // The earlier answer had an ID, so a tap still opens it.
      fireEvent.press(screen.getByTestId('worker-avatar'));
      expect(await screen.findByTestId('landed-worker-qr-uuid')).toBeOnTheScreen();
    });
  });

  describe('scan results', () => {
    it('mounts a fresh attendance dialog for every new scan result, none without one', async () => {
      setUp();
      renderWithWorker(client, WorkerProjectsList);
      await screen.findByTestId('project-row-13');
      expect(mockAttendanceMounts).toEqual([]);
      const code = { project: 11, type: 2 };
      act(() => testNavigation.setParams({ qrData: { content: code, rawScannedData: 'a' } } as never));
      // The same code scanned again is a new result, so a new dialog with a new panel.
      act(() => testNavigation.setParams({ qrData: { content: code, rawScannedData: 'a' } } as never));
      await waitFor(() => expect(mockAttendanceMounts).toEqual([code, code]));
    });
  });
});

describe('WorkerOtherProjects', () => {
  it('lists the company projects plainly: number and first contractor, search alone, no footer', async () => {
    setUp({ [URLS.companyProjects]: PROJECTS });
    renderWithWorker(client, WorkerOtherProjects, { name: 'worker-other-projects' });
    await screen.findByTestId('project-row-11');
    expect(within(screen.getByTestId('project-row-11')).getByText('P-11 - Jansen Bouw')).toBeOnTheScreen();
    expect(within(screen.getByTestId('project-row-12')).getByText('P-12 - ')).toBeOnTheScreen();
    expect(screen.getByTestId('projects-header-area')).toHaveStyle({ height: 50 });
    expect(screen.queryByTestId('worker-header-card')).toBeNull();
    expect(screen.queryByTestId('other-projects-button')).toBeNull();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.externalProjectsLabel);
    expect(requestsOf(URLS.projects)).toBe(0);
    fireEvent.press(screen.getByTestId('project-row-12'));
    expect(await screen.findByTestId('landed-worker-project-item')).toHaveTextContent(
      JSON.stringify({ projectId: 12, otherProject: true }),
    );
  });
});
