import {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type TransferLimits = {
  /** A read fails when no byte has arrived for this long (the first one included). */
  silenceMs: number;
  /** A read fails when it has not ended after this long, however its bytes come. */
  ceilingMs: number;
  /** Every other call (posts): the whole call, from sending to the last byte. */
  callMs: number;
};

const isRead = (config: InternalAxiosRequestConfig) => (config.method ?? 'get').toLowerCase() === 'get';

type AbortSource = {
  aborted?: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
};

/**
 * Sends a read whose limit is on silence: the transport's own time limit (on XHR, on the web and on phones) counts
 * the whole transfer and cuts a large answer over a slow link while its bytes still arrive. Each byte that
 * arrives starts the silence over; the ceiling still ends a transfer that never finishes.
 */
async function sendRead(
  config: InternalAxiosRequestConfig,
  send: AxiosAdapter,
  { silenceMs, ceilingMs }: TransferLimits,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSource | undefined;
  const callerProgress = config.onDownloadProgress;
  let cut: string | null = null;
  let silence: ReturnType<typeof setTimeout> | undefined;

  const stop = (why: string) => {
    cut = why;
    controller.abort();
  };
  const listen = () => {
    clearTimeout(silence);
    silence = setTimeout(() => stop(`no byte for ${silenceMs} ms`), silenceMs);
  };
  const followCaller = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', followCaller);

  listen();
  const ceiling = setTimeout(() => stop(`not done after ${ceilingMs} ms`), ceilingMs);
  config.signal = controller.signal;
  config.onDownloadProgress = (event: AxiosProgressEvent) => {
    listen();
    callerProgress?.(event);
  };
  try {
    return await send(config);
  } catch (failure) {
    // Without a response the error handling takes it for no answer (as the transport's own time limit was).
    if (cut !== null) throw new AxiosError(`Read cut: ${cut}`, AxiosError.ECONNABORTED, config);
    throw failure;
  } finally {
    clearTimeout(silence);
    clearTimeout(ceiling);
    callerSignal?.removeEventListener?.('abort', followCaller);
    // The settings may be sent again (a re-issue after a token refresh), with a watch of their own.
    config.signal = callerSignal as InternalAxiosRequestConfig['signal'];
    config.onDownloadProgress = callerProgress;
    if (callerSignal === undefined) delete config.signal;
    if (callerProgress === undefined) delete config.onDownloadProgress;
  }
}

/**
 * The client's transport with its time limits: reads are watched for silence under a ceiling, other calls get
 * one limit for the whole call. A call that names its own `timeout` (the version file) keeps it.
 */
export function limitedAdapter(send: AxiosAdapter, limits: () => TransferLimits): AxiosAdapter {
  return (config) => {
    if (config.timeout) return send(config);
    const current = limits();
    if (isRead(config)) return sendRead(config, send, current);
    config.timeout = current.callMs;
    return send(config);
  };
}
