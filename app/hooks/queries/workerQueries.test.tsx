import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { mainStore } from '@/store';
import { attendanceTypeOf, useWorkerLastAttendance } from './useWorkerLastAttendance';
import { useWorkerProjectsList, workerProjectsUrl } from './useWorkerProjectsList';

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
  act(() => mainStore.setState({ projectsListSortType: 'abc', deviceLocation: null, currentAttendanceType: 3 }));
});
afterEach(() => {
  cleanup();
  client.clear();
});

describe('useWorkerProjectsList', () => {
  it('asks for statuses 1 and 6, own and company lists under two keys', () => {
    expect(workerProjectsUrl()).toBe(`${env.WORKER_PROJECTS_URL}?projectstatusId%5B%5D=1&projectstatusId%5B%5D=6`);
    expect(workerProjectsUrl(true)).toBe(
      `${env.WORKER_COMPANY_PROJECTS_URL}?projectstatusId%5B%5D=1&projectstatusId%5B%5D=6`,
    );
  });

  it('re-selects the cached answer when the order changes, leaving the cache in the server order', async () => {
    const answer = [
      { projectId: 1, shortdescription: 'B' },
      { projectId: 2, shortdescription: 'A' },
    ];
    mockGet.mockResolvedValue(answer);
    const { result } = renderHook(() => useWorkerProjectsList(), { wrapper });
    await waitFor(() => expect(result.current.data?.map((p) => p.projectId)).toEqual([2, 1]));
    act(() => mainStore.setState({ projectsListSortType: 'newest' }));
    expect(result.current.data?.map((p) => p.projectId)).toEqual([2, 1]);
    act(() => mainStore.setState({ projectsListSortType: 'closest' }));
    expect(result.current.data?.map((p) => p.projectId)).toEqual([1, 2]);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(client.getQueryData([workerProjectsUrl()])).toEqual(answer);
  });
});

describe('useWorkerLastAttendance', () => {
  it.each([
    ['an empty list', [], 3],
    ['a check-in', [{ projectId: 1, logtypeId: 2 }], 2],
    ['a check-out', [{ projectId: 1, logtypeId: 3 }], 3],
    ['a sign-out with the button', [{ projectId: 1, logtypeId: 4 }], 3],
    ['an unknown type', [{ projectId: 1, logtypeId: 9 }], 3],
    ['the type as text', [{ projectId: 1, logtypeId: '2' }], 3],
    ['no list', null, 3],
    ['a broken entry', [null], 3],
  ])('after %s the attendance type is %s', async (_, answer, type) => {
    expect(attendanceTypeOf(answer)).toBe(type);
    act(() => mainStore.setState({ currentAttendanceType: type === 2 ? 3 : 2 }));
    mockGet.mockResolvedValue(answer);
    renderHook(() => useWorkerLastAttendance(), { wrapper });
    await waitFor(() => expect(mainStore.getState().currentAttendanceType).toBe(type));
  });

  it('keeps the attendance type when the fetch fails', async () => {
    act(() => mainStore.setState({ currentAttendanceType: 2 }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockGet.mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useWorkerLastAttendance(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(mainStore.getState().currentAttendanceType).toBe(2);
  });
});
