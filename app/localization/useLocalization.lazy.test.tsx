import { act, renderHook } from '@testing-library/react-native';
import { useLocalization } from './useLocalization';

// Tables that arrive when the test says so.
const mockReady = new Set(['en']);
const mockPending = new Map<string, (ok: boolean) => void>();
jest.mock('./tables', () => ({
  whenTableLoaded: () => undefined,
  tableReady: (locale: string) => mockReady.has(locale.slice(0, 2)),
  loadTable: (locale: string) =>
    new Promise<boolean>((resolve) => {
      mockPending.set(locale.slice(0, 2), (ok) => {
        if (ok) mockReady.add(locale.slice(0, 2));
        resolve(ok);
      });
    }),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const arrive = async (code: string, ok: boolean) => {
  await act(async () => mockPending.get(code)?.(ok));
};

describe('useLocalization with tables fetched on demand', () => {
  beforeEach(() => {
    mockReady.clear();
    mockReady.add('en');
    mockPending.clear();
  });

  it('switches only once the new table has arrived', async () => {
    const { result } = renderHook(() => useLocalization());
    act(() => result.current.setLocale('de'));
    expect(result.current.locale).toBe('en-GB');
    expect(result.current.t('projectsPageTabNav1')).toBe('Projects');
    await arrive('de', true);
    expect(result.current.locale).toBe('de');
  });

  it('keeps the current texts and reports a table that does not come', async () => {
    const failed = jest.fn();
    const { result } = renderHook(() => useLocalization(failed));
    act(() => result.current.setLocale('pl'));
    await arrive('pl', false);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(result.current.locale).toBe('en-GB');
    expect(result.current.tableReady).toBe(true);
  });

  it('takes the latest choice when an earlier table arrives late', async () => {
    const { result } = renderHook(() => useLocalization());
    act(() => result.current.setLocale('de'));
    act(() => result.current.setLocale('nl'));
    await arrive('nl', true);
    await arrive('de', true);
    expect(result.current.locale).toBe('nl');
  });
});
