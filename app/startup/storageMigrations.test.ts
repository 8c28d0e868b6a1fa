import AsyncStorage from '@react-native-async-storage/async-storage';
import { mainStore, initialState } from '@/store';
import { storageMigrations } from './storageMigrations';

const legacyToken = { access_token: 'old-access', refresh_token: 'old-refresh', expires_in: 3600 };

async function seed(values: Record<string, unknown>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

async function runWithClock() {
  const done = storageMigrations();
  // Let the three reads settle, then step over the settling delay.
  await jest.advanceTimersByTimeAsync(499);
  const earlyFlag = mainStore.getState().storageV1migration;
  await jest.advanceTimersByTimeAsync(1);
  await done;
  return earlyFlag;
}

describe('storageMigrations', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mainStore.setState({ ...initialState, token: null });
  });
  afterEach(() => jest.useRealTimers());

  it('moves an old installation into the store and removes the legacy keys', async () => {
    await seed({ currentLang: 'de', lastAuth: legacyToken, wizardKey: 'done', unrelated: 1 });
    const flagBeforeDelay = await runWithClock();

    const state = mainStore.getState();
    expect(state.language).toBe('de');
    expect(state.token).toEqual(legacyToken);
    expect(state.wizard).toBe(false);
    expect(flagBeforeDelay).toBe(false);
    expect(state.storageV1migration).toBe(true);
    expect(await AsyncStorage.multiGet(['currentLang', 'lastAuth', 'wizardKey'])).toEqual([
      ['currentLang', null],
      ['lastAuth', null],
      ['wizardKey', null],
    ]);
    expect(await AsyncStorage.getItem('unrelated')).toBe('1');
  });

  it.each([
    ['no legacy keys', {}],
    ['an empty language', { currentLang: '' }],
  ])('with %s writes nothing but the flag', async (_name, values) => {
    await seed(values);
    const before = { ...mainStore.getState() };
    await runWithClock();
    const after = mainStore.getState();
    expect(after.language).toBe(before.language);
    expect(after.token).toBe(before.token);
    expect(after.wizard).toBe(before.wizard);
    expect(after.storageV1migration).toBe(true);
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(['currentLang', 'lastAuth', 'wizardKey']);
  });

  it('sets wizard to false for a stored wizard entry of any kind', async () => {
    mainStore.setState({ wizard: true });
    await seed({ wizardKey: false });
    await runWithClock();
    expect(mainStore.getState().wizard).toBe(false);
  });

  it('keeps going when a legacy value is not JSON', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('currentLang', '{not json');
    await runWithClock();
    expect(mainStore.getState().storageV1migration).toBe(true);
  });

  it('is skipped, without reading or waiting, once the flag is set', async () => {
    mainStore.setState({ storageV1migration: true });
    await seed({ currentLang: 'pl' });
    (AsyncStorage.getItem as jest.Mock).mockClear();
    await storageMigrations();
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith('currentLang');
    expect(mainStore.getState().language).not.toBe('pl');
  });

  it('leaves the flag unset when the removal fails, so it runs again next start', async () => {
    await seed({ currentLang: 'nl' });
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const done = storageMigrations();
    const assertion = expect(done).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(500);
    await assertion;
    expect(mainStore.getState().storageV1migration).toBe(false);
  });
});
