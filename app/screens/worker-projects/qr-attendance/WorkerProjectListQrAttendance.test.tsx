/*
 * Takes the attendance dialog through a scan, a tap and the end of the post, with `api.post` spied
 * on and the app's own query cache and store in use. `Tab` holds the open state that the dialog
 * asks for, and remounts the dialog when a scan is added. A badge is put in the cache before each
 * test, since a tap without one ends in an error and no post. Spies, timers and cache are reset
 * afterwards, because they are shared by the whole file.
 */
import { StrictMode, useState } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiError, api, apiQueryKey, env, networkError, queryClient } from '@/api';
import { ATTENDANCE_TIMEOUT_MS } from '@/helpers/worker';
import type { QrContent } from '@/navigation/types';
import { mainStore } from '@/store';
import { WorkerProjectListQrAttendance } from './index';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer to outside variables with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the dialog's scan effect runs again on every render; its
  // own record of the checked scan has to prevent a second alert. `mockNavigate` is read when the
  // hook is called, after it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const badgesKey = apiQueryKey(env.VIRTUAL_BADGES_URL);
const lastKey = apiQueryKey(env.LAST_ATTENDANCE_LOG_URL);
const CHECK_IN = 'Tap to check in';
const CHECK_OUT = 'Tap to check out';

// Stands in for the Projects tab: a new scan result remounts the dialog, which opens and closes it explicitly.
function Tab({ scans, onOpenChange }: { scans: QrContent[]; onOpenChange?: (open: boolean) => void }) {
  const [isOpen, setIsOpen] = useState(false);
  const change = (open: boolean) => {
    onOpenChange?.(open);
    setIsOpen(open);
  };
  // The newest scan is the last one, and its index is the key: adding a scan changes the key and
  // remounts the dialog.
  const index = scans.length - 1;
  return <WorkerProjectListQrAttendance key={index} qrData={scans[index]} isOpen={isOpen} onOpenChange={change} />;
}

const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const dialogShown = () => screen.queryByTestId('attendance-action', { includeHiddenElements: true }) !== null;
/**
 * The body is the second argument of `api.post`, after the URL.
 */
const postedBodies = (post: jest.SpyInstance) => post.mock.calls.map((call) => call[1] as Record<string, unknown>);
const reply = (projectId: number, logtypeId: number) => ({ projectId, logtypeId, loghappenedwhen: 'x' });

beforeEach(() => {
  queryClient.setQueryData(badgesKey, [{ 'hydra:member': { chipId: 7 } }]);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Needed after the time-out test, whose fake timers would otherwise stay on for the tests that
  // follow.
  jest.useRealTimers();
  mockNavigate.mockClear();
  queryClient.clear();
});

