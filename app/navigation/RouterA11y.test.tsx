import { act, cleanup, waitFor } from '@testing-library/react-native';
import { LocalizationContext, translate, type TranslationKey } from '@/localization';
import { initialState, mainStore, onStoreHydrated } from '@/store';
import { Router } from './Router';
import { renderWithQueryClient as render } from './testing/renderWithQueryClient';
import { setVersionStatus } from './testing/versionStatus';
import { navigationRef } from './useNavigationScreen';
import { focusScreenTitle, useDocumentLanguage } from './webDocument';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@/api/version', () => require('./testing/versionStatus'));
jest.mock('./webDocument', () => ({ focusScreenTitle: jest.fn(), useDocumentLanguage: jest.fn() }));
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `exp://127.0.0.1:8081/${path}`,
  parse: () => ({ scheme: null, hostname: null, path: null, queryParams: {} }),
  getInitialURL: () => Promise.resolve(null),
  openURL: () => Promise.resolve(true),
  addEventListener: () => ({ remove: () => undefined }),
}));

const inLocale = (code: string) => ({
  t: (key: TranslationKey) => translate(code, key),
  locale: code,
  setLocale: () => undefined,
});

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeEach(() => {
  mainStore.setState({ ...initialState, wizard: false });
  setVersionStatus('updated');
  jest.mocked(focusScreenTitle).mockClear();
  jest.mocked(useDocumentLanguage).mockClear();
});
afterEach(cleanup);

describe('Router on the web side', () => {
  it("moves focus to a new screen's title after each navigation, not at start nor for new params", async () => {
    render(<Router />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-wizard'));
    expect(focusScreenTitle).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('main-stack-group', { screen: 'pin-code' } as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('pin-code'));
    const pinKey = navigationRef.getCurrentRoute()?.key;
    expect(focusScreenTitle).toHaveBeenCalledTimes(1);
    expect(focusScreenTitle).toHaveBeenLastCalledWith(pinKey);

    act(() => navigationRef.setParams({ from: 'test' } as never));
    expect(focusScreenTitle).toHaveBeenCalledTimes(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('app-wizard'));
    expect(focusScreenTitle).toHaveBeenCalledTimes(2);
    expect(focusScreenTitle).toHaveBeenLastCalledWith(navigationRef.getCurrentRoute()?.key);
  });

  it('keeps the page language with the chosen locale', async () => {
    const { rerender } = render(
      <LocalizationContext.Provider value={inLocale('nl')}>
        <Router />
      </LocalizationContext.Provider>,
    );
    expect(jest.mocked(useDocumentLanguage).mock.lastCall).toEqual(['nl']);
    rerender(
      <LocalizationContext.Provider value={inLocale('pl')}>
        <Router />
      </LocalizationContext.Provider>,
    );
    expect(jest.mocked(useDocumentLanguage).mock.lastCall).toEqual(['pl']);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });
});
