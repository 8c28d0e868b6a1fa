import type { AxiosAdapter } from 'axios';
import { ApiError, api, apiQueryKey, env, networkError, queryClient } from '@/api';
import { mainStore } from '@/store';
import {
  ATTENDANCE_TIMEOUT_MS,
  attendanceEndedSession,
  NoBadgeError,
  attendanceBody,
  localWallClockIso,
  recheckLastAttendance,
  smallestChip,
  workerAttendance,
} from './index';

const badgesKey = apiQueryKey(env.VIRTUAL_BADGES_URL);
const lastKey = apiQueryKey(env.LAST_ATTENDANCE_LOG_URL);
const badge = (chipId: unknown) => ({ '@type': 'VirtualBadge', 'hydra:member': { chipId } });
const NOW = new Date('2026-06-01T12:00:00.000Z');

/** Waits until the post has reached the transport (its answer can be given). */
async function waitForPost(answer: () => () => void): Promise<void> {
  const idle = answer();
  while (answer() === idle) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  queryClient.clear();
});

describe('attendanceBody', () => {
  it.each([
    ['a registered gate', { project: 812, type: 2, gid: 17, name: 'Noord' }, { gateId: 17 }],
    ['a named zone', { project: 812, type: 2, name: 'Noord' }, { zone: 'Noord', gate: 'Noord' }],
    ['gate id 0 falls back to the name', { project: 812, gid: 0, name: 'Zuid' }, { zone: 'Zuid', gate: 'Zuid' }],
    ['an empty gate id and no name', { project: 812, gid: '' }, {}],
    ['a name that is not a text', { project: 812, name: { evil: true } }, {}],
    ['the project page (project only)', { project: 812 }, {}],
  ])('%s', (_, code, gateMembers) => {
    const body = attendanceBody(2, code, '7', NOW);
    expect(body).toEqual({
      chipId: '7',
      foreignbadgeId: 7,
      loghappenedwhen: localWallClockIso(NOW),
      logtypeId: 2,
      project: '/v2/projects/812',
      providerId: 2,
      ...gateMembers,
    });
    // The members keep the order the server's log was built on.
    expect(Object.keys(body)).toEqual([
      'chipId',
      'foreignbadgeId',
      'loghappenedwhen',
      'logtypeId',
      'project',
      'providerId',
      ...Object.keys(gateMembers),
    ]);
  });

  it('reads a project given as digits by value', () => {
    expect(attendanceBody(4, { project: '0812' }, '7', NOW).project).toBe('/v2/projects/812');
  });
});

describe('smallestChip', () => {
  it.each<[string, unknown, string | null]>([
    ['numbers and text compare by value', [badge(41), badge('7')], '7'],
    ['leading digits of a text', [badge('12abc'), badge(30)], '12'],
    [
      'long numbers compare exactly',
      [badge('123456789012345678901'), badge('123456789012345678900')],
      '123456789012345678900',
    ],
    ['leading zeros do not make a number smaller', [badge('0009'), badge(8)], '8'],
    [
      'values that are no finite number are skipped',
      [badge(NaN), badge(Infinity), badge('x'), badge(null), badge(5)],
      '5',
    ],
    ['a fraction or a negative number is no chip', [badge(1.5), badge(-3), badge(9)], '9'],
    ['elements without the badge record are skipped', [null, 'x', {}, { 'hydra:member': 'x' }, badge(3)], '3'],
    ['digits too long for a number are skipped', [badge('9'.repeat(400)), badge(2)], '2'],
    ['no usable badge', [badge('abc'), {}], null],
    ['an answer that is no list', { 'hydra:member': [badge(1)] }, null],
    ['no answer', undefined, null],
  ])('%s', (_, badges, chip) => {
    expect(smallestChip(badges)).toBe(chip);
  });
});

describe('localWallClockIso', () => {
  it('writes the local wall-clock time with a Z, at 23:30 two hours ahead of UTC', () => {
    const instant = new Date('2026-06-01T21:30:00.123Z');
    jest.spyOn(instant, 'getTimezoneOffset').mockReturnValue(-120);
    expect(localWallClockIso(instant)).toBe('2026-06-01T23:30:00.123Z');
  });

  it('goes back a day west of UTC', () => {
    const instant = new Date('2026-06-02T01:05:09.123Z');
    jest.spyOn(instant, 'getTimezoneOffset').mockReturnValue(300);
    expect(localWallClockIso(instant)).toBe('2026-06-01T20:05:09.123Z');
  });
});

