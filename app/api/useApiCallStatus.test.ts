import { useApiCallStatus } from './useApiCallStatus';

describe('useApiCallStatus', () => {
  it.each([
    ['pending', false, undefined, [true, false, false]],
    ['pending', true, undefined, [true, false, false]],
    ['loading', false, undefined, [true, false, false]],
    ['success', false, undefined, [false, true, false]],
    ['success', true, undefined, [true, false, false]],
    ['error', false, undefined, [false, false, true]],
    ['error', true, undefined, [false, false, false]],
    ['pending', false, 'idle', [false, false, false]],
    ['idle', false, undefined, [false, false, false]],
    ['idle', true, undefined, [true, false, false]],
  ] as const)(
    '%s, refetching %p, fetch %p',
    (status, isRefetching, fetchStatus, [showLoading, showData, showError]) => {
      expect(useApiCallStatus(status, isRefetching, fetchStatus)).toEqual({ showLoading, showData, showError });
    },
  );
});
