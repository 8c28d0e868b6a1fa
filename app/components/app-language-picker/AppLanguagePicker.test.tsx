import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlagDE, FlagEN, FlagNL, FlagPL, FlagRO, FlagTR } from '@/assets/images/flags';
import { initialState, mainStore, onStoreHydrated, type Language } from '@/store';
import { AppLanguagePicker, languageItems } from './index';

const LABELS = ['EN', 'NL', 'DE', 'PL', 'RO', 'TR'];

const headerText = () => screen.getByTestId('dropdown-header-row');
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
});
