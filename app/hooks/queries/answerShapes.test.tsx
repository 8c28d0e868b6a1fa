/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { createQueryClient, useWhoAmI } from '@/api';
import { answerShapeOf } from '@/api/answerShapes';
import { env } from '@/api/env';
import { startTestServer, type TestServer } from '@/api/testing/httpTestServer';
import { useGatekeeperProjectItem } from '@/screens/gatekeeper-projects/item/useGatekeeperProjectItem';
import { useBookletsList } from '@/screens/booklets/useBookletsList';
import { blankUuids, mainStore, onStoreHydrated, type UserType } from '@/store';
import {
  useGatekeeperAttendersList,
  useGatekeeperOnsiteAttendance,
  useGatekeeperProjectRegistrations,
  useGatekeeperProjectsList,
  useGatekeeperToolboxesList,
  useGatekeeperWorkerByName,
  useOnsiteProjectWarningItem,
  useOnsiteProjectWarnings,
  useSurveyWorkerStatus,
  useToolboxMeetingsList,
  useWorkerBadges,
  useWorkerLastAttendance,
  useWorkerProjectsList,
  useWorkerToolboxMeetingItem,
} from '.';
import { useGatekeeperWorkerInfo } from './useGatekeeperWorkerInfo';

let mockHost = 'http://127.0.0.1:9';
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    get env() {
      return buildEnv(
        readBuildSettings({ apiHost: mockHost, bookletsHost: mockHost, acceptanceApiHost: mockHost }),
        '1.0.0',
        new Date(0),
      );
    },
  };
});

const ACCESS_TOKEN = 'access-token-0001-abcdef';
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

type Shape = 'list' | 'record' | 'count';
type Query = { name: string; role: UserType; shape: Shape; url: () => string; useRead: () => { status: string } };

// Every read a screen makes through the query cache, with the shape its screen needs.
const QUERIES: Query[] = [
  {
    name: 'own projects',
    role: 'worker',
    shape: 'list',
    url: () => env.WORKER_PROJECTS_URL,
    useRead: () => useWorkerProjectsList(),
  },
  {
    name: 'company projects',
    role: 'worker',
    shape: 'list',
    url: () => env.WORKER_COMPANY_PROJECTS_URL,
    useRead: () => useWorkerProjectsList(true),
  },
  {
    name: 'last attendance',
    role: 'worker',
    shape: 'list',
    url: () => env.LAST_ATTENDANCE_LOG_URL,
    useRead: useWorkerLastAttendance,
  },
  { name: 'badges', role: 'worker', shape: 'list', url: () => env.VIRTUAL_BADGES_URL, useRead: useWorkerBadges },
  {
    name: "the worker's meetings",
    role: 'worker',
    shape: 'list',
    url: () => env.MY_TOOLBOX_MEETINGS,
    useRead: () => useToolboxMeetingsList({ type: 1 }),
  },
  {
    name: 'one meeting (not cached)',
    role: 'worker',
    shape: 'list',
    url: () => env.MY_TOOLBOX_MEETINGS,
    useRead: () => useWorkerToolboxMeetingItem({ toolboxMeetingId: 5, type: 1 }),
  },
  {
    name: 'survey status',
    role: 'worker',
    shape: 'list',
    url: () => `${env.WORKER_SURVEY_STATUS}7`,
    useRead: () => useSurveyWorkerStatus(7),
  },
  { name: 'who am I', role: 'worker', shape: 'record', url: () => env.WHOAMI_URL, useRead: () => useWhoAmI() },
  {
    name: 'booklet library',
    role: 'worker',
    shape: 'list',
    url: () => `${env.BOOKLETS_ALL_URL}5`,
    useRead: () => useBookletsList(5, 1201),
  },
  {
    name: 'gatekeeper projects',
    role: 'gatekeeper',
    shape: 'list',
    url: () => env.GATEKEEPER_PROJECTS,
    useRead: useGatekeeperProjectsList,
  },
  {
    name: 'one gatekeeper project (not cached)',
    role: 'gatekeeper',
    shape: 'list',
    url: () => env.GATEKEEPER_PROJECTS,
    useRead: () => useGatekeeperProjectItem(1201),
  },
  {
    name: 'toolboxes',
    role: 'gatekeeper',
    shape: 'list',
    url: () => env.GATEKEEPER_TOOLBOXES,
    useRead: useGatekeeperToolboxesList,
  },
  {
    name: 'worker by name',
    role: 'gatekeeper',
    shape: 'list',
    url: () => env.REGISTRATIONS,
    useRead: () => useGatekeeperWorkerByName({ workerName: 'smit', projectId: 42, enabled: true }),
  },
  {
    name: 'project registrations',
    role: 'gatekeeper',
    shape: 'list',
    url: () => env.REGISTRATIONS,
    useRead: () => useGatekeeperProjectRegistrations(42),
  },
  {
    name: 'attendees',
    role: 'gatekeeper',
    shape: 'list',
    url: () => `${env.TOOLBOX_MEETINGS_ATTENDEES}/7/0`,
    useRead: () => useGatekeeperAttendersList(7),
  },
  {
    name: 'onsite count',
    role: 'gatekeeper',
    shape: 'count',
    url: () => `${env.ONSITE_ATTENDANCE}/42`,
    useRead: () => useGatekeeperOnsiteAttendance(42),
  },
  {
    name: 'warnings',
    role: 'gatekeeper',
    shape: 'list',
    url: () => `${env.ONSITE_WARNINGS}/42/0`,
    useRead: () => useOnsiteProjectWarnings(42),
  },
  {
    name: 'one warning',
    role: 'gatekeeper',
    shape: 'list',
    url: () => `${env.ONSITE_WARNINGS}/42/0`,
    useRead: () => useOnsiteProjectWarningItem({ projectId: 42, warningId: 1 }),
  },
  {
    name: 'worker by badge',
    role: 'gatekeeper',
    shape: 'record',
    url: () => `${env.UUIDS}/${UUID}`,
    useRead: () => useGatekeeperWorkerInfo(UUID),
  },
];

