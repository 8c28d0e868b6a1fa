import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { env } from '@/api/env';
import { NETWORK_ERROR_STATUS } from '@/api/apiError';
import { createQueryClient } from '@/api/queryClient';
import { mainStore } from '@/store';
import {
  attendToolboxMeeting,
  meetingInLanguage,
  sortToolboxMeetings,
  TOOLBOX_ATTEND_TIMEOUT_MS,
  toolboxMeetingItemKey,
  toolboxMeetingsListKey,
  useToolboxMeetingsList,
  useWorkerToolboxMeetingItem,
  type ToolboxMeeting,
} from './toolboxMeetings';

const mockGet = jest.fn();
const mockPost = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: {
    get: (url: string) => mockGet(url),
    post: (url: string, body: unknown, config: unknown) => mockPost(url, body, config),
  },
}));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const meeting = (id: number, date: string, locales: string[] = ['NL', 'EN']): ToolboxMeeting => ({
  id,
  date,
  project: { projectId: 1201, shortdescription: 'Utrecht' },
  toolbox: {
    name: `Meeting ${id}`,
    toolboxContents: locales.map((locale, i) => ({
      toolboxContentId: id * 10 + i,
      content: `<p>${id} ${locale}</p>`,
      language: { locale },
    })),
    toolboxMedia: locales.map((locale) => ({ name: `${id}.pdf`, publicUrl: `https://x/${id}`, language: { locale } })),
  },
});

beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
  mockPost.mockReset();
  act(() => mainStore.setState({ currentTooloboxLang: 'NL' }));
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.useRealTimers();
});

describe('sortToolboxMeetings', () => {
  it('puts the newest first and keeps the server order of equal dates', () => {
    const answer = [
      { id: 1, date: '2026-12-01T07:00:00+01:00' },
      { id: 2, date: '2026-12-20T07:00:00+01:00' },
      { id: 3, date: '2026-12-01T07:00:00+01:00' },
      null,
      { id: 4, date: 'no date' },
      { id: 5, date: '2026-12-20T07:00:00+01:00' },
    ];
    expect(sortToolboxMeetings(answer).map((m) => m.id)).toEqual([2, 5, 1, 3, 4]);
    expect(sortToolboxMeetings({ not: 'a list' })).toEqual([]);
  });
});

describe('meetingInLanguage', () => {
  it.each<[string, string, boolean]>([
    ['lower case', 'nl', true],
    ['upper case', 'NL', true],
    ['a region', 'nl-NL', false],
    ['another language', 'EN', false],
  ])('a locale in %s (%s) matches NL: %s', (_, locale, kept) => {
    const shown = meetingInLanguage(meeting(7, '2027-01-01', [locale]), 'NL');
    expect(shown?.toolbox?.toolboxContents).toHaveLength(kept ? 1 : 0);
    expect(shown?.toolbox?.toolboxMedia).toHaveLength(kept ? 1 : 0);
  });

  it('leaves out entries that are no records and keeps every other member', () => {
    const raw = { ...meeting(7, '2027-01-01'), extra: 'kept' } as ToolboxMeeting;
    raw.toolbox!.toolboxContents!.push(null as never, { content: '<p/>', language: null });
    const shown = meetingInLanguage(raw, 'EN');
    expect(shown?.toolbox?.toolboxContents?.map((c) => c.content)).toEqual(['<p>7 EN</p>']);
    expect(shown).toMatchObject({ extra: 'kept', toolbox: { name: 'Meeting 7' } });
  });
});

