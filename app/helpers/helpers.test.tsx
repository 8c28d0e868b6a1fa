import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { delay, loadAsyncParsed, saveAsyncStringify, tcatch, useIsMounted } from '@/helpers';

describe('tcatch', () => {
  it.each([
    ['a value', () => Promise.resolve(5), [5, undefined]],
    ['no value', () => Promise.resolve(undefined), [undefined, undefined]],
    ['a rejection', () => Promise.reject(new Error('no')), [undefined, new Error('no')]],
    ['a plain value', () => 7, [7, undefined]],
  ])('turns %s into a pair', async (_name, input, pair) => {
    await expect(tcatch(input())).resolves.toEqual(pair);
  });
});

describe('delay', () => {
  it('resolves with nothing only once the time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = delay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});

describe('device storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what was written, and null for a key never written', async () => {
    await saveAsyncStringify('k', { a: [1, 'b'] });
    await expect(loadAsyncParsed('k')).resolves.toEqual({ a: [1, 'b'] });
    await expect(loadAsyncParsed('never')).resolves.toBeNull();
  });

  it('rejects a stored text that is no JSON', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await expect(loadAsyncParsed('broken')).rejects.toThrow(SyntaxError);
  });

  it('swallows write failures and values without a JSON form', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveAsyncStringify('k', 1)).resolves.toBeUndefined();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(saveAsyncStringify('k', cyclic)).resolves.toBeUndefined();
    await saveAsyncStringify('k', 2);
    await saveAsyncStringify('k', undefined);
    await expect(loadAsyncParsed('k')).resolves.toBeNull();
  });
});

describe('useIsMounted', () => {
  it('answers true while mounted and false after, through one stable function', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMounted());
    const first = result.current;
    expect(first()).toBe(true);
    rerender({});
    expect(result.current).toBe(first);
    unmount();
    expect(first()).toBe(false);
  });
});
