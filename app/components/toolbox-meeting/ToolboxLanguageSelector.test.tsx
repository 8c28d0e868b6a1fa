import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { en } from '@/localization/translations/en';
import { mainStore, type ToolboxLanguage } from '@/store';
import { toolboxFlag } from './toolboxFlags';
import { ToolboxLanguageSelector } from './ToolboxLanguageSelector';

const sheetShown = () => screen.queryByText(en.chooseYourLanguage) !== null;

beforeEach(() => act(() => mainStore.setState({ language: 'en', currentTooloboxLang: 'NL' })));

describe('ToolboxLanguageSelector', () => {
  it('lists the six codes in order and writes the chosen one', () => {
    render(<ToolboxLanguageSelector />);
    fireEvent.press(screen.getByTestId('toolbox-language-button'));
    expect(sheetShown()).toBe(true);
    const codes = screen.getAllByTestId(/^toolbox-language-[A-Z]{2}$/).map((b) => b.props.testID.slice(-2));
    expect(codes).toEqual(['EN', 'NL', 'RO', 'DE', 'PL', 'TR']);
    fireEvent.press(screen.getByTestId('toolbox-language-RO'));
    expect(mainStore.getState().currentTooloboxLang).toBe('RO');
    expect(sheetShown()).toBe(false);
  });

  it('marks the current code, for the eye and for a screen reader, and follows a new choice', () => {
    render(<ToolboxLanguageSelector />);
    const marked = () =>
      screen
        .getAllByTestId(/^toolbox-language-[A-Z]{2}$/)
        .filter((button) => button.props.accessibilityState?.selected === true)
        .map((button) => button.props.testID.slice(-2));
    fireEvent.press(screen.getByTestId('toolbox-language-button'));
    expect(marked()).toEqual(['NL']);
    expect(within(screen.getByTestId('toolbox-language-NL')).getByTestId('toolbox-language-current')).toBeTruthy();
    expect(screen.getAllByTestId('toolbox-language-current')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('toolbox-language-DE'));
    fireEvent.press(screen.getByTestId('toolbox-language-button'));
    expect(marked()).toEqual(['DE']);
    expect(within(screen.getByTestId('toolbox-language-DE')).getByTestId('toolbox-language-current')).toBeTruthy();
  });

  it('changes nothing when the sheet is closed otherwise', () => {
    render(<ToolboxLanguageSelector />);
    fireEvent.press(screen.getByTestId('toolbox-language-button'));
    fireEvent.press(screen.getByTestId('toolbox-language-sheet-backdrop', { includeHiddenElements: true }));
    expect(sheetShown()).toBe(false);
    expect(mainStore.getState().currentTooloboxLang).toBe('NL');
  });

  it.each<[unknown, boolean]>([
    ['TR', true],
    ['tr', false],
    ['XX', false],
    ['constructor', false],
    [undefined, false],
  ])('has a flag for %s: %s', (code, drawn) => {
    expect(toolboxFlag(code) !== null).toBe(drawn);
    if (drawn) {
      act(() => mainStore.setState({ currentTooloboxLang: code as ToolboxLanguage }));
      render(<ToolboxLanguageSelector />);
      expect(screen.getByTestId('toolbox-language-button')).toBeOnTheScreen();
    }
  });
});
