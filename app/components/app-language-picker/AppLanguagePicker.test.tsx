import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { FlagDE, FlagEN, FlagNL, FlagPL, FlagRO, FlagTR } from '@/assets/images/flags';
import { en } from '@/localization/translations/en';
import { initialState, mainStore, onStoreHydrated, type Language } from '@/store';
import { AppLanguagePicker, languageItems } from './index';

// The German table is fetched here, and comes (or not) when a test says so; the others are here already.
const mockGerman: { ready: boolean; answer?: (ok: boolean) => void; wait?: Promise<boolean> } = { ready: false };
jest.mock('@/localization/tables', () => {
  const actual = jest.requireActual('@/localization/tables');
  const german = (locale: string) => locale.startsWith('de');
  return {
    ...actual,
    tableReady: (locale: string) => (german(locale) ? mockGerman.ready : actual.tableReady(locale)),
    loadTable: (locale: string, waitMs?: number) =>
      german(locale) && !mockGerman.ready
        ? // One wait for the table at a time, as the real tables keep it.
          (mockGerman.wait ??= new Promise<boolean>((resolve) => {
            mockGerman.answer = (ok) => {
              mockGerman.ready = ok;
              mockGerman.wait = undefined;
              resolve(ok);
            };
          }))
        : actual.loadTable(locale, waitMs),
  };
});

const LABELS = ['EN', 'NL', 'DE', 'PL', 'RO', 'TR'];

const headerText = () => screen.getByTestId('dropdown-header-row');
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-header'));
  fireEvent.press(screen.getByRole('button', { name: label }));
};
const isBusy = () => screen.getByTestId('dropdown-header').props.accessibilityState?.busy;
const highlighted = () =>
  screen
    .queryAllByText(/^[A-Z]{2}$/)
    .filter((node) => StyleSheet.flatten(node.props.style).color === '#FFFFFF')
    .map((node) => node.props.children);

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeEach(() => mainStore.setState({ ...initialState }));

describe('AppLanguagePicker', () => {
  it('offers the six languages in order, each with its own flag', () => {
    expect(languageItems.map((item) => [item.label, item.value])).toEqual([
      ['EN', 'en'],
      ['NL', 'nl'],
      ['DE', 'de'],
      ['PL', 'pl'],
      ['RO', 'ro'],
      ['TR', 'tr'],
    ]);
    const flags = languageItems.map((item) => (item.leftElement as { type: unknown }).type);
    expect(flags).toEqual([FlagEN, FlagNL, FlagDE, FlagPL, FlagRO, FlagTR]);

    render(<AppLanguagePicker />);
    expect(screen.getAllByText(/^[A-Z]{2}$/).map((node) => node.props.children)).toEqual(LABELS);
  });

  it('shows the stored language and highlights its row', () => {
    mainStore.setState({ language: 'de' });
    render(<AppLanguagePicker />);
    expect(headerText()).toHaveTextContent('DE', { exact: false });
    expect(highlighted()).toEqual(['DE']);
  });

  it('without a stored language asks to select one and highlights nothing', () => {
    render(<AppLanguagePicker />);
    expect(headerText()).toHaveTextContent('Select language');
    expect(highlighted()).toEqual([]);
  });

  it.each<[string, Language]>([
    ['NL', 'nl'],
    ['TR', 'tr'],
    ['EN', 'en'],
  ])('choosing %s writes %s to the store and nothing else', (label, code) => {
    mainStore.setState({ language: 'pl' });
    const before = mainStore.getState();
    render(<AppLanguagePicker />);
    fireEvent.press(screen.getByTestId('dropdown-header'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    const after = mainStore.getState();
    expect(after.language).toBe(code);
    expect({ ...after, language: before.language }).toEqual(before);
    expect(headerText()).toHaveTextContent(label, { exact: false });
  });

  it('keeps its header when the language changes elsewhere', () => {
    mainStore.setState({ language: 'ro' });
    render(<AppLanguagePicker />);
    act(() => mainStore.setState({ language: 'en' }));
    expect(headerText()).toHaveTextContent('RO', { exact: false });
  });

  it('keeps the current language while a table is fetched and after it failed, says so, and tries again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mainStore.setState({ language: 'en' });
    render(<AppLanguagePicker />);

    choose('DE');
    expect(isBusy()).toBe(true);
    expect(headerText()).toHaveTextContent('EN', { exact: false });
    expect(mainStore.getState().language).toBe('en');

    await act(async () => mockGerman.answer?.(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(en.languageLoadFailed);
    expect(isBusy()).toBe(false);
    expect(headerText()).toHaveTextContent('EN', { exact: false });
    expect(highlighted()).toEqual(['EN']);
    expect(mainStore.getState().language).toBe('en');

    choose('DE');
    await act(async () => mockGerman.answer?.(true));
    expect(mainStore.getState().language).toBe('de');
    expect(headerText()).toHaveTextContent('DE', { exact: false });
    expect(highlighted()).toEqual(['DE']);
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('takes a second tap while a table is fetched as the same choice: one wait, one failure shown', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockGerman.ready = false;
    mainStore.setState({ language: 'en' });
    render(<AppLanguagePicker />);

    choose('DE');
    // Before the list has shut: the row is still there to be tapped again.
    fireEvent.press(screen.getByRole('button', { name: 'DE' }));
    await act(async () => mockGerman.answer?.(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mainStore.getState().language).toBe('en');
    alert.mockRestore();
  });
});
