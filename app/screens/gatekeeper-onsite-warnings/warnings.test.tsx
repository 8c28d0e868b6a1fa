/** @jest-environment node */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStandIns, type StandIns } from '../../../server/app';
import { createQueryClient } from '@/api/queryClient';
import { unmountWhenDone } from '@/api/testing/unmountWhenDone';
import { setSignInHandler } from '@/api/signIn';
import { mainStore, onStoreHydrated } from '@/store';
import { resolveColor } from '@/theme';
import { OnsiteCreateWarning } from '../gatekeeper-onsite-create-warning';
import { OnsiteWarnings } from './OnsiteWarnings';
import { OnsiteWarningsItem } from './OnsiteWarningsItem';
import { OnsiteWarningsList } from './OnsiteWarningsList';
import { dayMonthYear, dayText, monthText } from './warningDates';

// The warning screens against the stand-in API: its fixtures, its refusals and its request log.

let mockOrigins = { api: 'http://127.0.0.1:9', identity: 'http://127.0.0.1:9' };
jest.mock('@/api/env', () => {
  const { buildEnv } = jest.requireActual('@/api/env');
  const { readBuildSettings } = jest.requireActual('@/api/settings');
  return {
    get env() {
      return buildEnv(
        // Read before the stand-ins start (module set-up): a closed port until then.
        readBuildSettings({
          apiHost: mockOrigins?.api ?? 'http://127.0.0.1:9',
          idProviderHost: mockOrigins?.identity ?? 'http://127.0.0.1:9',
        }),
        '1.0.0',
        new Date(0),
      );
    },
  };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 60 })),
  };
});

jest.setTimeout(20_000);

let s: StandIns;
let client: QueryClient;
const navigation = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

type Logged = { host: string; method: string; url: string; status?: number; body?: Record<string, unknown> };
const warningPosts = () =>
  (s.state.requests as Logged[]).filter((r) => r.method === 'POST' && r.url.endsWith('/v2/account/warning'));

function Tile() {
  return <OnsiteWarnings projectId={1201} />;
}

