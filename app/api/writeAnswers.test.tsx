/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import { tcatch } from '@/helpers';
import { workerAttendance } from '@/helpers/worker';
import { getEncToken } from '@/hooks/gardivo/encToken';
import { attendToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { mainStore, onStoreHydrated, type UserType } from '@/store';
import { ApiError, apiQueryKey, env, queryClient, useApiMutation, type ApiMutationRequest } from '@/api';
import { answerShapeOf } from './answerShapes';
import { startTestServer, type TestServer } from './testing/httpTestServer';

let mockHost = 'http://127.0.0.1:9';
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    get env() {
      return buildEnv(readBuildSettings({ apiHost: mockHost, idProviderHost: mockHost }), '1.0.0', new Date(0));
    },
  };
});

const ACCESS_TOKEN = 'access-token-0001-abcdef';
const LOGIN_PAGE = '<html><body><form>Log in to the site Wi-Fi</form></body></html>';

type Rule = 'record' | 'json';
type Write = {
  name: string;
  role: UserType;
  rule: Rule;
  url: () => string;
  good: string;
  send: () => Promise<unknown>;
};

/** A send through the mutation hook, as the screen makes it. */
function mutation(request: () => ApiMutationRequest) {
  return async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useApiMutation(), { wrapper });
    let outcome: [unknown, unknown] = [undefined, undefined];
    await act(async () => {
      outcome = await tcatch(result.current.mutateAsync(request()));
    });
    // A failure also stays in the hook's state, for the screen's error block.
    expect(result.current.isError).toBe(outcome[1] !== undefined);
    if (outcome[1] !== undefined) throw outcome[1];
    return outcome[0];
  };
}

const ENC_TOKEN = {
  jwt: Buffer.from(JSON.stringify({ access_token: 'access-new', refresh_token: 'refresh-new' })).toString('base64'),
  encrypted: 'e',
  key: 'k',
  iv: 'i',
};

// Every write, with the answer rule its caller needs: `record` where the caller uses the answer, `json` where
// it ignores it (but a page that is not JSON is still not the server's answer).
const WRITES: Write[] = [
  {
    name: 'site attendance',
    role: 'worker',
    rule: 'record',
    url: () => env.ATTENDANCE_LOG_URL,
    good: '{"projectId":1201,"logtypeId":2,"loghappenedwhen":"2026-06-01T14:00:00.000Z"}',
    send: () => workerAttendance({ type: 2, dataProps: { project: 1201, type: 2, gid: 17 } }),
  },
  {
    name: 'meeting attendance by QR code',
    role: 'worker',
    rule: 'json',
    url: () => env.TOOLBOX_MEETING_ATTENDANCE,
    good: '{"id":9}',
    send: () => attendToolboxMeeting({ toolboxMeetingId: 5 }),
  },
  {
    name: 'adding an attendee',
    role: 'gatekeeper',
    rule: 'json',
    url: () => env.TOOLBOX_MEETING_ATTENDANCE,
    good: '{"id":9}',
    send: mutation(() => ({
      key: `${env.TOOLBOX_MEETINGS_ATTENDEES}/5/0`,
      apiLink: env.TOOLBOX_MEETING_ATTENDANCE,
      method: 'post',
      apiData: { toolboxMeetingId: 5, workerId: 1001 },
    })),
  },
  {
    name: 'hosting a meeting',
    role: 'gatekeeper',
    rule: 'record',
    url: () => env.MY_TOOLBOX_MEETINGS,
    good: '{"id":77,"date":"2026-06-01T08:00:00+02:00"}',
    send: mutation(() => ({
      key: env.MY_TOOLBOX_MEETINGS,
      method: 'post',
      apiData: { toolbox: '/v2/toolboxes/17', project: '/v2/projects/42' },
      uniqueDecriber: 2,
    })),
  },
  {
    name: 'creating a warning',
    role: 'gatekeeper',
    rule: 'json',
    url: () => env.ONSITE_WARNINGS.slice(0, -1),
    good: '{"warningId":3}',
    send: mutation(() => ({
      key: `${env.ONSITE_WARNINGS}/42/0`,
      apiLink: env.ONSITE_WARNINGS.slice(0, -1),
      method: 'post',
      apiData: { workerId: 1001, warningReason: 'No helmet', projectId: 42, warningTypeId: 1 },
    })),
  },
  {
    name: 'the inspection-app token',
    role: 'worker',
    rule: 'record',
    url: () => env.TOKEN_URL_ENC,
    good: JSON.stringify(ENC_TOKEN),
    send: () => getEncToken(),
  },
];

