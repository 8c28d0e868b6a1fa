/** @jest-environment node */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStandIns, type StandIns } from '../../../server/app';
import { createQueryClient } from '@/api/queryClient';
import { setSignInHandler } from '@/api/signIn';
import { mainStore, onStoreHydrated } from '@/store';
import { en } from '@/localization/translations/en';
import { FindWorkerByName } from './FindWorkerByName';

// The first name search of a meeting page against the stand-in API: however its answer comes, it ends in the
// results, the "nobody" block or the error.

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

jest.setTimeout(20_000);

const SEARCH_PATH = '/v2/account/registrations';
let s: StandIns;
let client: QueryClient;

const searches = () =>
  (s.state.requests as { method: string; url: string }[]).filter(
    (r) => r.method === 'GET' && r.url.includes(SEARCH_PATH),
  );
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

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
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

function searchFor(typed: string) {
  render(
    <QueryClientProvider client={client}>
      <FindWorkerByName meetingId={7005} projectId={1201} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByTestId('meeting-name-toggle'));
  fireEvent.changeText(screen.getByTestId('meeting-name-input'), typed);
  fireEvent.press(screen.getByTestId('meeting-name-search'));
}

type Start = 'at once' | 'answer held back' | 'offline at first';

describe('first name search', () => {
  it.each<[Start]>([['at once'], ['answer held back'], ['offline at first']])(
    '"de vries", %s: one request with the blank written %%20, ending in the row',
    async (start) => {
      if (start === 'answer held back')
        s.state.faults.push({ host: 'api', method: 'GET', pathPrefix: SEARCH_PATH, status: 0, delayMs: 700, times: 1 });
      if (start === 'offline at first') onlineManager.setOnline(false);
      searchFor('de vries');
      if (start === 'offline at first') {
        await sleep(400);
        // Waiting for the connection reads as a search under way, not as an empty panel.
        expect(screen.getByTestId('meeting-name-search').props.accessibilityState).toMatchObject({ busy: true });
        act(() => onlineManager.setOnline(true));
      }
      expect(await screen.findByTestId('meeting-name-result-1001', {}, { timeout: 3000 })).toHaveTextContent(
        'Jan de Vries',
      );
      expect(screen.queryByTestId('meeting-name-nobody')).toBeNull();
      expect(searches().map((r) => r.url)).toEqual([expect.stringContaining('lastname=de%20vries&projectId[]=1201')]);
      // A burst of presses once answered searches again, once.
      fireEvent.press(screen.getByTestId('meeting-name-search'));
      fireEvent.press(screen.getByTestId('meeting-name-search'));
      expect(await screen.findByTestId('meeting-name-result-1001')).toBeOnTheScreen();
      expect(searches()).toHaveLength(2);
    },
  );

  it.each([
    ['nobody of that name', undefined, null],
    ['a refused search', 500, '500'],
  ])('%s ends in the "nobody" block', async (_case, status, shown) => {
    if (status)
      s.state.faults.push({
        host: 'api',
        method: 'GET',
        pathPrefix: SEARCH_PATH,
        status,
        body: { message: 'Internal error' },
        times: 1,
      });
    searchFor(status ? 'de vries' : 'zzz');
    const block = await screen.findByTestId('meeting-name-nobody', {}, { timeout: 3000 });
    expect(within(block).getByText(en.noWorkersInToolboxMeeting)).toBeOnTheScreen();
    if (shown) expect(within(block).getByText(shown, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^meeting-name-result-/)).toBeNull();
  });
});
