import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { LocalizationContext, translate, type TranslationKey } from '@/localization';
import type { IconPair } from '../font-awesome-icon';
import { IconButton } from './index';

const inLocale = (code: string, ui: ReactElement) =>
  render(
    <LocalizationContext.Provider
      value={{ t: (key: TranslationKey) => translate(code, key), locale: code, setLocale: () => undefined }}
    >
      {ui}
    </LocalizationContext.Provider>,
  );

describe('IconButton names', () => {
  // An unknown icon name draws the fallback icon with a warning.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, IconPair, string | undefined]>([
    ['en', ['fas', 'times'], 'Close'],
    ['nl', ['fas', 'times'], 'Sluiten'],
    ['pl', ['fas', 'xmark'], 'Zamknij'],
    ['de', ['fas', 'chevron-left'], 'Zurück'],
    ['ro', ['fas', 'arrow-left'], 'Înapoi'],
    ['tr', ['fas', 'bars'], 'Menü'],
    // An icon of no fixed meaning is named by its caller only.
    ['de', ['fas', 'qrcode'], undefined],
    ['de', ['fas', 'constructor'], undefined],
  ])('in %s, %j is named %p', (code, icon, name) => {
    inLocale(code, <IconButton icon={icon} testID="btn" />);
    expect(screen.getByTestId('btn').props.accessibilityLabel).toBe(name);
  });

  it("keeps the caller's own name", () => {
    inLocale('de', <IconButton icon={['fas', 'times']} accessibilityLabel="Suche leeren" testID="btn" />);
    expect(screen.getByRole('button', { name: 'Suche leeren' })).toBeOnTheScreen();
  });
});
