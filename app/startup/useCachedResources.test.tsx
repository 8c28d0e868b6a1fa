import { useEffect } from 'react';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCachedResources } from './useCachedResources';
import { storageMigrations } from './storageMigrations';
import { dropEarlierPin } from '@/screens/pin-code/pinStore';

jest.mock('./storageMigrations', () => ({ storageMigrations: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn() }));
jest.mock('@/screens/pin-code/pinStore', () => ({ dropEarlierPin: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: jest.fn(() => true) }));

describe('useCachedResources', () => {
  beforeEach(() => jest.clearAllMocks());

  it('holds the splash screen, loads the six faces and the icon font, then runs the migration', async () => {
    const { result } = renderHook(() => useCachedResources());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    const families = Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]?.[0] as object);
    expect(families).toEqual(
      expect.arrayContaining([
        'FontAwesome',
        'bilo',
        'interstate',
        'source-sans-pro-light',
        'source-sans-pro-light-italic',
        'source-sans-pro-regular',
        'source-sans-pro-semibold',
      ]),
    );
    expect(storageMigrations).toHaveBeenCalledTimes(1);
    expect(dropEarlierPin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fonts fail to load', () => jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'))],
    [
      'the splash screen fails',
      () => jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('x')),
    ],
    ['the migration fails', () => jest.mocked(storageMigrations).mockRejectedValueOnce(new Error('disk'))],
  ])('still completes when %s', async (_name, breakIt) => {
    breakIt();
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('useCachedResources with work for the first screen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('runs it once, after the fonts and before the migration ends, in a task of its own', async () => {
    const order: string[] = [];
    jest.mocked(Font.loadAsync).mockImplementationOnce(async () => void order.push('fonts'));
    let endMigration = () => undefined as void;
    jest.mocked(storageMigrations).mockImplementationOnce(() => {
      order.push('migration starts');
      return new Promise<void>((resolve) => (endMigration = resolve));
    });
    const prepare = jest.fn(() => void order.push('prepare'));

    const { result } = renderHook(() => useCachedResources(prepare));
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    // Queued before the migration, run after it started: the migration's wait leaves the thread free.
    expect(order).toEqual(['fonts', 'migration starts', 'prepare']);
    expect(result.current).toBe(false);

    endMigration();
    await waitFor(() => expect(result.current).toBe(true));
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['it throws', () => undefined, true],
    ['the fonts fail', () => jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font')), false],
  ])('still completes loading when %s', async (_name, breakIt, prepared) => {
    breakIt();
    const prepare = jest.fn(() => {
      throw new Error('module failed');
    });
    const { result } = renderHook(() => useCachedResources(prepare));
    await waitFor(() => expect(result.current).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prepare).toHaveBeenCalledTimes(prepared ? 1 : 0);
  });
});

describe('useCachedResources start', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts loading in the first commit, before any passive effect runs', async () => {
    const seen: number[] = [];
    // Declared first: its passive effect runs before those of later siblings.
    function Probe() {
      useEffect(() => void seen.push(jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length), []);
      return null;
    }
    function Loader() {
      useCachedResources();
      return null;
    }
    render(
      <>
        <Probe />
        <Loader />
      </>,
    );
    expect(seen).toEqual([1]);
    await waitFor(() => expect(storageMigrations).toHaveBeenCalledTimes(1));
  });
});
