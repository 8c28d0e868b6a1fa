import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';

// Both set-ups, each from a fresh module: the web tracker keeps its state for the life of the page.
type Tracker = typeof import('./errorTracking');

function fresh(path: './errorTracking' | './errorTracking.web'): Tracker {
  let tracker: Tracker | undefined;
  jest.isolateModules(() => {
    tracker = jest.requireActual<Tracker>(path);
  });
  return tracker as Tracker;
}

const DSN = 'https://key@errors.example/1';
const UUID = '3F2B8C1E-9A4D-4E6F-8B2A-1C3D5E7F9A0B';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';

beforeEach(() => jest.clearAllMocks());

describe.each([
  ['phones', './errorTracking' as const],
  ['the web', './errorTracking.web' as const],
])('error tracking on %s', (_, path) => {
  const initOptions = async (): Promise<ReactNativeOptions> => {
    await fresh(path).initErrorTracking(DSN);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    return jest.mocked(Sentry.init).mock.calls[0]?.[0] as ReactNativeOptions;
  };

  it('starts with personal data off and every event, transaction and breadcrumb scrubbed', async () => {
    const options = await initOptions();
    expect(options).toMatchObject({ dsn: DSN, enabled: true, debug: false, sendDefaultPii: false });

    const event: ErrorEvent = {
      type: undefined,
      exception: { values: [{ type: 'ApiError', value: `404 https://api.example/v2/uuids/${UUID}` }] },
      request: { headers: { 'X-JWT-TOKEN': JWT } },
    };
    expect(await options.beforeSend?.(event, {})).toEqual({
      type: undefined,
      exception: { values: [{ type: 'ApiError', value: '404 https://api.example/v2/uuids/[redacted]' }] },
      request: { headers: { 'X-JWT-TOKEN': '[redacted]' } },
    });

    const transaction: TransactionEvent = {
      type: 'transaction',
      spans: [{ description: `GET /uuids/${UUID}` } as never],
    };
    expect(JSON.stringify(await options.beforeSendTransaction?.(transaction, {}))).not.toContain(UUID);

    const breadcrumb: Breadcrumb = { category: 'navigation', data: { to: `/qr-login?jwt=${JWT}` } };
    expect(options.beforeBreadcrumb?.(breadcrumb)).toEqual({
      category: 'navigation',
      data: { to: '/qr-login?jwt=[redacted]' },
    });
  });

  it('scrubs the user and extra data as they are set', async () => {
    const tracker = fresh(path);
    await tracker.initErrorTracking(DSN);
    tracker.setUser({ username: `worker ${UUID}` });
    tracker.setExtra('answer', { uuid: UUID, token: { access_token: JWT }, status: 404 });
    expect(Sentry.setUser).toHaveBeenCalledWith({ username: 'worker [redacted]' });
    expect(Sentry.setExtra).toHaveBeenCalledWith('answer', { uuid: '[redacted]', token: '[redacted]', status: 404 });
  });
});

it("turns off the iOS SDK's own request breadcrumbs, which the scrubbing never sees", async () => {
  await fresh('./errorTracking').initErrorTracking(DSN);
  expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enableNetworkBreadcrumbs: false }));
});
