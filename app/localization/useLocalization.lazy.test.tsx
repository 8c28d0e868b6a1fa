import { act, renderHook } from '@testing-library/react-native';
import { useLocalization } from './useLocalization';

// Tables that arrive when the test says so.
const mockReady = new Set(['en']);
const mockPending = new Map<string, (ok: boolean) => void>();
const mockArrivals = new Set<(code: string) => void>();
jest.mock('./tables', () => ({
  whenTableLoaded: () => undefined,
  onTableArrived: (listener: (code: string) => void) => {
    mockArrivals.add(listener);
    return () => mockArrivals.delete(listener);
  },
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
// A table that comes after its wait ran out (the wait already answered false).
const arriveLate = (code: string) =>
  act(() => {
    mockReady.add(code);
    for (const listener of [...mockArrivals]) listener(code);
  });

describe('useLocalization with tables fetched on demand', () => {
  beforeEach(() => {
    mockReady.clear();
    mockReady.add('en');
    mockPending.clear();
    mockArrivals.clear();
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

  it.each<[string, (setLocale: (code: string) => void) => void, string]>([
    ['still asked for takes effect', () => undefined, 'de'],
    ['given up for another locale does not', (setLocale) => setLocale('en'), 'en'],
    ['given up for a locale that is also late does not', (setLocale) => setLocale('pl'), 'en-GB'],
  ])('a table that comes after its wait and is %s', async (_name, after, expected) => {
    const failed = jest.fn();
    const { result } = renderHook(() => useLocalization(failed));
    act(() => result.current.setLocale('de'));
    await arrive('de', false);
    expect(failed).toHaveBeenCalledTimes(1);
    act(() => after(result.current.setLocale));
    arriveLate('de');
    expect(result.current.locale).toBe(expected);
    expect(mockArrivals.size).toBe(0);
  });

  it('stops waiting for a late table once unmounted', async () => {
    const { result, unmount } = renderHook(() => useLocalization());
    act(() => result.current.setLocale('ro'));
    await arrive('ro', false);
    expect(mockArrivals.size).toBe(1);
    unmount();
    expect(mockArrivals.size).toBe(0);
  });
});
