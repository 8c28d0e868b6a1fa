import { Alert, Linking, RefreshControl } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ApiError } from '@/api/apiError';
import { env } from '@/api/env';
import { queryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { mainStore, type ApiErrorLogEntry, type MainStoreState } from '@/store';
import { renderScreen } from './__testing__/renderScreen';
import { Settings } from './Settings';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));
const mockOpenSession = jest.fn();
jest.mock('@/api/auth/authSession', () => ({
  openAuthSession: (...args: unknown[]) => mockOpenSession(...args),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('./shareReport', () => ({ shareReport: jest.fn(() => Promise.resolve()) }));

const JAN = {
  firstname: 'Jan',
  preposition: 'van der',
  lastname: 'Berg',
  email: 'jan@example.nl',
  uuid: '',
  companies: [],
};
const TOKEN = { access_token: 'access-0001', refresh_token: 'refresh-0001' };
const LOGGED = { url: 'u', errorData: {}, status: 500, localAppDate: 'd' } as ApiErrorLogEntry;

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');

function signedIn(over: Partial<MainStoreState> = {}) {
  act(() =>
    mainStore.setState({
      token: TOKEN,
      bootstrapState: { isError: null, isLoading: false, isSignedIn: true },
      currentUserType: 'worker',
      userTypes: { user: [{ type: 'workeruser', accountId: 1 }] },
      ...over,
    }),
  );
}

beforeEach(() => {
  mockGet.mockReset();
  mockGet.mockResolvedValue(JAN);
  mockOpenSession.mockReset();
  mockOpenSession.mockResolvedValue({ type: 'dismiss' });
  alert.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  act(() =>
    mainStore.setState({
      language: 'en',
      token: null,
      bootstrapState: { isError: null, isLoading: false, isSignedIn: false },
      currentUserType: 'worker',
      userTypes: null,
      apiErrors: null,
    }),
  );
});
afterEach(() => {
  cleanup();
  queryClient.clear();
});

const render = () => renderScreen(queryClient, Settings);
const refreshControl = () => screen.getByTestId('settings-scroll').props.refreshControl;

describe('Settings signed out', () => {
  it('shows language, help, version and the error log, but no card, no sign-out and no pull-to-refresh', async () => {
    act(() => mainStore.setState({ apiErrors: [LOGGED] }));
    render();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(en.menuItem6);
    expect(screen.getByText(en.switchLanguage)).toBeOnTheScreen();
    expect(screen.getByTestId('settings-help-centre')).toHaveTextContent(en.settingsHelpCenter);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/^Vorlant: \d+\.\d+\.\d+ - /);
    expect(screen.getByTestId('settings-error-logs')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-card')).toBeNull();
    expect(screen.queryByTestId('settings-log-out')).toBeNull();
    expect(refreshControl()).toBeUndefined();
    await act(async () => undefined);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it.each([
    ['settings-feedback', 'mailto:helpdesk@vorlant.nl?subject=%5BVorlant%5D%20Feedback'],
    ['settings-question', 'mailto:helpdesk@vorlant.nl?subject=%5BVorlant%5D%20Vraag'],
  ])('%s opens an encoded mail link', async (row, link) => {
    render();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when no app takes the mail link', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    render();
    fireEvent.press(screen.getByTestId('settings-feedback'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(en.noMailClientFound, undefined, undefined));
  });

  it('opens the help centre in the in-app browser', () => {
    render();
    fireEvent.press(screen.getByTestId('settings-help-centre'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(env.VLA_HELP_URL);
  });
});

describe('sign-out', () => {
  const KEPT: Partial<MainStoreState> = { language: 'nl', apiErrors: [LOGGED], wizard: true, isPinSaved: true };

  it.each([
    ['the session ends dismissed', () => Promise.resolve({ type: 'dismiss' })],
    ['the popup is blocked', () => Promise.resolve({ type: 'blocked' })],
    ['the session cannot open at all', () => Promise.reject(new Error('no browser'))],
  ])('signs out locally when %s, keeping language, log, wizard and PIN flag', async (_label, session) => {
    mockOpenSession.mockImplementation(session);
    signedIn(KEPT);
    queryClient.setQueryData(['cached'], 'answer of this worker');
    render();
    const row = await screen.findByTestId('settings-log-out');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(mainStore.getState().bootstrapState.isSignedIn).toBe(false));
    expect(mockOpenSession).toHaveBeenCalledTimes(1);
    expect(mockOpenSession).toHaveBeenCalledWith(env.LOGOUT, env.APP_REDIRECT);
    const state = mainStore.getState();
    expect(state).toMatchObject({ token: null, userTypes: null, currentUserType: 'worker', ...KEPT });
    expect(state.bootstrapState).toEqual({ isError: null, isSignedIn: false, isLoading: false });
    expect(queryClient.getQueryData(['cached'])).toBeUndefined();
  });

  it('a gatekeeper comes back as worker after signing out', async () => {
    signedIn({
      currentUserType: 'gatekeeper',
      userTypes: { user: [{ type: 'accountuser', accountId: 2, username: 'sanne' }] },
    });
    render();
    fireEvent.press(screen.getByTestId('settings-log-out'));
    await waitFor(() => expect(mainStore.getState().currentUserType).toBe('worker'));
  });
});

describe('pull-to-refresh', () => {
  it('refetches the worker record and hides the indicator when it is back', async () => {
    signedIn();
    render();
    await waitFor(() => expect(screen.getByTestId('user-card-name')).toHaveTextContent('Jan van der Berg'));
    let answer: (value: unknown) => void = () => undefined;
    mockGet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => refreshControl().props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(mockGet).toHaveBeenLastCalledWith(env.WHOAMI_URL);
    await act(async () => answer({ ...JAN, firstname: 'Johan' }));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByTestId('user-card-name')).toHaveTextContent('Johan van der Berg');
  });

  it('is not offered to a gatekeeper', () => {
    signedIn({ currentUserType: 'gatekeeper' });
    render();
    expect(refreshControl()).toBeUndefined();
  });
});

describe('UserLogo', () => {
  it.each([
    ['first, preposition and last name', JAN, 'Jan van der Berg', 'JB'],
    ['an empty preposition', { ...JAN, preposition: '' }, 'Jan Berg', 'JB'],
    ['no preposition at all', { firstname: 'emma', lastname: 'de Wit', email: 'e@x.nl' }, 'emma de Wit', 'ED'],
  ])('a worker with %s', async (_label, who, name, initials) => {
    mockGet.mockResolvedValue(who);
    signedIn();
    render();
    expect(screen.getByTestId('user-card-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('user-card-name')).toHaveTextContent(name));
    expect(screen.getByTestId('user-card-avatar')).toHaveTextContent(initials);
    expect(screen.getByTestId('user-card-email')).toHaveTextContent(who.email);
    expect(screen.getByTestId('user-card')).toHaveTextContent(new RegExp(en.worker));
  });

  it('shows the error block with the status when the record cannot be had', async () => {
    mockGet.mockRejectedValue(new ApiError({ errorData: { message: 'down' }, errorStatus: 503, errorUrl: 'x' }));
    signedIn();
    render();
    expect(await screen.findByTestId('user-card-error')).toHaveTextContent(new RegExp(`${en.errorWhoAmI}.*503`));
  });

  it('a gatekeeper sees the account user, without asking for a worker record', async () => {
    signedIn({
      currentUserType: 'gatekeeper',
      userTypes: {
        user: [
          { type: 'workeruser', accountId: 1 },
          { type: 'accountuser', accountId: 2, username: 'sanne' },
        ],
      },
    });
    render();
    expect(screen.getByTestId('user-card-name')).toHaveTextContent('sanne');
    expect(screen.getByTestId('user-card-avatar')).toHaveTextContent('S');
    expect(screen.getByTestId('user-card')).toHaveTextContent(new RegExp(en.gatekeeper));
    await act(async () => undefined);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('a gatekeeper account without an account user gets an empty card', () => {
    signedIn({ currentUserType: 'gatekeeper', userTypes: { user: [{ type: 'workeruser', accountId: 1 }] } });
    render();
    expect(screen.getByTestId('user-card')).toHaveTextContent('');
    expect(screen.queryByTestId('user-card-name')).toBeNull();
  });
});
