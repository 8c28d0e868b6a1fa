import * as Sentry from '@sentry/react-native';

// Each case starts from a fresh module: the web tracker keeps its state for the life of the page.
type Tracker = typeof import('./errorTracking.web');

function freshTracker(): Tracker {
  let tracker: Tracker | undefined;
  jest.isolateModules(() => {
    tracker = jest.requireActual<Tracker>('./errorTracking.web');
  });
  return tracker as Tracker;
}

beforeEach(() => jest.clearAllMocks());

describe('error tracking on the web', () => {
  it('without a DSN neither starts the SDK nor reports anything', async () => {
    const tracker = freshTracker();
    await tracker.initErrorTracking('');
    tracker.captureMessage('version check error');
    tracker.captureException(new Error('x'));
    tracker.setExtra('netInfo', { isConnected: true });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.setExtra).not.toHaveBeenCalled();
  });

  it('with a DSN starts the SDK and sends, in order, what was reported while it arrived', async () => {
    const tracker = freshTracker();
    const started = tracker.initErrorTracking('https://key@errors.example/1');
    tracker.setExtra('netInfo', { isConnected: false });
    tracker.captureMessage('version check error');
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    await started;

    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.example/1',
      enabled: true,
      debug: false,
      sendDefaultPii: false,
      beforeSend: expect.any(Function),
      beforeSendTransaction: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
    });
    expect(Sentry.setExtra).toHaveBeenCalledWith('netInfo', { isConnected: false });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('version check error');
    expect(jest.mocked(Sentry.setExtra).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.captureMessage).mock.invocationCallOrder[0] as number,
    );

    // Once there, reports go straight through; a second start does nothing.
    const error = new Error('later');
    tracker.captureException(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    await tracker.initErrorTracking('https://key@errors.example/1');
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('keeps a bounded number of early reports', async () => {
    const tracker = freshTracker();
    const started = tracker.initErrorTracking('https://key@errors.example/1');
    for (let i = 0; i < 500; i += 1) tracker.captureMessage(`early ${i}`);
    await started;
    expect(jest.mocked(Sentry.captureMessage).mock.calls.length).toBeLessThanOrEqual(50);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('early 0');
  });
});
