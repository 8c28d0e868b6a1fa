import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { ScrollView } from 'react-native';
import { createQueryClient } from '@/api/queryClient';
import { env } from '@/api/env';
import { captureQueryFailures, loggedKey } from '@/api/testing/queryFailureLog';
import { en } from '@/localization/translations/en';
import { BookletItem } from './BookletItem';
import { BOOKLETS_KEY } from './bookletStore';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const HTML =
  '<h1 heading_numb="1" heading_text="Start" heading_type="1">Start</h1><p>First paragraph</p>' +
  '<h2 heading_numb="1.1" heading_text="Detail" heading_type="2">Detail</h2><p>More</p>' +
  '<h1 heading_numb="2" heading_text="End" heading_type="1">End</h1>';
const booklet = (crc: string, text = 'First paragraph') => ({
  id: 801,
  crc,
  html: HTML.replace('First paragraph', text),
  title: 'Welkom',
  data: { base64: 'JVBERi0=' },
});
const url = (id: string | number) => `${env.BOOKLETS_URL}${id}`;
const stored = async () => JSON.parse((await AsyncStorage.getItem(BOOKLETS_KEY)) ?? 'null') as unknown[];

const Stack = createNativeStackNavigator();
let client: QueryClient;

function open(params: object) {
  client = createQueryClient();
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, gcTime: Infinity } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="booklet-item" component={BookletItem} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mockGet.mockReset();
  jest.mocked(Sentry.captureException).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => client?.clear());

const offline = () => Promise.reject(Object.assign(new Error('Network Error'), { errorStatus: 0 }));

