import * as Sentry from '@sentry/react-native';
import { renderHook, act } from '@testing-library/react-native';
import { api } from '@/api/client';
import { ApiError } from '@/api/apiError';
import { env } from '@/api/env';
import { mainStore } from '@/store';
import { checkAppVersion, useAppVersionStatus } from './useAppVersionStatus';

const answer = (data: unknown) => Promise.resolve(data as never);

async function run(installed: string) {
  const result = checkAppVersion(installed);
  await jest.advanceTimersByTimeAsync(1000);
  return result;
}

describe('checkAppVersion', () => {
  let get: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.600Z') });
    jest.clearAllMocks();
    get = jest.spyOn(api, 'get');
    mainStore.setState({ gardivoProjects: [1] });
  });
  afterEach(() => {
    get.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['2.3.0', 'highest'],
    ['2.4.0', 'moderate'],
    ['2.4.9', 'moderate'],
    ['2.5.0', 'updated'],
    ['2.6.0', 'updated'],
  ])('installed %s against minimum 2.4.0 and current 2.5.0 is %s', async (installed, status) => {
    get.mockImplementation(() => answer({ minimum: '2.4.0', current: '2.5.0', gardivo: [4, 9] }));
    await expect(run(installed)).resolves.toBe(status);
    expect(mainStore.getState().gardivoProjects).toEqual([4, 9]);
  });

  it('reads a version file whose texts carry a byte-order mark or blanks', async () => {
    get.mockImplementation(() => answer({ minimum: '\uFEFF 2.4.0', current: ' 2.5.0\n', gardivo: [] }));
    await expect(run('2.3.0')).resolves.toBe('highest');
  });

  it('compares numerically: 2.10.0 is not below a 2.9.0 minimum', async () => {
    get.mockImplementation(() => answer({ minimum: '2.9.0', current: '2.9.0', gardivo: [] }));
    await expect(run('2.10.0')).resolves.toBe('updated');
  });

  it('waits a second, then asks with the time in whole seconds so no cache answers', async () => {
    get.mockImplementation(() => answer({ minimum: '1.0.0', current: '1.0.0', gardivo: [] }));
    const result = checkAppVersion('1.0.0');
    await jest.advanceTimersByTimeAsync(999);
    expect(get).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(get).toHaveBeenCalledWith(`${env.APP_VERSION_CHECK}?1798797602`, expect.anything());
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new ApiError({ errorData: 'Network error', errorStatus: 11245, errorUrl: 'Network error' })),
    ],
    ['an answer without a body', () => Promise.resolve(undefined as never)],
    ['a file that is not JSON', () => answer('<html>oops</html>')],
    ['a file without a minimum', () => answer({ current: '2.0.0', gardivo: [] })],
    ['members of the wrong kind', () => answer({ minimum: 2, current: '2.0.0', gardivo: 'all' })],
  ])('treats %s as a failed check', async (_name, reply) => {
    get.mockImplementation(reply);
    await expect(run('1.0.0')).resolves.toBe('unknown');
    expect(mainStore.getState().gardivoProjects).toBeNull();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('version check error');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('useAppVersionStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no status while checking, then keeps the one it got', async () => {
    const get = jest.spyOn(api, 'get').mockImplementation(() => answer({ minimum: '0', current: '999', gardivo: [] }));
    const { result } = renderHook(() => useAppVersionStatus());
    expect(result.current.appVersionStatus).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.appVersionStatus).toBe('moderate');
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });
});