describe('workerAttendance', () => {
  const code = { project: 1201, type: 2, gid: 17 };
  const reply = { projectId: 1201, logtypeId: 2, loghappenedwhen: '2026-06-01T14:00:00.000Z' };

  it('posts once with the smallest chip and puts the reply in the last-attendance cache', async () => {
    queryClient.setQueryData(badgesKey, [badge(41), badge('7')]);
    queryClient.setQueryData(lastKey, [{ projectId: 9, logtypeId: 3, loghappenedwhen: 'x' }]);
    const post = jest.spyOn(api, 'post').mockResolvedValue(reply);
    await expect(workerAttendance({ type: 2, dataProps: code })).resolves.toEqual(reply);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[0]).toBe(env.ATTENDANCE_LOG_URL);
    expect(post.mock.calls[0]?.[1]).toMatchObject({ chipId: '7', foreignbadgeId: 7, logtypeId: 2, gateId: 17 });
    expect(queryClient.getQueryData(lastKey)).toEqual([reply]);
  });

  it.each([
    ['a record without ids', { ok: true }],
    ['ids as text', { projectId: '1201', logtypeId: '2' }],
    ['a list', [reply]],
    ['an empty reply', ''],
    ['a null reply', null],
    ['no reply at all', undefined],
  ])('invalidates the cache instead of writing %s', async (_, odd) => {
    queryClient.setQueryData(badgesKey, [badge(7)]);
    const before = [{ projectId: 9, logtypeId: 3, loghappenedwhen: 'x' }];
    queryClient.setQueryData(lastKey, before);
    jest.spyOn(api, 'post').mockResolvedValue(odd);
    await workerAttendance({ type: 2, dataProps: code });
    expect(queryClient.getQueryData(lastKey)).toBe(before);
    expect(queryClient.getQueryState(lastKey)?.isInvalidated).toBe(true);
  });

  it('takes the error path without posting when there is no usable badge', async () => {
    const post = jest.spyOn(api, 'post');
    for (const badges of [undefined, [], [badge('none')]]) {
      queryClient.setQueryData(badgesKey, badges);
      await expect(workerAttendance({ type: 2, dataProps: code })).rejects.toBeInstanceOf(NoBadgeError);
    }
    expect(post).not.toHaveBeenCalled();
  });

  it('rejects with the API error and leaves the cache alone', async () => {
    queryClient.setQueryData(badgesKey, [badge(7)]);
    const before = [{ projectId: 9, logtypeId: 3, loghappenedwhen: 'x' }];
    queryClient.setQueryData(lastKey, before);
    const failure = new ApiError({ errorData: { message: 'Closed' }, errorStatus: 422, errorUrl: 'u' });
    jest.spyOn(api, 'post').mockRejectedValue(failure);
    await expect(workerAttendance({ type: 3, dataProps: code })).rejects.toBe(failure);
    expect(queryClient.getQueryData(lastKey)).toBe(before);
  });

  it.each([
    ['signed out by it: resolves with nothing and leaves the cache alone', false, 'resolves'],
    ['still signed in: rejects with it', true, 'rejects'],
  ])('a 401, %s', async (_, stillSignedIn, outcome) => {
    queryClient.setQueryData(badgesKey, [badge(7)]);
    const before = [{ projectId: 9, logtypeId: 3, loghappenedwhen: 'x' }];
    queryClient.setQueryData(lastKey, before);
    const failure = new ApiError({ errorData: { message: 'JWT expired' }, errorStatus: 401, errorUrl: 'u' });
    mainStore.setState({ bootstrapState: { isError: null, isLoading: false, isSignedIn: true } });
    jest.spyOn(api, 'post').mockImplementation(async () => {
      if (!stillSignedIn)
        mainStore.setState({ bootstrapState: { isError: null, isLoading: false, isSignedIn: false } });
      throw failure;
    });
    const posted = workerAttendance({ type: 2, dataProps: code });
    if (outcome === 'resolves') await expect(posted).resolves.toBeUndefined();
    else await expect(posted).rejects.toBe(failure);
    expect(attendanceEndedSession()).toBe(!stillSignedIn);
    expect(queryClient.getQueryData(lastKey)).toBe(before);
    expect(queryClient.getQueryState(lastKey)?.isInvalidated).toBe(false);
    mainStore.setState({ bootstrapState: { isError: null, isLoading: false, isSignedIn: false } });
  });

  it('a reply that comes after a sign-out leaves nothing in the cache for the next person', async () => {
    queryClient.setQueryData(badgesKey, [badge(7)]);
    mainStore.setState({
      token: { access_token: 'jan-access', refresh_token: 'jan-refresh' },
      bootstrapState: { isError: null, isLoading: false, isSignedIn: true },
    });
    let land: () => void = () => undefined;
    const adapter: AxiosAdapter = (config) =>
      new Promise((resolve) => {
        land = () => resolve({ data: reply, status: 201, statusText: 'Created', headers: {}, config });
      });
    const transport = api.defaults.adapter;
    api.defaults.adapter = adapter;
    try {
      const posted = workerAttendance({ type: 2, dataProps: code });
      await waitForPost(() => land);
      queryClient.clear();
      mainStore.setState({ token: null, bootstrapState: { isError: null, isLoading: false, isSignedIn: false } });
      land();
      await expect(posted).resolves.toBeUndefined();
    } finally {
      api.defaults.adapter = transport;
    }
    expect(queryClient.getQueryCache().find({ queryKey: lastKey })).toBeUndefined();
  });

  it('gives up on a hung post as a lost connection and aborts it', async () => {
    jest.useFakeTimers();
    queryClient.setQueryData(badgesKey, [badge(7)]);
    let signal: AbortSignal | undefined;
    jest.spyOn(api, 'post').mockImplementation((_url, _body, config) => {
      signal = config?.signal as AbortSignal;
      return new Promise(() => undefined);
    });
    const outcome = workerAttendance({ type: 2, dataProps: code }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(ATTENDANCE_TIMEOUT_MS);
    await expect(outcome).resolves.toMatchObject({ errorStatus: networkError().errorStatus });
    expect(signal?.aborted).toBe(true);
  });

  it('waits for the re-check of the last attendance before the next post', async () => {
    queryClient.setQueryData(badgesKey, [badge(7)]);
    const order: string[] = [];
    let endRefetch: () => void = () => undefined;
    jest.spyOn(queryClient, 'refetchQueries').mockImplementation(() => {
      order.push('refetch');
      return new Promise<void>((resolve) => {
        endRefetch = resolve;
      });
    });
    jest.spyOn(api, 'post').mockImplementation(() => {
      order.push('post');
      return Promise.resolve(reply);
    });
    void recheckLastAttendance();
    const posted = workerAttendance({ type: 2, dataProps: code });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['refetch']);
    endRefetch();
    await posted;
    expect(order).toEqual(['refetch', 'post']);
  });
});
