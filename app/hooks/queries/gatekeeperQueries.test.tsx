import type { ReactNode } from 'react';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { unmountWhenDone } from '@/api/testing/unmountWhenDone';
import {
  activeProjects,
  attendeesListUrl,
  datedWarnings,
  offeredToolboxes,
  useGatekeeperAttendersList,
  useGatekeeperOnsiteAttendance,
  useGatekeeperProjectsList,
  useGatekeeperWorkerByName,
  useOnsiteProjectWarningItem,
  useOnsiteProjectWarnings,
  warningsWithId,
} from './gatekeeperQueries';
import { useGatekeeperWorkerInfo, workerInfoLocale, workerInfoUrl } from './useGatekeeperWorkerInfo';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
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

const keys = () =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey);

describe('selects', () => {
  unmountWhenDone();

  it('keeps only projects whose status is the number 1, in server order, leaving the cache as sent', async () => {
    const answer = [
      { projectId: 3, projectstatusId: 1 },
      { projectId: 4, projectstatusId: 6 },
      null,
      { projectId: 5, projectstatusId: '1' },
      { projectId: 6, projectstatusId: 2 },
      { projectId: 1, projectstatusId: 1 },
    ];
    expect(activeProjects(answer).map((p) => p.projectId)).toEqual([3, 1]);
    mockGet.mockResolvedValue(answer);
    const { result } = renderHook(() => useGatekeeperProjectsList(), { wrapper });
    await waitFor(() => expect(result.current.data?.map((p) => p.projectId)).toEqual([3, 1]));
    expect(mockGet).toHaveBeenCalledWith(env.GATEKEEPER_PROJECTS);
    expect(client.getQueryData([env.GATEKEEPER_PROJECTS])).toHaveLength(6);
  });

  it.each([
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    [1, true],
    ['active', true],
    [true, true],
  ])('a toolbox with status %p is offered: %p', (status, offered) => {
    expect(offeredToolboxes([{ toolboxId: 1, status }])).toHaveLength(offered ? 1 : 0);
  });

  it('dates warnings newest first, equal dates in server order; the item select matches numbers only', () => {
    const answer = [
      { warningId: 1, warningDate: '2026-12-01T08:00:00' },
      { warningId: 2, warningDate: '2026-12-03T08:00:00' },
      { warningId: 3, warningDate: '2026-12-01T08:00:00' },
    ];
    const dated = datedWarnings(answer);
    expect(dated.map((w) => w.warningId)).toEqual([2, 1, 3]);
    expect(dated[0]?.date).toBeInstanceOf(Date);
    expect(answer[0]).not.toHaveProperty('date');
    expect(datedWarnings([])).toEqual([]);
    expect(warningsWithId(answer, 3)).toEqual([answer[2]]);
    expect(warningsWithId([{ warningId: '3' }], 3)).toEqual([]);
  });
});

describe('URLs and cache keys', () => {
  unmountWhenDone();

  it('name search: the prepared name inserted as it comes, keyed with the project; each name its own entry', async () => {
    mockGet.mockResolvedValue([]);
    const name = encodeURIComponent('  Van Dijk '.trim().toLowerCase());
    const { rerender } = renderHook(
      ({ workerName }: { workerName: string }) =>
        useGatekeeperWorkerByName({ workerName, projectId: 42, enabled: true }),
      { wrapper, initialProps: { workerName: name } },
    );
    const url = `${env.REGISTRATIONS}?lastname=van%20dijk&projectId[]=42`;
    await waitFor(() => expect(mockGet).toHaveBeenCalledWith(url));
    rerender({ workerName: 'jansen' });
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
    expect(keys()).toEqual(
      expect.arrayContaining([
        [url, 42],
        [`${env.REGISTRATIONS}?lastname=jansen&projectId[]=42`, 42],
      ]),
    );
  });

  it('name search sends nothing while disabled', () => {
    renderHook(() => useGatekeeperWorkerByName({ workerName: 'x', projectId: 1, enabled: false }), { wrapper });
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('attendee list of meeting 7 is keyed by its URL text', async () => {
    mockGet.mockResolvedValue([]);
    renderHook(() => useGatekeeperAttendersList(7), { wrapper });
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    expect(attendeesListUrl(7)).toBe(`${env.TOOLBOX_MEETINGS_ATTENDEES}/7/0`);
    expect(keys()).toEqual([[`${env.TOOLBOX_MEETINGS_ATTENDEES}/7/0`]]);
  });

  it.each([undefined, 0, null])('count and warnings send nothing without a project (%p)', (projectId) => {
    renderHook(
      () => {
        useGatekeeperOnsiteAttendance(projectId);
        useOnsiteProjectWarnings(projectId);
      },
      { wrapper },
    );
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('warning list and item share one request', async () => {
    mockGet.mockResolvedValue([{ warningId: 9, warningDate: '2026-12-01T08:00:00' }]);
    const { result } = renderHook(
      () => ({
        list: useOnsiteProjectWarnings(12),
        item: useOnsiteProjectWarningItem({ projectId: 12, warningId: 9 }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.item.data).toHaveLength(1));
    expect(result.current.list.data?.[0]?.date).toBeInstanceOf(Date);
    expect(result.current.item.data?.[0]).not.toHaveProperty('date');
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith(`${env.ONSITE_WARNINGS}/12/0`);
  });
});

describe('useGatekeeperWorkerInfo', () => {
  unmountWhenDone();

  const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

  it.each([
    ['nl-NL', 'nl_nl'],
    ['nl-BE', 'nl_nl'],
    ['en-GB', 'en_gb'],
    ['de-DE', 'en_gb'],
    ['pl-PL', 'en_gb'],
  ])('device locale %s asks for %s', (locale, code) => {
    expect(workerInfoLocale(locale)).toBe(code);
    expect(workerInfoUrl(uuid, locale)).toBe(`${env.UUIDS}/${uuid}?provideHtml=1&locale=${code}`);
  });

  it('encodes the UUID as one path segment', () => {
    expect(workerInfoUrl('a/b?c', 'en')).toBe(`${env.UUIDS}/a%2Fb%3Fc?provideHtml=1&locale=en_gb`);
  });

  it('shows a cached answer at once and asks again in the background', async () => {
    const url = workerInfoUrl(uuid);
    client.setQueryData([url], { worker: { workerId: 1 }, extraInfo: '<h1>old</h1>' });
    let answer!: (value: unknown) => void;
    mockGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useGatekeeperWorkerInfo(uuid), { wrapper });
    expect(result.current.data?.extraInfo).toBe('<h1>old</h1>');
    expect(mockGet).toHaveBeenCalledWith(url);
    answer({ worker: { workerId: 1 }, extraInfo: '<h1>new</h1>' });
    await waitFor(() => expect(result.current.data?.extraInfo).toBe('<h1>new</h1>'));
  });

  it('asks for nothing without a UUID', () => {
    renderHook(() => useGatekeeperWorkerInfo('', true), { wrapper });
    expect(mockGet).not.toHaveBeenCalled();
  });
});
