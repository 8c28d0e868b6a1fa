import { act, render, screen } from '@testing-library/react-native';
import { cachedWorkerUuid } from '@/api/workerUuid';
import { env } from '@/api/env';
import { queryClient } from '@/api/queryClient';
import { en } from '@/localization/translations/en';
import { de } from '@/localization/translations/de';
import { nl } from '@/localization/translations/nl';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { setVersionStatus } from '@/navigation/testing/versionStatus';
import { initialState, mainStore } from '@/store';
import App from './App';
// App evaluates its root on first use; imported here so that the gates below are declared before the preload.
import './AppRoot';

jest.mock('@/api/version', () => ({
  ...jest.requireActual('@/api/version'),
  useAppVersionStatus: jest.requireActual('@/navigation/testing/versionStatus').useAppVersionStatus,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: jest.fn(() => true) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'nl', languageTag: 'nl-NL' }] }));

// The gates come in their own chunks; loaded up front so each test sees them at once.
beforeAll(() => preloadLazyScreens());

describe('App', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setVersionStatus(undefined);
    mainStore.setState({ ...initialState, storageV1migration: true, wizard: false });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts in the device language, and a language change in the store redraws every text at once', async () => {
    const view = render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Nothing chosen yet: the device locale's language.
    expect(await screen.findByText(nl.versionLoadingTitle)).toBeOnTheScreen();

    act(() => setVersionStatus('updated'));
    expect(screen.getByText(nl.wizardTitle)).toBeOnTheScreen();
    expect(screen.getByText(nl.next)).toBeOnTheScreen();

    act(() => mainStore.setState({ language: 'de' }));
    expect(screen.getByText(de.wizardTitle!)).toBeOnTheScreen();
    expect(screen.getByText(de.next!)).toBeOnTheScreen();
    expect(screen.queryByText(nl.wizardTitle)).toBeNull();

    act(() => mainStore.setState({ language: 'en' }));
    expect(screen.getByText(en.wizardTitle)).toBeOnTheScreen();
    expect(screen.getByText(en.continueSubtitle)).toBeOnTheScreen();

    view.unmount();
  });

  it("once loaded, keeps the worker's UUID that the cache receives", async () => {
    const view = render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText(nl.versionLoadingTitle)).toBeOnTheScreen();

    act(() => queryClient.setQueryData([env.WHOAMI_URL], { uuid: 'uuid-after-start' }));
    queryClient.clear();
    const known = cachedWorkerUuid();
    view.unmount();
    // Still known once the cache lost it: the tree follows the cache.
    expect(known).toBe('uuid-after-start');
  });
});
