import { render, screen } from '@testing-library/react-native';
import { LocalizationContext, translate, type TranslationKey } from '@/localization';
import { Skeleton } from '../skeleton';
import { Spinner } from './index';

const localization = (code: string) => ({
  t: (key: TranslationKey) => translate(code, key),
  locale: code,
  setLocale: () => undefined,
});

describe('loading indicators are named in the chosen language', () => {
  it.each([
    ['en', 'Loading'],
    ['nl', 'Laden'],
    ['de', 'Wird geladen'],
    ['pl', 'Ładowanie'],
    ['ro', 'Se încarcă'],
    ['tr', 'Yükleniyor'],
  ])('%s: %p', (code, name) => {
    render(
      <LocalizationContext.Provider value={localization(code)}>
        <Spinner testID="spinner" />
        <Skeleton testID="skeleton" />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('skeleton').props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('spinner').props.accessibilityRole).toBe('progressbar');
  });

  it("a spinner keeps the caller's own name", () => {
    render(<Spinner testID="spinner" accessibilityLabel="Signing in" />);
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Signing in');
  });
});
