/*
 * Tests how the preload and the loading step share one font load. Without a preload each step
 * starts its own load; after one, the step takes over the kept promise, including its failure.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Fonts = typeof import('./fonts');

// Each case gets its own copy of the module: a preload is kept for the life of the page.
function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    fonts = jest.requireActual<Fonts>('./fonts');
  });
  // `isolateModules` runs its callback synchronously, so `fonts` is set by now.
  return fonts!;
}

/**
 * A promise settled from outside, so a test can look at the step while the load is still open. The
 * executor runs at once, which is why both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('start-up fonts', () => {
  beforeEach(() => jest.mocked(Font.loadAsync).mockReset());

  it('without a preload, each loading step loads the faces itself', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    const fonts = freshFonts();
    await fonts.loadAppFonts();
    await fonts.loadAppFonts();
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(Font.loadAsync).toHaveBeenCalledWith(fonts.appFonts);
  });

  it.each([
    ['loads', (d: ReturnType<typeof deferred>) => d.resolve(), 'fulfilled'],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('404')), 'rejected'],
  ])(
    'after a preload, the loading step waits for that same load and shares its outcome when it %s',
    async (_name, settle, outcome) => {
      const load = deferred();
      jest.mocked(Font.loadAsync).mockReturnValue(load.promise);
      const fonts = freshFonts();
      fonts.preloadAppFonts();
      // The second preload must find the kept promise; the single `loadAsync` call expected at the
      // end covers this.
      fonts.preloadAppFonts();

      let state = 'pending';
      const step = fonts.loadAppFonts().then(
        () => void (state = 'fulfilled'),
        () => void (state = 'rejected'),
      );
      // Gives a step that had wrongly resolved at once a turn to change `state`.
      await Promise.resolve();
      // Still loading: the step must not pass on (the font library already counts the faces as loaded).
      expect(state).toBe('pending');

      settle(load);
      await step;
      expect(state).toBe(outcome);
      expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    },
  );
});
