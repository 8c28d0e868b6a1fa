import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { ApiError } from '@/api/apiError';
import { env } from '@/api/env';
import { captureQueryFailures, loggedKey } from '@/api/testing/queryFailureLog';
import { unmountWhenDone } from '@/api/testing/unmountWhenDone';
import { createQueryClient } from '@/api/queryClient';
import { workerProjectsUrl } from '@/hooks/queries/useWorkerProjectsList';
import type { Project } from '@/hooks/queries';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { BookletsList } from './BookletsList';
import { CategoryList } from './CategoryList';
import { bookletCategories, type BookletCategory } from './bookletTypes';
import { bookletsListUrl } from './useBookletsList';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const ALL = env.BOOKLETS_ALL_URL;
const project = (projectId: number, ...contractorIds: number[]): Project =>
  ({ projectId, contractors: contractorIds.map((contractorId) => ({ contractorId })) }) as Project;

describe('bookletsListUrl', () => {
  it.each([
    ['no project list', undefined, undefined, `${ALL}1?`],
    ['an empty project list', undefined, [], `${ALL}1?`],
    [
      'two projects sharing a contractor',
      undefined,
      [project(1, 11, 12), project(2, 11)],
      `${ALL}1?c[]=11&c[]=12&c[]=11&`,
    ],
    ['a project without contractors', undefined, [project(1), project(2, 13)], `${ALL}1?c[]=13&`],
    [
      'odd contractor ids',
      undefined,
      [{ contractors: [{ contractorId: 'x' }, null, {}] } as unknown as Project],
      `${ALL}1?`,
    ],
    ['a project id', 1204, [project(1, 11)], `${ALL}1?p=1204`],
  ])('with %s', (_name, projectId, projects, expected) => {
    expect(bookletsListUrl(1, projectId, projects)).toBe(expected);
  });
});

describe('bookletCategories', () => {
  it('skips entries and booklets that are not records with an id', () => {
    expect(
      bookletCategories([
        null,
        { id: 1, isMain: true, books: [null, { id: 9, title: 'T', crc: 'c' }, { title: 'x' }] },
        'x',
      ]),
    ).toEqual([{ id: 1, name: '', isMain: true, books: [{ id: 9, title: 'T', author: '', image: '', crc: 'c' }] }]);
  });

  it.each([{}, 'text', null])('an answer that is no list (%p) is a failure', (answer) => {
    expect(() => bookletCategories(answer)).toThrow();
  });
});

const Stack = createNativeStackNavigator();
let client: QueryClient;

function Landing({ route }: { route: { params?: unknown } }) {
  return <Text testID="landed-booklet-item">{JSON.stringify(route.params)}</Text>;
}

function show(node: React.ReactNode) {
  client = createQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, gcTime: Infinity } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="library">{() => node}</Stack.Screen>
          <Stack.Screen name="booklet-item" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const DATA: BookletCategory[] = [
  { id: 1, name: 'Algemeen', isMain: true, books: [] },
  {
    id: 11,
    name: 'Welkom',
    isMain: false,
    books: [{ id: 801, title: 'Welkom', author: 'Vorlant', image: '', crc: 'ab' }],
  },
  { id: 12, name: 'Leeg', isMain: false, books: [] },
];