describe('useToolboxMeetingsList', () => {
  it('keys the roles apart and sorts every answer', async () => {
    mockGet.mockResolvedValue([meeting(1, '2026-12-01'), meeting(2, '2026-12-02')]);
    const { result } = renderHook(() => useToolboxMeetingsList({ type: 1 }), { wrapper });
    await waitFor(() => expect(result.current.data?.map((m) => m.id)).toEqual([2, 1]));
    expect(mockGet).toHaveBeenCalledWith(env.MY_TOOLBOX_MEETINGS);
    expect(client.getQueryData(toolboxMeetingsListKey(1))).toBeDefined();
    expect(client.getQueryData(toolboxMeetingsListKey(2))).toBeUndefined();
    expect(toolboxMeetingsListKey()).toEqual([env.MY_TOOLBOX_MEETINGS, 1]);
  });
});

describe('useWorkerToolboxMeetingItem', () => {
  it.each([1, 2, 7005])('takes meeting %s from the cached list without a request', (id) => {
    client.setQueryData(toolboxMeetingsListKey(1), [meeting(3, '2026-12-01'), meeting(id, '2026-12-02')]);
    const { result } = renderHook(() => useWorkerToolboxMeetingItem({ toolboxMeetingId: id, type: 1 }), { wrapper });
    expect(result.current.data?.id).toBe(id);
    expect(result.current.data?.toolbox?.toolboxContents?.map((c) => c.content)).toEqual([`<p>${id} NL</p>`]);
    expect(mockGet).not.toHaveBeenCalled();
    // The entry's own key never overwrites a list.
    expect(toolboxMeetingItemKey(id)).not.toEqual(toolboxMeetingsListKey(1));
    expect(toolboxMeetingItemKey(id)).not.toEqual(toolboxMeetingsListKey(2));
    expect(client.getQueryData(toolboxMeetingsListKey(1))).toHaveLength(2);
  });

  it('fetches the list when it is not cached and finds the meeting, or holds none', async () => {
    mockGet.mockResolvedValue([meeting(8, '2026-12-01')]);
    const found = renderHook(() => useWorkerToolboxMeetingItem({ toolboxMeetingId: 8 }), { wrapper });
    await waitFor(() => expect(found.result.current.data?.id).toBe(8));
    const missing = renderHook(() => useWorkerToolboxMeetingItem({ toolboxMeetingId: 9 }), { wrapper });
    await waitFor(() => expect(missing.result.current.status).toBe('success'));
    expect(missing.result.current.data).toBeNull();
  });

  it('re-filters on a change of content language without a request', () => {
    client.setQueryData(toolboxMeetingsListKey(1), [meeting(5, '2026-12-01')]);
    const { result } = renderHook(() => useWorkerToolboxMeetingItem({ toolboxMeetingId: 5 }), { wrapper });
    act(() => mainStore.setState({ currentTooloboxLang: 'DE' }));
    expect(result.current.data?.toolbox?.toolboxContents).toEqual([]);
    expect(result.current.data?.toolbox?.toolboxMedia).toEqual([]);
    act(() => mainStore.setState({ currentTooloboxLang: 'EN' }));
    expect(result.current.data?.toolbox?.toolboxMedia?.map((m) => m.language?.locale)).toEqual(['EN']);
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('attendToolboxMeeting', () => {
  it('posts the worker form', async () => {
    mockPost.mockResolvedValue({ whatever: true });
    await expect(attendToolboxMeeting({ toolboxMeetingId: 7005 })).resolves.toBeUndefined();
    expect(mockPost).toHaveBeenCalledWith(
      env.TOOLBOX_MEETING_ATTENDANCE,
      { toolboxMeetingId: 7005 },
      expect.anything(),
    );
  });

  it('gives up on a post without an answer as a lost connection, and aborts it', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    mockPost.mockImplementation((_url, _body, config: { signal: AbortSignal }) => {
      signal = config.signal;
      return new Promise(() => undefined);
    });
    const attend = attendToolboxMeeting({ toolboxMeetingId: 7005 });
    const settled = expect(attend).rejects.toMatchObject({ errorStatus: NETWORK_ERROR_STATUS });
    jest.advanceTimersByTime(TOOLBOX_ATTEND_TIMEOUT_MS);
    await settled;
    expect(signal?.aborted).toBe(true);
  });
});
