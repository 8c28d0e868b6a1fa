import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  appendApiError,
  initialState,
  mainStore,
  MAX_API_ERRORS,
  onStoreHydrated,
  useStore,
  hasStoreHydrated,
  type ApiErrorLogEntry,
} from '@/store';
import { createHydrationTracker } from './hydration';

const entry = (n: number): ApiErrorLogEntry => ({
  url: `https://api.test/v2/x/${n}`,
  errorData: { message: `failure ${n}` },
  status: 500,
  localAppDate: 'Wed, 01 May 2024 10:00:00 GMT',
  manufacturer: null,
  modelName: null,
  deviceYearClass: null,
  osVersion: null,
  osBuildId: null,
  appVersion: '1.0.0',
});

beforeAll(() => new Promise<void>((resolve) => onStoreHydrated(resolve)));
beforeEach(() => mainStore.setState({ ...initialState }));

describe('use<Field> hooks', () => {
  it.each(Object.keys(initialState))('exists for %s', (field) => {
    const name = `use${field[0]?.toUpperCase()}${field.slice(1)}`;
    expect(typeof (useStore as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  it('re-renders a reader when its field changes, and only then', () => {
    let renders = 0;
    function LanguageLabel() {
      renders += 1;
      return <Text testID="language">{useStore.useLanguage() ?? 'none'}</Text>;
    }
    render(<LanguageLabel />);
    expect(screen.getByTestId('language')).toHaveTextContent('none');
    const rendersAtStart = renders;

    act(() => {
      mainStore.setState({ wizard: true, currentRoute: 'x' });
    });
    expect(renders).toBe(rendersAtStart);

    act(() => {
      mainStore.setState({ language: 'tr' });
    });
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
    expect(renders).toBe(rendersAtStart + 1);
  });

  it('re-renders a record reader when the record is replaced', () => {
    function SignedIn() {
      return <Text testID="signed-in">{String(useStore.useBootstrapState().isSignedIn)}</Text>;
    }
    render(<SignedIn />);
    act(() => {
      mainStore.setState((s) => {
        s.bootstrapState.isSignedIn = true;
      });
    });
    expect(screen.getByTestId('signed-in')).toHaveTextContent('true');
  });
});

describe('setState', () => {
  it('with an updater that changes the working copy gives new records and leaves the old state untouched', () => {
    const before = mainStore.getState();
    mainStore.setState((s) => {
      s.bootstrapState.isLoading = true;
    });
    const after = mainStore.getState();
    expect(after.bootstrapState).toEqual({ isLoading: true, isError: null, isSignedIn: false });
    expect(before.bootstrapState.isLoading).toBe(false);
    expect(after.bootstrapState).not.toBe(before.bootstrapState);
    expect(after.deviceLocation).toBe(before.deviceLocation);
  });

  it('with an updater that returns fields merges them one level deep', () => {
    mainStore.setState({ language: 'nl', currentUserType: 'gatekeeper' });
    mainStore.setState((s) => ({ wizard: !s.wizard, apiErrors: [...(s.apiErrors ?? []), entry(1)] }));
    const state = mainStore.getState();
    expect(state).toMatchObject({ wizard: true, language: 'nl', currentUserType: 'gatekeeper' });
    // Drafts handed back inside the result must be real values, still readable after the update.
    expect(JSON.parse(JSON.stringify(state.apiErrors))).toEqual([entry(1)]);
  });

  it('notifies subscribers before it returns', () => {
    const seen: (string | undefined)[] = [];
    const unsubscribe = mainStore.subscribe((state) => seen.push(state.language));
    mainStore.setState({ language: 'ro' });
    expect(seen).toEqual(['ro']);
    unsubscribe();
  });
});

describe('appendApiError', () => {
  it('starts a new one-entry log after the log was cleared', () => {
    mainStore.setState({ apiErrors: null });
    appendApiError(entry(1));
    expect(mainStore.getState().apiErrors).toEqual([entry(1)]);
  });

  it('keeps only the newest entries, oldest first', () => {
    for (let n = 0; n < MAX_API_ERRORS + 5; n += 1) appendApiError(entry(n));
    const log = mainStore.getState().apiErrors ?? [];
    expect(log).toHaveLength(MAX_API_ERRORS);
    expect(log[0]).toEqual(entry(5));
    expect(log.at(-1)).toEqual(entry(MAX_API_ERRORS + 4));
  });
});

describe('hydration tracking', () => {
  it('re-renders a hook reader and runs waiting callbacks once, when restoring ends', () => {
    const tracker = createHydrationTracker();
    const waiting = jest.fn();
    tracker.onHydrated(waiting);
    function Gate() {
      return <Text testID="gate">{tracker.useHydrated() ? 'ready' : 'waiting'}</Text>;
    }
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('waiting');

    act(() => tracker.markHydrated());
    act(() => tracker.markHydrated());
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    expect(waiting).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    tracker.onHydrated(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reports the store itself as restored', () => {
    expect(hasStoreHydrated()).toBe(true);
  });
});