describe('CategoryList', () => {
  unmountWhenDone();

  it.each([
    [false, en.categoryListEmpty, 1],
    [true, en.bookletsListEmpty, 0],
  ])(
    'isProject %p: an empty main category says %s; empty sub-categories are left out',
    async (isProject, text, headings) => {
      show(<CategoryList data={DATA} isProject={isProject} title="General" />);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryAllByText('General')).toHaveLength(headings);
      expect(screen.getByText('WELKOM')).toBeOnTheScreen();
      expect(screen.queryByText('LEEG')).toBeNull();
      expect(screen.getAllByTestId('booklet-category')).toHaveLength(2);
    },
  );

  it('a card opens the reader with id, crc and title', async () => {
    show(<CategoryList data={DATA} isProject={false} title="General" />);
    fireEvent.press(await screen.findByTestId('booklet-card'));
    expect(JSON.parse((await screen.findByTestId('landed-booklet-item')).props.children)).toEqual({
      bookletId: 801,
      bookletCrc: 'ab',
      bookletTitle: 'Welkom',
    });
  });

  it('a cover that fails to load leaves the grey panel', async () => {
    show(
      <CategoryList
        data={[
          {
            id: 1,
            name: '',
            isMain: true,
            books: [{ id: 1, title: 'A', author: 'B', image: 'https://x/c.png', crc: 1 }],
          },
        ]}
        isProject
      />,
    );
    fireEvent(await screen.findByTestId('booklet-card-image'), 'error');
    expect(screen.queryByTestId('booklet-card-image')).toBeNull();
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});

describe('BookletsList', () => {
  const answers = new Map<string, unknown>();
  beforeEach(() => {
    answers.clear();
    mockGet.mockReset().mockImplementation(async (url: string) => {
      const answer = answers.has(url) ? answers.get(url) : [];
      if (answer instanceof ApiError) throw answer;
      return typeof answer === 'function' ? (answer as () => unknown)() : answer;
    });
  });
  // Unmounted first: clearing the cache under a mounted list would notify it outside act.
  unmountWhenDone();
  afterEach(() => {
    client?.clear();
    act(() => mainStore.setState({ bootstrapState: { isLoading: false, isError: null, isSignedIn: false } }));
  });

  it('signed out asks for the category without contractors and never for a project list', async () => {
    answers.set(`${ALL}1?`, DATA);
    show(<BookletsList />);
    expect(await screen.findByText('WELKOM')).toBeOnTheScreen();
    expect(mockGet.mock.calls.map(([u]) => u)).toEqual([`${ALL}1?`]);
  });

  it("signed in as a worker asks again with the contractors once the worker's projects arrive", async () => {
    act(() =>
      mainStore.setState({
        bootstrapState: { isLoading: false, isError: null, isSignedIn: true },
        currentUserType: 'worker',
      }),
    );
    let release: (v: unknown) => void = () => undefined;
    answers.set(workerProjectsUrl(false), () => new Promise((r) => (release = r)));
    show(<BookletsList />);
    await waitFor(() => expect(mockGet).toHaveBeenCalledWith(`${ALL}1?`));
    await act(async () => release([project(1, 11), project(2, 11)]));
    await waitFor(() => expect(mockGet).toHaveBeenCalledWith(`${ALL}1?c[]=11&c[]=11&`));
  });

  it('an empty answer shows the empty card above the category bar, which still switches; the last tap wins', async () => {
    answers.set(`${ALL}1?`, []);
    answers.set(`${ALL}4?`, DATA);
    show(<BookletsList />);
    expect(await screen.findByText(en.bookletsListEmpty)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`booklets-category-${env.VEILIGHEID}`));
    fireEvent.press(screen.getByTestId(`booklets-category-${env.MILIEU}`));
    expect(await screen.findByText('WELKOM')).toBeOnTheScreen();
    expect(within(screen.getByTestId('booklet-categories')).getByText(en.milieu)).toBeOnTheScreen();
    expect(mockGet.mock.calls.map(([u]) => u)).not.toContain(`${ALL}2?`);
  });

  it('a failed request shows an error block whose retry asks again', async () => {
    const failures = captureQueryFailures();
    answers.set(`${ALL}1?`, new ApiError({ errorData: {}, errorStatus: 503, errorUrl: `${ALL}1?` }));
    show(<BookletsList />);
    expect(await screen.findByTestId('booklets-error')).toBeOnTheScreen();
    expect(screen.getByText('503')).toBeOnTheScreen();
    answers.set(`${ALL}1?`, DATA);
    fireEvent.press(screen.getByTestId('booklets-retry'));
    expect(await screen.findByText('WELKOM')).toBeOnTheScreen();
    expect(failures.keys()).toEqual([loggedKey(`${ALL}1?`)]);
    failures.restore();
  });

  it('an answer that is no list is a failure, not an empty library', async () => {
    answers.set(`${ALL}1?`, '<html>proxy error</html>');
    show(<BookletsList />);
    expect(await screen.findByTestId('booklets-error')).toBeOnTheScreen();
    expect(screen.queryByText(en.bookletsListEmpty)).toBeNull();
  });
});
