import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initialState, mainStore, onStoreHydrated, type Language } from '@/store';
import { LanguageSwitcher } from './index';

const selected = () =>
  ['NL', 'EN'].filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState.selected);

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeEach(() => mainStore.setState({ ...initialState }));

describe('LanguageSwitcher', () => {
  it.each<[Language | undefined, string]>([
    ['nl', 'NL'],
    ['en', 'EN'],
    ['de', 'NL'],
    [undefined, 'NL'],
  ])('with the store language %s starts on %s', (language, label) => {
    mainStore.setState({ language });
    render(<LanguageSwitcher />);
    expect(selected()).toEqual([label]);
  });

  it('writes the tapped language to the store and highlights it', () => {
    mainStore.setState({ language: 'nl' });
    render(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    expect(mainStore.getState().language).toBe('en');
    expect(selected()).toEqual(['EN']);
    fireEvent.press(screen.getByRole('button', { name: 'NL' }));
    expect(mainStore.getState().language).toBe('nl');
    expect(selected()).toEqual(['NL']);
  });

  it('does not follow later changes of the language made elsewhere', () => {
    mainStore.setState({ language: 'nl' });
    render(<LanguageSwitcher />);
    act(() => mainStore.setState({ language: 'en' }));
    expect(selected()).toEqual(['NL']);
  });
});
