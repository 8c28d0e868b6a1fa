import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocalizationContext, useTranslation } from './LocalizationContext';
import { i18n } from './i18n';
import { useLocalization, type LocalizationValue } from './useLocalization';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'nl-NL', languageCode: 'nl' }],
}));

describe('useLocalization', () => {
  it('starts with the device locale, region included', () => {
    const { result } = renderHook(() => useLocalization());
    expect(result.current.locale).toBe('nl-NL');
    expect(result.current.t('projectsPageTabNav4')).toBe('Bouwplaats');
  });

  it('keeps the same value until the locale changes', () => {
    const { result, rerender } = renderHook(() => useLocalization());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => result.current.setLocale('nl-NL'));
    expect(result.current).toBe(first);

    act(() => result.current.setLocale('de'));
    const german = result.current;
    expect(german).not.toBe(first);
    expect(german.locale).toBe('de');
    expect(german.t('projectsPageTabNav1')).toBe('Projekte');
    expect(german.setLocale).toBe(first.setLocale);
    expect(i18n.locale).toBe('de');

    rerender({});
    expect(result.current).toBe(german);
  });

  it.each([undefined, null, 42, '', '  '])('reads %j as English', (bad) => {
    const { result } = renderHook(() => useLocalization());
    act(() => result.current.setLocale(bad as unknown as string));
    expect(result.current.locale).toBe('en');
    expect(result.current.t('worker')).toBe('Worker');
  });

  it('only accepts known keys', () => {
    const { result } = renderHook(() => useLocalization());
    // @ts-expect-error a misspelt key must not compile
    expect(result.current.t('projectsPageTabNav9')).toBe('projectsPageTabNav9');
  });
});

describe('LocalizationContext', () => {
  function Label() {
    const { t } = useTranslation();
    return <Text testID="label">{t('gatekeeper')}</Text>;
  }

  it('redraws consumers with the texts of a new locale', () => {
    let localization: LocalizationValue | undefined;
    function Root() {
      localization = useLocalization();
      return (
        <LocalizationContext.Provider value={localization}>
          <Label />
        </LocalizationContext.Provider>
      );
    }
    render(<Root />);
    expect(screen.getByTestId('label')).toHaveTextContent('Controleren');

    act(() => localization?.setLocale('en'));
    expect(screen.getByTestId('label')).toHaveTextContent('Gatekeeper');
  });

  it('reads English outside a provider', () => {
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Gatekeeper');
  });
});