describe('BookletItem', () => {
  it('shows a stored copy whose checksum is the card\u2019s without any request', async () => {
    await AsyncStorage.setItem(BOOKLETS_KEY, JSON.stringify([{ id: 801, crc: 'a', html: HTML }]));
    open({ bookletId: 801, bookletCrc: 'a', bookletTitle: 'Welkom' });
    expect(await screen.findByText('First paragraph')).toBeOnTheScreen();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Welkom');
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('fetches a booklet whose checksum changed, shows the new version and replaces its entry', async () => {
    await AsyncStorage.setItem(
      BOOKLETS_KEY,
      JSON.stringify([
        { id: 801, crc: 'a', html: HTML },
        { id: 5, crc: 'x', html: '<p>5</p>' },
      ]),
    );
    mockGet.mockResolvedValue(booklet('b', 'Revised paragraph'));
    open({ bookletId: 801, bookletCrc: 'b' });
    expect(await screen.findByText('Revised paragraph')).toBeOnTheScreen();
    expect(screen.queryByText('First paragraph')).toBeNull();
    expect(mockGet).toHaveBeenCalledWith(url(801));
    await waitFor(async () =>
      expect(await stored()).toEqual([
        { id: 801, crc: 'b', html: booklet('b', 'Revised paragraph').html },
        { id: 5, crc: 'x', html: '<p>5</p>' },
      ]),
    );
  });

  it('a deep link (id as text, no checksum) fetches; offline it shows the stored copy', async () => {
    await AsyncStorage.setItem(BOOKLETS_KEY, JSON.stringify([{ id: 801, crc: 'a', html: HTML }]));
    const failures = captureQueryFailures();
    mockGet.mockImplementation(offline);
    open({ bookletId: '801' });
    expect(await screen.findByText('First paragraph')).toBeOnTheScreen();
    expect(mockGet).toHaveBeenCalledWith(url('801'));
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent(/^$/);
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(failures.keys()).toEqual([loggedKey(url('801'))]);
    failures.restore();
  });

  it.each([
    ['a failed request', offline],
    ['another booklet', () => Promise.resolve({ ...booklet('a'), id: 802 })],
    ['an answer without html', () => Promise.resolve({ id: 801, crc: 'a' })],
    ['an answer without crc', () => Promise.resolve({ id: 801, html: HTML })],
    ['an HTML error page', () => Promise.resolve('<html>Bad gateway</html>')],
  ])('with nothing stored, %s shows the error card and stores nothing', async (_name, answer) => {
    const failures = captureQueryFailures();
    mockGet.mockImplementation(answer);
    open({ bookletId: 801, bookletCrc: 'a' });
    expect(await screen.findByText(en.errorBookletLoad)).toBeOnTheScreen();
    expect(screen.queryByText('First paragraph')).toBeNull();
    expect(await AsyncStorage.getItem(BOOKLETS_KEY)).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalled();
    // Only the request that failed is a failed query; a wrong answer is refused by the screen.
    expect(failures.keys()).toEqual(answer === offline ? [loggedKey(url(801))] : []);
    failures.restore();
  });

  it('after a failed fetch, Try again asks once more (once for a double tap) and shows the booklet', async () => {
    const failures = captureQueryFailures();
    mockGet.mockImplementationOnce(offline);
    open({ bookletId: 801, bookletCrc: 'a' });
    const retry = await screen.findByTestId('booklet-reader-retry');
    expect(failures.keys()).toEqual([loggedKey(url(801))]);
    failures.restore();
    let answer: (value: unknown) => void = () => undefined;
    mockGet.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(await screen.findByTestId('booklet-reader-loading')).toBeOnTheScreen();
    await act(async () => answer(booklet('a')));
    expect(await screen.findByText('First paragraph')).toBeOnTheScreen();
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('a stored list that is not JSON does not block the reader and is replaced by the next good fetch', async () => {
    await AsyncStorage.setItem(BOOKLETS_KEY, '[{"id":801,');
    mockGet.mockResolvedValue(booklet('a'));
    open({ bookletId: 801, bookletCrc: 'a' });
    expect(await screen.findByText('First paragraph')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toEqual([{ id: 801, crc: 'a', html: HTML }]));
  });

  it('an id that is no id shows the error card without a request', async () => {
    open({ bookletId: { id: 1 } });
    expect(await screen.findByText(en.errorBookletLoad)).toBeOnTheScreen();
    expect(mockGet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('booklet-reader-retry')).toBeNull();
  });

  it('offers the table of contents once the headings are laid out, and jumps to a chosen heading', async () => {
    mockGet.mockResolvedValue(booklet('a'));
    open({ bookletId: 801, bookletCrc: 'a' });
    await screen.findByText('First paragraph');
    const bars = screen.getAllByTestId('booklet-heading').map((bar) => bar.parent!.parent!);
    [100, 400, 900].forEach((y, i) =>
      fireEvent(bars[i]!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } }),
    );
    expect(screen.queryByTestId('booklet-toc-button')).toBeNull();
    const scrollTo = jest.fn();
    const scrollNode = screen.UNSAFE_getByType(ScrollView);
    (scrollNode.instance as ScrollView).scrollTo = scrollTo;

    fireEvent.press(await screen.findByTestId('booklet-toc-button', {}, { timeout: 2000 }));
    const entries = await screen.findAllByTestId('booklet-toc-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]!).getByText('Start')).toBeOnTheScreen();
    // Only the main entry that has sub-headings gets a chevron, which opens them.
    expect(within(entries[1]!).queryByTestId('booklet-heading-toggle')).toBeNull();
    expect(within(entries[0]!).queryByText('Detail')).toBeNull();
    fireEvent.press(within(entries[0]!).getByTestId('booklet-heading-toggle'));
    expect(within(entries[0]!).getByTestId('booklet-toc-subentry')).toHaveTextContent(/1\.1.*Detail/);
    fireEvent.press(within(entries[1]!).getByText('End'));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 900, animated: false }));

    // Up from 900 goes to the sub-heading at 400, then to 100; then nothing.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('booklet-up'));
    fireEvent.press(screen.getByTestId('booklet-up'));
    fireEvent.press(screen.getByTestId('booklet-up'));
    expect(scrollTo.mock.calls.map(([a]) => a.y)).toEqual([400, 100]);
    // A bounce above the top does not move the current offset.
    fireEvent(scrollNode, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: -30 } } });
    fireEvent.press(screen.getByTestId('booklet-down'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: false });
  });

  it('after a burst of scroll events with no drag end (the web), up and down start from the last offset', async () => {
    mockGet.mockResolvedValue(booklet('a'));
    open({ bookletId: 801, bookletCrc: 'a' });
    await screen.findByText('First paragraph');
    const bars = screen.getAllByTestId('booklet-heading').map((bar) => bar.parent!.parent!);
    [100, 400, 900].forEach((y, i) =>
      fireEvent(bars[i]!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } }),
    );
    const scrollNode = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    (scrollNode.instance as ScrollView).scrollTo = scrollTo;
    const burst = (...ys: number[]) =>
      ys.forEach((y) => fireEvent.scroll(scrollNode, { nativeEvent: { contentOffset: { x: 0, y } } }));

    burst(20, 250, 600, 950);
    fireEvent.press(screen.getByTestId('booklet-up'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900, animated: false });
    burst(700, 300, 150);
    fireEvent.press(screen.getByTestId('booklet-down'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: false });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('is not fetched again when the app comes back to the foreground', async () => {
    mockGet.mockResolvedValue(booklet('a'));
    open({ bookletId: 801, bookletCrc: 'a' });
    await screen.findByText('First paragraph');
    await act(async () => {
      const { focusManager, onlineManager } = await import('@tanstack/react-query');
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First paragraph')).toBeOnTheScreen();
  });
});