type Answer = { name: string; status: number; text: string };

const GOOD: Record<Shape, string> = {
  list: '{"hydra:member":[]}',
  record: '{"worker":{"workerId":1},"companies":[]}',
  count: '3',
};

// A proxy or hotspot that cuts the body, an answer without content, and JSON of the other shape.
const WRONG: Record<Shape, Answer[]> = {
  list: [
    { name: 'an empty 200', status: 200, text: '' },
    { name: 'a 204', status: 204, text: '' },
    { name: 'null', status: 200, text: 'null' },
    { name: 'a record', status: 200, text: `{"id":1,"token":"${ACCESS_TOKEN}"}` },
    { name: 'a collection whose members are no list', status: 200, text: '{"hydra:member":null}' },
  ],
  record: [
    { name: 'an empty 200', status: 200, text: '' },
    { name: 'a 204', status: 204, text: '' },
    { name: 'null', status: 200, text: 'null' },
    { name: 'a collection', status: 200, text: '{"hydra:member":[{"id":1}]}' },
  ],
  count: [
    { name: 'an empty 200', status: 200, text: '' },
    { name: 'null', status: 200, text: 'null' },
    { name: 'a number as text', status: 200, text: '"3"' },
    { name: 'a record', status: 200, text: '{"count":3}' },
  ],
};

let server: TestServer;
let client: QueryClient;
let answer: Answer;

const pathOf = (url: string) => new URL(url).pathname;

const respond = (res: ServerResponse) => {
  res.writeHead(answer.status, answer.status === 204 ? {} : { 'Content-Type': 'application/ld+json' });
  res.end(answer.status === 204 ? undefined : answer.text);
};

const render = (query: Query) => {
  server.route(pathOf(query.url()), (_req, res) => respond(res));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(query.useRead, { wrapper });
};

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  mockHost = server.url('');
});
afterAll(() => server.close());

beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => {
  cleanup();
  client.clear();
});

const signInAs = (role: UserType) =>
  mainStore.setState({
    token: { access_token: ACCESS_TOKEN, refresh_token: 'refresh-token-0001' },
    currentUserType: role,
    bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
    apiErrors: [],
  });

describe.each(QUERIES)('$name', (query) => {
  it(`is read as a ${query.shape} (the answer table agrees)`, () => {
    expect(answerShapeOf(query.url())).toBe(query.shape);
  });

  it('takes a good answer', async () => {
    signInAs(query.role);
    answer = { name: 'good', status: 200, text: GOOD[query.shape] };
    const { result } = render(query);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(mainStore.getState().apiErrors).toEqual([]);
  });

  it.each(WRONG[query.shape])('fails on $name and logs it', async (wrong) => {
    signInAs(query.role);
    answer = wrong;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = render(query);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toMatchObject({ error: { errorStatus: wrong.status } });
    const entries = mainStore.getState().apiErrors ?? [];
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ status: wrong.status });
    // The log blanks every UUID, the looked-up worker's too.
    expect(pathOf(entries[0]?.url ?? '')).toBe(blankUuids(pathOf(query.url())));
    expect(JSON.stringify(entries)).not.toContain(ACCESS_TOKEN);
    expect(log).toHaveBeenCalledWith(
      'Query failed:',
      expect.any(String),
      expect.stringContaining(String(wrong.status)),
    );
    log.mockRestore();
  });
});

describe('reads outside the screens', () => {
  it.each([
    ['the version file', () => env.APP_VERSION_CHECK, undefined],
    ['a booklet', () => `${env.BOOKLETS_URL}991`, 'record'],
    ['the account types', () => env.ACCOUNT_TYPES, 'record'],
    ['the attend post', () => env.TOOLBOX_MEETING_ATTENDANCE, undefined],
    ['the API folder itself', () => env.BASE_API_URL, undefined],
  ])('%s', (_name, url, shape) => {
    expect(answerShapeOf(url())).toBe(shape);
  });
});