describe('WorkerProjectListQrAttendance: the check of a scan', () => {
  // An id has to be a positive number to pass, so 0 and -4 are refused as well as a missing or
  // non-numeric one.
  it.each<[string, QrContent | undefined]>([
    ['project 0', { project: 0, type: 2 }],
    ['a negative project', { project: -4, type: 2 }],
    ['no project', { type: 2, name: 'Noord' }],
    ['a project that is no number', { project: 'abc', type: 2 }],
    ['a parsed link', { scheme: 'https', hostname: 'x', path: null, queryParams: {} }],
    ['no content', undefined],
  ])('refuses %s with the alert, once, and keeps the dialog closed', (_, content) => {
    const alert = alertSpy();
    const onOpenChange = jest.fn();
    // In development StrictMode runs the effects of a new component twice, so a check without a
    // guard would raise two alerts here.
    render(
      <StrictMode>
        <Tab scans={[content as QrContent]} onOpenChange={onOpenChange} />
      </StrictMode>,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['You cannot use this QR code', 'Try again']);
    expect(onOpenChange).not.toHaveBeenCalled();
    // "Nee" only closes the alert; "OK" opens the scanner with the attendance help.
    buttons?.find((b) => b.text === 'Nee')?.onPress?.();
    expect(mockNavigate).not.toHaveBeenCalled();
    buttons?.find((b) => b.text === 'OK')?.onPress?.();
    expect(mockNavigate).toHaveBeenCalledWith('qr-scanner', {
      screenName: 'worker-projects',
      screenBottomBtn: 'project_attendance',
    });
  });

  // The project may come as text, but the direction may not: '1201' opens a check-out, while type
  // '2' opens a dialog without an action. A null title stands for that empty dialog.
  it.each<[string, QrContent, string | null]>([
    ['a sign-in gate', { project: 1201, type: 2 }, CHECK_IN],
    ['a sign-out gate', { project: '1201', type: 3 }, CHECK_OUT],
    ['a direction given as text', { project: 1201, type: '2' }, null],
    ['another direction', { project: 1201, type: 5 }, null],
  ])('opens the dialog once for %s', (_, content, title) => {
    const onOpenChange = jest.fn();
    render(
      <StrictMode>
        <Tab scans={[content]} onOpenChange={onOpenChange} />
      </StrictMode>,
    );
    // Comparing the full list of calls also proves that nothing closed the dialog again.
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(CHECK_IN) ?? screen.queryByText(CHECK_OUT)).toBeNull();
  });

  it('offers by the gate alone, whatever the worker last did', async () => {
    const { mainStore } = await import('@/store');
    // The stored type equals the type of the gate, and the dialog must offer the check-in all the
    // same.
    mainStore.setState({ currentAttendanceType: 2 });
    render(<Tab scans={[{ project: 1201, type: 2 }]} />);
    expect(screen.getByText(CHECK_IN)).toBeTruthy();
    mainStore.setState({ currentAttendanceType: 3 });
  });

  it('closes an empty dialog by a tap beside it', () => {
    const onOpenChange = jest.fn();
    // Type 5 opens the dialog with an empty panel, so there is no close button to use and the
    // backdrop is the way out.
    render(<Tab scans={[{ project: 1201, type: 5 }]} onOpenChange={onOpenChange} />);
    fireEvent.press(screen.getByTestId('worker-attendance-dialog-backdrop', { includeHiddenElements: true }));
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('WorkerProjectListQrAttendance: posting', () => {
  it('posts once on a double tap and closes with the reply in the cache', async () => {
    // Receives the promise's `resolve`, so the test can look at the dialog while the post is still
    // running and end it later.
    let answer: (value: unknown) => void = () => undefined;
    const post = jest.spyOn(api, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Tab scans={[{ project: 1201, type: 2, gid: 17 }]} />);
    // Looked up once and pressed twice, because the button disappears when the loading panel is
    // drawn. The second tap is stopped by the `posting` ref, which is set before any redraw.
    const button = screen.getByTestId('attendance-action-button');
    // Both taps land before the dialog redraws.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The scanned fields are renamed on the way: project 1201 becomes a path and `gid` 17 becomes
    // `gateId`.
    expect(postedBodies(post)[0]).toMatchObject({ logtypeId: 2, project: '/v2/projects/1201', gateId: 17 });
    // While the post runs the action is gone and a tap beside the dialog does nothing.
    expect(screen.queryByTestId('attendance-action-button')).toBeNull();
    fireEvent.press(screen.getByTestId('worker-attendance-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('attendance-action')).toBeTruthy();
    await act(async () => answer(reply(1201, 2)));
    expect(dialogShown()).toBe(false);
    // The reply is stored as a list with one record, the shape in which the last attendance is
    // cached.
    expect(queryClient.getQueryData(lastKey)).toEqual([reply(1201, 2)]);
  });

  it('shows the status and message of a refused post and starts afresh with the next scan', async () => {
    const refusal = new ApiError({ errorData: { message: 'The project is closed' }, errorStatus: 422, errorUrl: 'u' });
    // The first post is refused and the second succeeds, so both scans run against the same spy.
    const post = jest.spyOn(api, 'post').mockRejectedValueOnce(refusal).mockResolvedValueOnce(reply(1204, 3));
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    const { rerender } = render(<Tab scans={[{ project: 1201, type: 2 }]} />);
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(screen.getByText('422')).toBeTruthy();
    expect(screen.getByText('The project is closed')).toBeTruthy();
    // The post may have landed all the same: the last attendance is asked again.
    expect(refetch).toHaveBeenCalledWith({ queryKey: lastKey });
    fireEvent.press(screen.getByText('Close'));
    expect(dialogShown()).toBe(false);

    rerender(
      <Tab
        scans={[
          { project: 1201, type: 2 },
          { project: 1204, type: 3, name: 'Zuid' },
        ]}
      />,
    );
    // The second scan has index 1 as its key, so this is a new dialog; the 422 of the first one
    // must be gone.
    expect(screen.getByText(CHECK_OUT)).toBeTruthy();
    expect(screen.queryByText('422')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    // Index 1 is the second post. The name of the scanned gate is sent as `zone`.
    expect(postedBodies(post)[1]).toMatchObject({ logtypeId: 3, project: '/v2/projects/1204', zone: 'Zuid' });
  });

  it('never lets an old panel post its direction with a new code', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue(reply(1204, 3));
    // The same dialog instance gets a new scan (no remount): the panel is rebuilt for it.
    const { rerender } = render(
      <WorkerProjectListQrAttendance qrData={{ project: 1201, type: 2 }} isOpen onOpenChange={jest.fn()} />,
    );
    // Without `Tab` there is no changing key, so the instance stays and the effect has to replace
    // the panel. Had the old one remained, the tap would send type 2 with project 1204.
    rerender(<WorkerProjectListQrAttendance qrData={{ project: 1204, type: 3 }} isOpen onOpenChange={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    // A list of exactly one body also shows that the first scan was not posted.
    expect(postedBodies(post)).toEqual([expect.objectContaining({ logtypeId: 3, project: '/v2/projects/1204' })]);
  });

  it('times a hung post out into the error panel with the no-answer status', async () => {
    // Must come before the tap, so that the time-out of the post is set on the fake clock.
    jest.useFakeTimers();
    // This promise does not settle, so the time-out alone can end the wait.
    jest.spyOn(api, 'post').mockImplementation(() => new Promise(() => undefined));
    render(<Tab scans={[{ project: 1201, type: 2 }]} />);
    fireEvent.press(screen.getByTestId('attendance-action-button'));
    await act(async () => {
      // The async variant lets promise callbacks run between timers, which the rejection needs to
      // reach the error panel.
      await jest.advanceTimersByTimeAsync(ATTENDANCE_TIMEOUT_MS);
    });
    expect(screen.getByText(String(networkError().errorStatus))).toBeTruthy();
  });

  it('shows the status of an error answer without a body', async () => {
    // A plain error with a `response` is not an `ApiError`, so the dialog has to read 502 from the
    // response and add its own general message.
    jest
      .spyOn(api, 'post')
      .mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 502 } }));
    render(<Tab scans={[{ project: 1201, type: 2 }]} />);
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(screen.getByText('502')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  describe('the end of a post without a reply', () => {
    // Replaces the whole bootstrap state in the shared store. The hooks below sign in before each
    // of these tests and out afterwards.
    const signedIn = (isSignedIn: boolean) =>
      mainStore.setState({ bootstrapState: { isError: null, isLoading: false, isSignedIn } });
    beforeEach(() => signedIn(true));
    afterEach(() => signedIn(false));

    it('a 401 keeps the spinner while the sign-out closes the screens: no close, no error, no re-check', async () => {
      // Kept in a variable so that the last check can compare by reference: the same array means
      // that the cache entry was not written.
      const before = [reply(1201, 3)];
      queryClient.setQueryData(lastKey, before);
      // As the HTTP client does: it signs the worker out, then fails the call with the 401.
      jest.spyOn(api, 'post').mockImplementation(async () => {
        // The sign-out comes before the throw, because the dialog asks whether the session has
        // ended when the call comes back without a reply.
        signedIn(false);
        throw new ApiError({ errorData: { message: 'JWT expired' }, errorStatus: 401, errorUrl: 'u' });
      });
      const refetch = jest.spyOn(queryClient, 'refetchQueries');
      const onOpenChange = jest.fn();
      render(<Tab scans={[{ project: 1201, type: 2 }]} onOpenChange={onOpenChange} />);
      await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
      // The single call is the opening by the scan; a close would add a second entry.
      expect(onOpenChange.mock.calls).toEqual([[true]]);
      expect(dialogShown()).toBe(true);
      expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('401')).toBeNull();
      expect(refetch).not.toHaveBeenCalled();
      expect(queryClient.getQueryData(lastKey)).toBe(before);
    });

    it('an empty 2xx reply closes the dialog and asks for the last attendance again', async () => {
      queryClient.setQueryData(lastKey, [reply(1201, 3)]);
      jest.spyOn(api, 'post').mockResolvedValue('');
      render(<Tab scans={[{ project: 1201, type: 2 }]} />);
      await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
      expect(dialogShown()).toBe(false);
      // Invalidating a query that no mounted component observes marks it without a refetch, so the
      // flag can still be read here.
      expect(queryClient.getQueryState(lastKey)?.isInvalidated).toBe(true);
    });
  });

  it('explains a missing badge without posting', async () => {
    // Overrides the badge that was cached before the test.
    queryClient.setQueryData(badgesKey, []);
    const post = jest.spyOn(api, 'post');
    render(<Tab scans={[{ project: 1201, type: 2 }]} />);
    await act(async () => fireEvent.press(screen.getByTestId('attendance-action-button')));
    expect(screen.getByText('You have no badge yet. Ask your employer to enrol you.')).toBeTruthy();
    // The missing badge is found before the request, so the spy needs no answer of its own.
    expect(post).not.toHaveBeenCalled();
  });
});
