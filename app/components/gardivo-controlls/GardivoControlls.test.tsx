/*
 * Renders the buttons for project 812 with the token request, the link opener and the native alert
 * replaced by spies, then checks what a press leads to: which link is opened, which token ends up
 * in the store and what the error block says. A test calls setup first, because it seeds the store
 * and installs the spies before rendering. The hook afterwards restores the spies, the platform
 * flag and the store, so no state leaks into the next test.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiError, api, env } from '@/api';
import { mainStore } from '@/store';
import { GardivoControlls } from './index';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix has to stay. The flag is read on each openAppLink call, which
 * lets a test change it before pressing.
 */
const mockPlatform = { web: false };
jest.mock('@/hooks/gardivo/openAppLink', () => {
  const native = jest.requireActual('@/hooks/gardivo/openAppLink');
  const web = jest.requireActual('@/hooks/gardivo/openAppLink.web');
  return { openAppLink: (link: string) => (mockPlatform.web ? web : native).openAppLink(link) };
});

/**
 * Encodes a value as base64 JSON, the form in which the mocked answer carries the new token pair;
 * the tests expect that pair decoded in the store.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const newToken = { access_token: 'new-access', refresh_token: 'new-refresh' };
const answer = { jwt: b64(newToken), encrypted: 'enc', key: 'key', iv: 'iv' };

/**
 * The opens list gives the outcome of successive openURL calls: true resolves, false rejects, and
 * calls beyond the list succeed. With [false, true] the app link fails and the store page opens.
 * Passing gardivo as null keeps null, since a default replaces undefined alone.
 */
function setup({ gardivo = [812] as number[] | null, opens = [true] as boolean[] } = {}) {
  mainStore.setState({ token: { access_token: 'a', refresh_token: 'r' }, gardivoProjects: gardivo });
  // Copied because shift below empties the array as calls come in.
  const outcomes = [...opens];
  const openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() => ((outcomes.shift() ?? true) ? Promise.resolve(true) : Promise.reject(new Error('none'))));
  // React Native's own Linking mock is a shared jest.fn: start each test with no calls on it.
  openURL.mockClear();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const post = jest.spyOn(api, 'post').mockResolvedValue(answer);
  render(<GardivoControlls projectId={812} />);
  return { openURL, alert, post };
}

afterEach(() => {
  jest.restoreAllMocks();
  mockPlatform.web = false;
  mainStore.setState({ token: null, gardivoProjects: null });
});

describe('GardivoControlls', () => {
  // A known list without 812 and a list that is still null both have to hide the buttons.
  it.each([
    ['the project is not listed', [1201]],
    ['the list is unknown', null],
  ])('shows no buttons when %s', (_, gardivo) => {
    setup({ gardivo });
    expect(screen.queryByTestId('gardivo-controls')).toBeNull();
  });

  it('opens Gardivo’s log screen for the project with fresh token parts', async () => {
    const { openURL, post } = setup();
    expect(screen.getByText('Create new MOS item')).toBeTruthy();
    // The async act waits for the request and link promises started by the press, so the
    // expectations below see the settled state.
    await act(async () => fireEvent.press(screen.getByTestId('gardivo-log')));
    expect(post).toHaveBeenCalledTimes(1);
    // The path holds the screen, then the answer's encrypted, key and iv parts, then the project
    // id.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(['gardivo://app.gardivo.nl/log/enc/key/iv/812']);
    expect(mainStore.getState().token).toEqual(newToken);
    expect(screen.queryByTestId('gardivo-error')).toBeNull();
  });

  it('asks once for a double press and disables the buttons while it runs', async () => {
    const { post } = setup();
    // Holds the resolver of the pending request, so the test decides when loading ends.
    let answerNow: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answerNow = resolve)));
    // Both presses share one act, so the second can arrive before the disabled state is drawn; a
    // single request has to hold even then.
    await act(async () => {
      fireEvent.press(screen.getByTestId('gardivo-task'));
      fireEvent.press(screen.getByTestId('gardivo-task'));
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The task button was pressed, yet the log button is checked: loading disables the other
    // buttons too.
    expect(screen.getByTestId('gardivo-log').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answerNow(answer));
    expect(screen.getByTestId('gardivo-log').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('offers the store page when Gardivo is missing, and keeps the new token', async () => {
    const { openURL, alert } = setup({ opens: [false, true] });
    await act(async () => fireEvent.press(screen.getByTestId('gardivo-task')));
    // Call 0 was the rejected app link, so call 1 is the store page.
    expect(openURL.mock.calls[1]?.[0]).toBe(env.GARDIVO_IOS_MARKET_LINK);
    expect(screen.getByText("You don't have the Gardivo app on your device")).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // The token request succeeded before the link failed, so the refreshed pair has to be kept.
    expect(mainStore.getState().token).toEqual(newToken);
  });

  // Both links reject here, so the advice comes as an alert; its undefined third argument is the
  // button list, which leaves the system's own OK button.
  it('explains how to get Gardivo when the store page does not open either', async () => {
    const { alert } = setup({ opens: [false, false] });
    await act(async () => fireEvent.press(screen.getByTestId('gardivo-task')));
    expect(alert).toHaveBeenCalledWith(
      "You don't have the Gardivo app on your device",
      "Open the app store and search for 'Gardivo' to install that app",
      undefined,
    );
  });

  it('takes the missing-app branch on the web without trying the link', async () => {
    mockPlatform.web = true;
    const { openURL } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('gardivo-log')));
    // One call in total: the app link is not tried first, unlike on the phone.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual([env.GARDIVO_IOS_MARKET_LINK]);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('shows the status of a failed token request and leaves the token as it was', async () => {
    const { post, openURL } = setup();
    // Replaces the answer from setup after rendering, which works because the request is made at
    // the press. Status 400 differs from the missing-app status, so the general title is expected.
    post.mockRejectedValue(new ApiError({ errorData: { error: 'invalid_grant' }, errorStatus: 400, errorUrl: 'u' }));
    await act(async () => fireEvent.press(screen.getByTestId('gardivo-log')));
    expect(screen.getByText('400')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No search results')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(mainStore.getState().token).toEqual({ access_token: 'a', refresh_token: 'r' });
  });

  it('holds the further buttons in a sheet that stays open after a press', async () => {
    const { openURL } = setup();
    expect(screen.queryByTestId('gardivo-toolbox')).toBeNull();
    fireEvent.press(screen.getByTestId('gardivo-more'));
    // The button's label and the sheet's heading.
    expect(screen.getAllByText('More...')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('gardivo-toolbox')));
    expect(openURL.mock.calls[0]?.[0]).toBe('gardivo://app.gardivo.nl/toolbox/enc/key/iv/812');
    // Another sheet button is still present after the press, which shows that the sheet did not
    // close.
    expect(screen.getByTestId('gardivo-forms')).toBeTruthy();
    expect(screen.getByText('Toolbox')).toBeTruthy();
  });
});
