import { renderHook, waitFor } from '@testing-library/react-native';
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
