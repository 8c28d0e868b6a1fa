import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { limitedAdapter, type TransferLimits } from './transferLimits';

const LIMITS: TransferLimits = { silenceMs: 1000, ceilingMs: 60_000, callMs: 1000 };

type Sent = { signal: unknown; timeout: number | undefined };

/**
 * A transport whose bytes arrive at the given times (ms after sending) and whose answer ends at `endAt`
 * (never when Infinity). An abort of the request's signal ends it at once, as XHR does.
 */
function transport(bytesAt: (ms: number) => boolean, endAt: number, sent: Sent[]) {
  return (config: InternalAxiosRequestConfig) => {
    const signal = config.signal as AbortSignal | undefined;
    sent.push({ signal, timeout: config.timeout });
    return new Promise<AxiosResponse>((resolve, reject) => {
      let ms = 0;
      const clock = setInterval(() => {
        ms += 100;
        if (ms >= endAt) {
          clearInterval(clock);
          resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config });
        } else if (bytesAt(ms)) {
          config.onDownloadProgress?.({ loaded: ms, bytes: 1, lengthComputable: false });
        }
      }, 100);
      signal?.addEventListener('abort', () => {
        clearInterval(clock);
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      });
    });
  };
}

const request = (method: string, extra: Partial<InternalAxiosRequestConfig> = {}) =>
  ({ method, url: 'https://example.test/x', headers: new AxiosHeaders(), ...extra }) as InternalAxiosRequestConfig;

/** Runs the clock for `ms` and tells how the call stands. */
async function after(ms: number, promise: Promise<unknown>) {
  const outcome: { value?: unknown; failure?: unknown } = {};
  promise.then(
    (value) => (outcome.value = value),
    (failure: unknown) => (outcome.failure = failure),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a read', () => {
  it('that keeps bringing bytes loads, though it takes far longer than the silence limit in all', async () => {
    const sent: Sent[] = [];
    const everyEightTenths = (ms: number) => ms % 800 === 0;
    const adapter = limitedAdapter(transport(everyEightTenths, 32_000, sent), () => LIMITS);
    const { value, failure } = await after(32_100, adapter(request('get')));
    expect(failure).toBeUndefined();
    expect(value).toMatchObject({ data: 'done' });
    // The transport's own limit, which counts the whole transfer, stays off for a read.
    expect(sent[0]?.timeout).toBeFalsy();
  });

  it.each([
    { name: 'no byte at all', bytesAt: () => false, cutAt: 1000 },
    { name: 'three bytes, then silence', bytesAt: (ms: number) => ms <= 1500 && ms % 500 === 0, cutAt: 2500 },
    { name: 'bytes that never end', bytesAt: (ms: number) => ms % 500 === 0, cutAt: LIMITS.ceilingMs },
  ])('with $name is cut at $cutAt ms, as no answer', async ({ bytesAt, cutAt }) => {
    const sent: Sent[] = [];
    const call = limitedAdapter(transport(bytesAt, Infinity, sent), () => LIMITS)(request('get'));
    const early = await after(cutAt - 150, call);
    expect(early).toEqual({});
    const late = await after(300, call);
    expect(late.failure).toBeInstanceOf(AxiosError);
    expect(late.failure).toMatchObject({ code: AxiosError.ECONNABORTED });
    // No response: the error handling takes it for no answer.
    expect((late.failure as AxiosError).response).toBeUndefined();
    expect((sent[0]?.signal as AbortSignal).aborted).toBe(true);
  });

  it("passes the bytes on to the caller's own progress handler and gives the settings back as they were", async () => {
    const progress = jest.fn();
    const config = request('get', { onDownloadProgress: progress });
    const adapter = limitedAdapter(
      transport((ms) => ms % 500 === 0, 2000, []),
      () => LIMITS,
    );
    await after(2100, adapter(config));
    expect(progress).toHaveBeenCalledTimes(3);
    // A re-issue after a token refresh sends these settings again, with a watch of its own.
    expect(config.onDownloadProgress).toBe(progress);
    expect('signal' in config).toBe(false);
  });

  it("ends when the caller aborts it, with the transport's own failure", async () => {
    const caller = new AbortController();
    const call = limitedAdapter(
      transport(() => false, Infinity, []),
      () => LIMITS,
    )(request('get', { signal: caller.signal }));
    await after(300, call);
    caller.abort();
    const { failure } = await after(100, call);
    expect(failure).toMatchObject({ code: AxiosError.ERR_CANCELED });
  });
});

describe('other calls keep a limit on the whole call', () => {
  it.each([
    { name: 'a post', config: () => request('post'), timeout: LIMITS.callMs },
    {
      name: 'a read with its own limit (the version file)',
      config: () => request('get', { timeout: 10_000 }),
      timeout: 10_000,
    },
  ])('$name', async ({ config, timeout }) => {
    const sent: Sent[] = [];
    const own = new AbortController();
    const settings = { ...config(), signal: own.signal };
    const call = limitedAdapter(
      transport(() => false, 500, sent),
      () => LIMITS,
    )(settings);
    await after(600, call);
    expect(sent).toEqual([{ signal: own.signal, timeout }]);
  });
});