function renderStack(initialRouteName = 'gatekeeper-onsite-warning-list') {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
          <Stack.Screen name="tile" component={Tile} />
          <Stack.Screen
            name="gatekeeper-onsite-warning-list"
            component={OnsiteWarningsList}
            initialParams={{ projectId: 1201 }}
          />
          <Stack.Screen name="gatekeeper-onsite-warning-item" component={OnsiteWarningsItem} />
          <Stack.Screen
            name="gatekeeper-onsite-create-warning"
            component={OnsiteCreateWarning}
            initialParams={{ projectId: 1201 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const rowIds = () =>
  screen.getAllByTestId(/^warning-row-/).map((row) => Number(String(row.props.testID).replace('warning-row-', '')));

/** A day from today at the given hour, as a picker hands it back. */
const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/** Opens a date field's sheet and picks a day on the (native) calendar. */
function pickDate(field: 'date' | 'expiry', date: Date) {
  fireEvent.press(screen.getByTestId(`create-warning-${field}`));
  const host = within(screen.getByTestId(`create-warning-${field}-picker-sheet`)).getByTestId(
    `create-warning-${field}-picker`,
  );
  fireEvent(host, 'change', { nativeEvent: { timestamp: date.getTime() } });
}

function choose(picker: 'worker' | 'card', value: number) {
  fireEvent.press(screen.getByTestId(`create-warning-${picker}`));
  fireEvent.press(screen.getByTestId(`create-warning-${picker}-option-${value}`));
}

async function openForm() {
  renderStack();
  fireEvent.press(await screen.findByTestId('warnings-add'));
  return screen.findByTestId('create-warning-form');
}

beforeAll(async () => {
  await new Promise<void>((resolve) => onStoreHydrated(resolve));
  s = await createStandIns({ portBase: 0, test: true, onError: () => undefined });
  mockOrigins = { api: s.origins.api, identity: s.origins.identity };
});
afterAll(() => s.close());

beforeEach(() => {
  // Failed fetches are logged by the query cache; the faults below are meant.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  s.state.reset();
  s.tokens.clear();
  client = createQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, gcTime: Infinity } });
  setSignInHandler(async () => undefined);
  act(() =>
    mainStore.setState({
      language: 'en',
      token: s.tokens.issue('sanne'),
      currentUserType: 'gatekeeper',
      bootstrapState: { isError: null, isLoading: false, isSignedIn: true },
    }),
  );
});
afterEach(() => {
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('warnings list and item', () => {
  unmountWhenDone();

  it('lists the project’s warnings newest first with day and English month, and opens one', async () => {
    renderStack();
    await screen.findByTestId('warning-row-9102');
    // 2, 5 and 60 days ago.
    expect(rowIds()).toEqual([9102, 9101, 9103]);
    const served = s.state.warnings.find((w) => w.warningId === 9102)!;
    const row = screen.getByTestId('warning-row-9102');
    expect(row).toHaveTextContent(new RegExp(`${dayText(served.warningDate)}\\s*${monthText(served.warningDate)}`));
    expect(row).toHaveTextContent(/Onder een hangende last/);

    fireEvent.press(row);
    expect(await screen.findByTestId('warning-details')).toBeOnTheScreen();
    expect(currentRoute()).toBe('gatekeeper-onsite-warning-item');
    expect(navigation.getCurrentRoute()?.params).toEqual({ warningId: 9102, projectId: 1201 });
    expect(screen.getByTestId('warning-user')).toHaveTextContent('sanne.bakker');
    expect(screen.getByTestId('warning-reason')).toHaveTextContent(served.warningReason);
    expect(screen.getByTestId('warning-date')).toHaveTextContent(dayMonthYear(served.warningDate));
    expect(screen.getByTestId('warning-expires')).toHaveTextContent(dayMonthYear(served.expirationDate));
    // Type 2: the red card; the title is the reason.
    expect(screen.getByTestId('warning-card-disc')).toHaveStyle({ backgroundColor: resolveColor('vl-red-card.500') });
    expect(screen.getAllByText(served.warningReason).length).toBeGreaterThanOrEqual(2);
  });

  it('a project without warnings shows the block and the add button', async () => {
    s.state.warnings = s.state.warnings.filter((w) => w.projectId !== 1201);
    renderStack();
    expect(await screen.findByText('Geen warnings')).toBeOnTheScreen();
    expect(screen.getByTestId('warnings-add')).toBeOnTheScreen();
  });

  it('a failed list says so with its status, keeps the add button, and its retry brings the rows', async () => {
    s.state.faults.push({ host: 'api', method: 'GET', pathPrefix: '/v2/account/warnings/', status: 500, times: 1 });
    renderStack();
    expect(await screen.findByTestId('warnings-error')).toHaveTextContent(/500/);
    expect(screen.queryByText('Geen warnings')).toBeNull();
    expect(screen.queryAllByTestId(/^warning-row-/)).toHaveLength(0);
    expect(screen.getByTestId('warnings-add')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('warnings-retry'));
    await waitFor(() => expect(screen.queryAllByTestId(/^warning-row-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('warnings-error')).toBeNull();
    const listGets = (s.state.requests as Logged[]).filter(
      (r) => r.method === 'GET' && r.url.includes('/v2/account/warnings/1201/0'),
    );
    expect(listGets).toHaveLength(2);
  });

  it('the tile counts the warnings, ignores taps while loading and opens the list once counted', async () => {
    s.state.faults.push({
      host: 'api',
      method: 'GET',
      pathPrefix: '/v2/account/warnings/',
      status: 0,
      delayMs: 300,
      times: 1,
    });
    renderStack('tile');
    expect(await screen.findByTestId('onsite-warnings-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onsite-warnings-tile'));
    expect(currentRoute()).toBe('tile');
    expect(await screen.findByTestId('onsite-warnings-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('onsite-warnings-tile'));
    await waitFor(() => expect(currentRoute()).toBe('gatekeeper-onsite-warning-list'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ projectId: 1201 });
  });

  it('the tile shows the error status and takes no tap', async () => {
    s.state.faults.push({ host: 'api', method: 'GET', pathPrefix: '/v2/account/warnings/', status: 503, times: 1 });
    renderStack('tile');
    expect(await screen.findByTestId('onsite-warnings-error')).toHaveTextContent('503');
    fireEvent.press(screen.getByTestId('onsite-warnings-tile'));
    expect(currentRoute()).toBe('tile');
  });
});

describe('creating a warning', () => {
  unmountWhenDone();

  it('a red card with a reason and dates posts the body and the new warning appears in its place', async () => {
    await openForm();
    const submit = screen.getByTestId('create-warning-submit');
    expect(submit).toBeDisabled();
    // Registrations in the reply's order, names with single blanks.
    fireEvent.press(screen.getByTestId('create-warning-worker'));
    expect(screen.getByTestId('create-warning-worker-option-1003')).toHaveTextContent('Piotr Nowak');
    expect(screen.getByTestId('create-warning-worker-option-1001')).toHaveTextContent('Jan de Vries');
    fireEvent.press(screen.getByTestId('create-warning-worker-option-1003'));
    choose('card', 2);
    fireEvent.changeText(screen.getByTestId('create-warning-reason'), 'Ladder niet vastgezet');
    // Three days ahead: newer than every fixture, so it leads the list.
    const day = inDays(3);
    pickDate('date', day);
    pickDate('expiry', inDays(30));
    expect(screen.getByTestId('create-warning-date-value')).toHaveTextContent(dayMonthYear(day));
    expect(submit).toBeEnabled();

    fireEvent.press(submit);
    await waitFor(() => expect(currentRoute()).toBe('gatekeeper-onsite-warning-list'));
    const [post] = warningPosts();
    expect(warningPosts()).toHaveLength(1);
    expect(post?.status).toBe(201);
    expect(post?.body).toEqual({
      workerId: 1003,
      warningReason: 'Ladder niet vastgezet',
      warningDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      expirationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      projectId: 1201,
      warningTypeId: 2,
    });
    expect(dayMonthYear(post?.body?.warningDate)).toBe(dayMonthYear(day));
    const created = s.state.warnings.find((w) => w.warningReason === 'Ladder niet vastgezet')!;
    await waitFor(() => expect(rowIds()).toEqual([created.warningId, 9102, 9101, 9103]));
  });

  it('untouched dates send the moment the form opened as both dates; yellow again sends 1; blanks count', async () => {
    await openForm();
    choose('worker', 1001);
    choose('card', 2);
    choose('card', 1);
    fireEvent.changeText(screen.getByTestId('create-warning-reason'), '    ');
    expect(screen.getByTestId('create-warning-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('create-warning-reason'), '     ');
    expect(screen.getByTestId('create-warning-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('create-warning-submit'));
    // The stand-in refuses a reason of blanks: the refusal keeps the form.
    expect(await screen.findByTestId('create-warning-send-error')).toHaveTextContent(/422/);
    const body = warningPosts()[0]?.body;
    expect(body?.warningTypeId).toBe(1);
    expect(body?.warningDate).toBe(body?.expirationDate);
    expect(Math.abs(Date.parse(String(body?.warningDate)) - Date.now())).toBeLessThan(15_000);
    expect(currentRoute()).toBe('gatekeeper-onsite-create-warning');
  });

  it.each([
    [
      'a server error',
      () =>
        s.state.faults.push({
          host: 'api',
          method: 'POST',
          pathPrefix: '/v2/account/warning',
          status: 500,
          body: { message: 'boom' },
          times: 1,
        }),
      '500',
    ],
    // An expired session must not pass for a saved warning.
    ['an expired session (401)', () => s.tokens.revoke('sanne'), '401'],
  ])('a failed send (%s) keeps the form as typed and shows the error', async (_name, fail, status) => {
    await openForm();
    choose('worker', 1005);
    fireEvent.changeText(screen.getByTestId('create-warning-reason'), 'Geen hesje');
    fail();
    fireEvent.press(screen.getByTestId('create-warning-submit'));
    expect(await screen.findByTestId('create-warning-send-error')).toHaveTextContent(
      new RegExp(`Oooops\\.\\.\\.[\\s\\S]*${status}`),
    );
    expect(currentRoute()).toBe('gatekeeper-onsite-create-warning');
    expect(screen.getByTestId('create-warning-reason')).toHaveProp('value', 'Geen hesje');
    expect(screen.getByTestId('create-warning-worker-value')).toHaveTextContent('Andrei Popescu');
    expect(screen.getByTestId('create-warning-submit')).toBeEnabled();
    expect(s.state.warnings.some((w) => w.warningReason === 'Geen hesje')).toBe(false);
  });

  it('one tap sends one warning, however fast the taps come', async () => {
    await openForm();
    choose('worker', 1001);
    fireEvent.changeText(screen.getByTestId('create-warning-reason'), 'Dubbel getikt');
    const submit = screen.getByTestId('create-warning-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(currentRoute()).toBe('gatekeeper-onsite-warning-list'));
    expect(warningPosts()).toHaveLength(1);
  });

  it('registrations that fail show the block instead of the form', async () => {
    s.state.faults.push({
      host: 'api',
      method: 'GET',
      pathPrefix: '/v2/account/registrations',
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    renderStack('gatekeeper-onsite-create-warning');
    expect(await screen.findByTestId('create-warning-registrations-error')).toHaveTextContent(/Ooops\.\.\./);
    expect(screen.queryByTestId('create-warning-form')).toBeNull();
  });
});

describe('warning dates on the form', () => {
  unmountWhenDone();

  it('moves the expiry along with a later warning date, offers no earlier expiry, and blocks an expiry before the warning', async () => {
    await openForm();
    choose('worker', 1001);
    fireEvent.changeText(screen.getByTestId('create-warning-reason'), 'Datumregels');
    const later = inDays(10);
    pickDate('date', later);
    expect(screen.getByTestId('create-warning-expiry-value')).toHaveTextContent(dayMonthYear(later));

    // The expiry's earliest choice is the warning's day.
    fireEvent.press(screen.getByTestId('create-warning-expiry'));
    const host = within(screen.getByTestId('create-warning-expiry-picker-sheet')).getByTestId(
      'create-warning-expiry-picker',
    );
    expect(dayMonthYear(new Date(host.props.minimumDate))).toBe(dayMonthYear(later));
    // The warning's own earliest choice is today.
    fireEvent(host, 'change', { nativeEvent: { timestamp: inDays(9).getTime() } });
    expect(screen.getByTestId('create-warning-submit')).toBeDisabled();
    pickDate('expiry', later);
    expect(screen.getByTestId('create-warning-submit')).toBeEnabled();

    // An earlier warning date leaves a later expiry where it is.
    pickDate('expiry', inDays(20));
    pickDate('date', inDays(2));
    expect(screen.getByTestId('create-warning-expiry-value')).toHaveTextContent(dayMonthYear(inDays(20)));
  });
});