type Answer = { name: string; status: number; type?: string; text: string };

// A hotspot or captive portal answering for the server, a proxy cutting the body, and JSON of another shape.
const NEVER: Answer[] = [
  { name: 'a hotspot login page', status: 200, type: 'text/html', text: LOGIN_PAGE },
  { name: 'a plain text', status: 200, type: 'text/plain', text: 'OK' },
  { name: 'a cut-off answer', status: 201, text: '{"projectId":12' },
];
const EMPTY: Answer[] = [
  { name: 'an empty 200', status: 200, text: '' },
  { name: 'a 204', status: 204, text: '' },
  { name: 'null', status: 200, text: 'null' },
];
const WRONG: Record<Rule, Answer[]> = {
  record: [...NEVER, ...EMPTY, { name: 'a list', status: 200, text: '[{"id":1}]' }],
  json: NEVER,
};
const ALSO_GOOD: Record<Rule, Answer[]> = { record: [], json: [...EMPTY, { name: 'a list', status: 201, text: '[]' }] };

let server: TestServer;
let answer: Answer;

const respond = (res: ServerResponse) => {
  res.writeHead(answer.status, answer.status === 204 ? {} : { 'Content-Type': answer.type ?? 'application/ld+json' });
  res.end(answer.status === 204 ? undefined : answer.text);
};

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  server = await startTestServer();
  mockHost = server.url('');
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  queryClient.clear();
});

const signInAs = (role: UserType) => {
  mainStore.setState({
    token: { access_token: ACCESS_TOKEN, refresh_token: 'refresh-token-0001' },
    currentUserType: role,
    bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
    apiErrors: [],
  });
  queryClient.setQueryData(apiQueryKey(env.VIRTUAL_BADGES_URL), [{ 'hydra:member': { chipId: 7 } }]);
};

describe.each(WRITES)('$name', (write) => {
  const post = () => {
    signInAs(write.role);
    server.route(new URL(write.url()).pathname, (_req, res) => respond(res));
    return tcatch(write.send());
  };

  it(`answers by the ${write.rule} rule (the answer table agrees)`, () => {
    expect(answerShapeOf(write.url(), 'post')).toBe(write.rule);
  });

  it.each([{ name: 'the good answer', status: 201, text: write.good }, ...ALSO_GOOD[write.rule]])(
    'takes $name',
    async (good) => {
      answer = good;
      const [, failure] = await post();
      expect(failure).toBeUndefined();
      expect(mainStore.getState().apiErrors).toEqual([]);
    },
  );

  it.each(WRONG[write.rule])('fails on $name and logs it', async (wrong) => {
    answer = wrong;
    const [, failure] = await post();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ errorStatus: wrong.status });
    const entries = mainStore.getState().apiErrors ?? [];
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ status: wrong.status });
    expect(JSON.stringify(entries)).not.toContain(ACCESS_TOKEN);
  });
});

describe('the site attendance cache', () => {
  it('keeps the last attendance when the post is answered by a login page', async () => {
    signInAs('worker');
    const before = [{ projectId: 9, logtypeId: 3, loghappenedwhen: 'x' }];
    queryClient.setQueryData(apiQueryKey(env.LAST_ATTENDANCE_LOG_URL), before);
    answer = { name: 'hotspot', status: 200, type: 'text/html', text: LOGIN_PAGE };
    server.route(new URL(env.ATTENDANCE_LOG_URL).pathname, (_req, res) => respond(res));
    await expect(workerAttendance({ type: 2, dataProps: { project: 1201 } })).rejects.toMatchObject({
      errorStatus: 200,
    });
    expect(queryClient.getQueryData(apiQueryKey(env.LAST_ATTENDANCE_LOG_URL))).toBe(before);
  });
});
