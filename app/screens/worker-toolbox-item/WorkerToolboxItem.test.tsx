/*
 * Checks the page of one toolbox meeting, and the date helper it uses, against a query cache
 * filled by hand. `openPage` puts the meetings in the cache before it renders, so a known id must
 * be shown without a call to `mockGet`, while an unknown one must lead to a request. The page
 * draws its content after a real delay, so the tests wait for the content or sleep past
 * `CONTENT_DELAY_MS` first. The cache and the store's language are set afresh before each test,
 * because both outlive a single render.
 */
import { Alert, Linking } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { createQueryClient } from '@/api/queryClient';
import { toolboxMeetingsListKey, type ToolboxMeeting } from '@/hooks/queries/toolboxMeetings';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { renderToolboxScreen } from '@/screens/worker-toolboxes/__testing__/renderToolboxScreen';
import { meetingDayText } from './meetingDay';
import { CONTENT_DELAY_MS, WorkerToolboxItem } from './WorkerToolboxItem';

const mockGet = jest.fn();
// Jest lifts this call above the constants, so the factory reads `mockGet` inside an arrow
// function, at request time and not while it is still unset. The rest of the client module stays
// real.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

/**
 * The entries cover the edge cases together: locales in both letter cases, a Dutch content with no
 * text, and a Dutch attachment with no name and a `javascript:` address. The date lies half an
 * hour after midnight at +01:00, which is still 31 December in UTC, so a conversion to another
 * zone would show up as a wrong day.
 */
const MEETING: ToolboxMeeting = {
  id: 7005,
  date: '2027-01-01T00:30:00+01:00',
  project: { projectId: 1201, shortdescription: 'Utrecht Centraal' },
  toolbox: {
    name: 'Valgevaar',
    toolboxContents: [
      { toolboxContentId: 1, content: '<p>Dutch text</p>', language: { locale: 'nl' } },
      { toolboxContentId: 2, content: '', language: { locale: 'NL' } },
      { toolboxContentId: 3, content: '<p>English text</p>', language: { locale: 'en' } },
    ],
    toolboxMedia: [
      { name: 'Checklist.pdf', publicUrl: 'https://files.example/nl.pdf', language: { locale: 'nl' } },
      { name: '', publicUrl: 'javascript:alert(1)', language: { locale: 'nl' } },
      { name: 'Checklist EN', publicUrl: 'https://files.example/en.pdf', language: { locale: 'EN' } },
    ],
  },
};

let client: QueryClient;

function openPage(meetings: unknown[] = [MEETING], toolboxItemId: unknown = 7005) {
  // The key must carry the same type, 1, that the page asks for; under another key the page would
  // not find these meetings. Both arguments are `unknown` so that tests can pass malformed
  // records.
  client.setQueryData(toolboxMeetingsListKey(1), meetings);
  renderToolboxScreen(client, WorkerToolboxItem, { name: 'worker-toolbox-item', params: { toolboxItemId } });
}

beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
  // The content language is kept apart from the interface language: labels come out in English
  // here while contents start in Dutch.
  act(() => mainStore.setState({ language: 'en', currentTooloboxLang: 'NL' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts first, so that no mounted page is still watching the cache when it is emptied.
  cleanup();
  client.clear();
  jest.restoreAllMocks();
});

describe('WorkerToolboxItem', () => {
  it('waits with a spinner also for a cached meeting, then shows it without a request', async () => {
    openPage();
    expect(screen.getByTestId('toolbox-item-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('toolbox-item-content')).toBeNull();
    // Sleeps 250 ms of real time, just past the page's 200 ms delay; `act` lets React apply the
    // state change made by the timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, CONTENT_DELAY_MS + 50)));
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Valgevaar');
    expect(screen.getByTestId('toolbox-item-project')).toHaveTextContent('Utrecht Centraal');
    expect(screen.getByTestId('toolbox-item-date')).toHaveTextContent('01-01-2027');
    const contents = screen.getByTestId('toolbox-item-contents');
    expect(within(contents).getByText('Dutch text')).toBeOnTheScreen();
    expect(within(contents).queryByText('English text')).toBeNull();
    // The empty entry keeps its place with the folder icon.
    expect(within(contents).getByTestId('toolbox-item-empty-content')).toBeOnTheScreen();
    const files = within(screen.getByTestId('toolbox-item-media')).getAllByTestId('toolbox-media-file');
    // The unnamed attachment falls back to the translated word for a file, and the English one is
    // filtered out.
    expect(files.map((row) => row.props.accessibilityLabel)).toEqual(['Checklist.pdf', en.file]);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('switches contents and attachments with the content language, and back, without a request', async () => {
    openPage();
    await screen.findByTestId('toolbox-item-content');
    fireEvent.press(screen.getByTestId('toolbox-language-button'));
    fireEvent.press(screen.getByTestId('toolbox-language-EN'));
    expect(within(screen.getByTestId('toolbox-item-contents')).getByText('English text')).toBeOnTheScreen();
    expect(screen.getAllByTestId('toolbox-media-file').map((row) => row.props.accessibilityLabel)).toEqual([
      'Checklist EN',
    ]);
    expect(mainStore.getState().currentTooloboxLang).toBe('EN');
    // No entry of the meeting is in Polish, so neither Dutch nor English may step in: the contents
    // show no text and the attachments show the notice.
    act(() => mainStore.setState({ currentTooloboxLang: 'PL' }));
    expect(within(screen.getByTestId('toolbox-item-contents')).queryByText(/text/)).toBeNull();
    expect(screen.getByTestId('toolbox-item-no-media')).toHaveTextContent(en.missingToolboxMedia);
    act(() => mainStore.setState({ currentTooloboxLang: 'NL' }));
    expect(within(screen.getByTestId('toolbox-item-contents')).getByText('Dutch text')).toBeOnTheScreen();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('opens web attachments and refuses other addresses', async () => {
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    openPage();
    await screen.findByTestId('toolbox-item-content');
    const [pdf, hostile] = screen.getAllByTestId('toolbox-media-file');
    fireEvent.press(pdf!);
    await waitFor(() => expect(browser).toHaveBeenCalledWith('https://files.example/nl.pdf'));
    fireEvent.press(hostile!);
    // The first argument of the alert is its title. The count below is checked after this wait, so
    // it proves that the second press did not reach the browser either.
    await waitFor(() => expect(alert.mock.calls[0]?.[0]).toBe(en.unexpectedLinkType));
    expect(browser).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a meeting without a project with the fixed text', async () => {
    // Removes the `project` key altogether instead of setting it to null.
    const { project: _project, ...withoutProject } = MEETING;
    openPage([withoutProject]);
    expect(await screen.findByTestId('toolbox-item-project')).toHaveTextContent('(geen project)');
  });

  it('shows the fixed title and no content for a meeting it cannot find', async () => {
    mockGet.mockResolvedValue([]);
    // The cache holds meeting 1 while the route asks for 2, so the page has to ask the server,
    // whose empty list does not have it either.
    openPage([{ ...MEETING, id: 1 }], 2);
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    // Without this sleep the missing content would prove nothing, as the spinner would still be
    // standing in its place.
    await act(() => new Promise((resolve) => setTimeout(resolve, CONTENT_DELAY_MS + 50)));
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Toolbox');
    expect(screen.queryByTestId('toolbox-item-content')).toBeNull();
  });
});

describe('meetingDayText', () => {
  it.each<[unknown, string]>([
    // The date's own digits: never moved to a neighbouring day by the device's zone.
    ['2027-01-01T00:30:00+01:00', '01-01-2027'],
    ['2026-12-31T23:30:00-05:00', '31-12-2026'],
    ['2026-03-05', '05-03-2026'],
    ['2026-13-05T00:00:00', ''],
    ['yesterday', ''],
    [null, ''],
  ])('%s gives "%s"', (date, text) => {
    expect(meetingDayText(date)).toBe(text);
  });
});
