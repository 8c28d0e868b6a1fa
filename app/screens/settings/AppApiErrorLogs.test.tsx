/*
 * Tests the settings card that shares or clears the logged API errors, using the real store with
 * `shareReport` and the alert replaced. The report's HTML is still built by the app's code and is
 * read from the arguments `share` received. A promise that the test settles itself holds the card
 * in its busy state. The alert draws nothing, so its buttons are taken from the recorded call and
 * pressed by hand.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { env, queryClient } from '@/api';
import { en } from '@/localization/translations/en';
import { mainStore, type ApiErrorLogEntry } from '@/store';
import { AppApiErrorLogs } from './AppApiErrorLogs';
import { shareReport } from './shareReport';

jest.mock('./shareReport', () => ({ shareReport: jest.fn() }));
const share = shareReport as jest.MockedFunction<typeof shareReport>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const entry = (status: number) =>
  ({ url: `https://api/x/${status}`, errorData: {}, status, localAppDate: 'd' }) as ApiErrorLogEntry;
/**
 * Oldest first: 502 is the newer entry and has to come out on top in the report.
 */
const LOG = [entry(500), entry(502)];

beforeEach(() => {
  // `mockReset` also drops the behaviour a test gave `share`, so the resolving default is set
  // again. The alert is only cleared, which keeps its empty implementation and no real dialog
  // opens.
  share.mockReset();
  share.mockResolvedValue(undefined);
  alert.mockClear();
  act(() => mainStore.setState({ language: 'en', apiErrors: LOG, token: null }));
});
afterEach(cleanup);

const row = () => screen.getByTestId('settings-error-logs-row');
/**
 * The buttons are the third argument of the latest alert; an alert without buttons gives an empty
 * list.
 */
const lastButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

describe('AppApiErrorLogs', () => {
  it.each([
    ['an empty log', []],
    ['a cleared log', null],
  ])('draws nothing for %s', (_label, apiErrors) => {
    act(() => mainStore.setState({ apiErrors }));
    render(<AppApiErrorLogs />);
    expect(screen.queryByTestId('settings-error-logs')).toBeNull();
  });

  it('shares a report of the newest entries, busy meanwhile and taking no second press', async () => {
    // Does nothing until the card calls `share`, when the promise puts its `resolve` here. The
    // test therefore waits for that call before it uses `done`.
    let done: () => void = () => undefined;
    share.mockImplementation(() => new Promise<void>((resolve) => (done = resolve)));
    render(<AppApiErrorLogs />);
    expect(row()).toHaveTextContent(en.errorLogsTitle);
    fireEvent.press(row());
    fireEvent.press(row());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('settings-error-logs-busy')).toBeOnTheScreen();
    const [html, date] = share.mock.calls[0] ?? [];
    expect(date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // A smaller index is nearer the top, so the newest entry precedes the older one.
    expect(html?.indexOf('https://api/x/502')).toBeLessThan(html?.indexOf('https://api/x/500') ?? -1);
    await act(async () => done());
    expect(screen.queryByTestId('settings-error-logs-busy')).toBeNull();
    // `toBe` compares the reference: sharing leaves the very same log in the store.
    expect(mainStore.getState().apiErrors).toBe(LOG);
  });

  it("leaves the signed-in worker's own UUID out of the report, however the log writes it", async () => {
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    // Puts the worker's record in the query cache under the who-am-I URL, so the UUID to leave out
    // is known without a request.
    queryClient.setQueryData([env.WHOAMI_URL], { uuid });
    // The log holds the UUID in capitals while the record has it in lower case, so the redaction
    // has to ignore case.
    act(() =>
      mainStore.setState({ apiErrors: [{ ...entry(404), errorData: { message: `No badge ${uuid.toUpperCase()}` } }] }),
    );
    render(<AppApiErrorLogs />);
    fireEvent.press(row());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [html] = share.mock.calls[0] ?? [];
    // The HTML is already in hand, so the cache is emptied before the assertions; if one fails,
    // the record still does not reach the next test.
    queryClient.clear();
    expect(html?.toLowerCase()).not.toContain(uuid);
    expect(html).toContain('No badge [redacted]');
  });

  it('ends the busy state and says so when the report cannot be made, and can try again', async () => {
    // Only the first call fails. The retry below gets the resolving default from `beforeEach`.
    share.mockRejectedValueOnce(new Error('print failed'));
    render(<AppApiErrorLogs />);
    fireEvent.press(row());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(en.errorLogsExportFailed, undefined, undefined));
    expect(screen.queryByTestId('settings-error-logs-busy')).toBeNull();
    fireEvent.press(row());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });

  // The clear button is the keyboard's and the screen reader's way to what the long press does.
  it.each([
    ['a long press', () => fireEvent(row(), 'longPress')],
    ['the clear button', () => fireEvent.press(screen.getByRole('button', { name: en.clearApiLogsLabel }))],
  ])('%s asks first: Cancel keeps the log, OK clears it and the card goes', (_way, askToClear) => {
    render(<AppApiErrorLogs />);
    askToClear();
    expect(alert).toHaveBeenLastCalledWith(en.clearApiLogsTitle, en.clearApiLogsSubtitle, expect.any(Array));
    expect(lastButtons().map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // Index 0 is Cancel and 1 is OK, as just checked. The optional call allows for a button
    // without a handler of its own.
    act(() => lastButtons()[0]?.onPress?.());
    expect(mainStore.getState().apiErrors).toBe(LOG);
    askToClear();
    act(() => lastButtons()[1]?.onPress?.());
    expect(mainStore.getState().apiErrors).toBeNull();
    expect(screen.queryByTestId('settings-error-logs')).toBeNull();
    // A long press must not count as a press as well, which would share the log while asking to
    // clear it.
    expect(share).not.toHaveBeenCalled();
  });

  it('keeps the row enabled while a report is made, so the keyboard focus stays on it', async () => {
    let done: () => void = () => undefined;
    share.mockImplementation(() => new Promise<void>((resolve) => (done = resolve)));
    render(<AppApiErrorLogs />);
    fireEvent.press(row());
    await waitFor(() => expect(screen.getByTestId('settings-error-logs-busy')).toBeOnTheScreen());
    // Busy and disabled are separate here: the row stays focusable, so its handler has to ignore
    // presses itself while a report is being made.
    expect(row().props.accessibilityState).toMatchObject({ busy: true, disabled: false });
    // Busy, it takes no clearing either.
    fireEvent.press(screen.getByRole('button', { name: en.clearApiLogsLabel }));
    expect(alert).not.toHaveBeenCalled();
    // Lets the pending report finish inside `act`, so the state change it causes does not fall
    // outside the test.
    await act(async () => done());
  });
});
