import type { Platform } from 'react-native';

type Os = typeof Platform.OS;

// Runs the entry module afresh and records what it does, in order.
function runEntry(os: Os, completedPopup: boolean): string[] {
  const steps: string[] = [];
  jest.isolateModules(() => {
    // The entry's own copy of the platform module.
    jest.replaceProperty(jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform, 'OS', os);
    jest.doMock('@/api/auth/startup', () => ({ isCompletedAuthPopup: completedPopup }));
    jest.doMock('@/errorTracking', () => ({ initErrorTracking: () => steps.push('error tracking') }));
    jest.doMock('expo', () => ({ registerRootComponent: () => steps.push('register App') }));
    // The factory runs when the root component's module is first evaluated.
    jest.doMock('@/App', () => {
      steps.push('App module');
      return { __esModule: true, default: () => null };
    });
    jest.requireActual('../../index');
  });
  return steps;
}

describe('entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[Os, string[], string[]]>([
    // Phones: everything at once, the root component's module after error tracking.
    ['ios', ['error tracking', 'App module', 'register App'], []],
    ['android', ['error tracking', 'App module', 'register App'], []],
    // The web: the root component's module in the next task, so the font requests go out first.
    ['web', ['error tracking'], ['App module', 'register App']],
  ])('on %s sets up error tracking, then evaluates and registers App', (os, atOnce, later) => {
    const steps = runEntry(os, false);
    expect(steps).toEqual(atOnce);
    jest.runAllTimers();
    expect(steps).toEqual([...atOnce, ...later]);
  });

  it.each<Os>(['ios', 'web'])('on %s starts no app in a sign-in popup that has handed its result back', (os) => {
    const steps = runEntry(os, true);
    jest.runAllTimers();
    expect(steps).toEqual(['error tracking']);
  });
});
