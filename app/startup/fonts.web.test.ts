/**
 * Tests the web font loading against a fake browser that records each face created and added to
 * the page. A test chooses per family whether a face loads, fails or stalls, then starts the load
 * and reads its state after moving the fake clock. The browser globals are replaced before the
 * module copy is made and restored after each test.
 */
type WebFonts = typeof import('./fonts.web');

// Covers both kinds of source: a number is resolved through the asset mock, so 11 becomes
// `/assets/font-11.ttf`, while a text is used as the address itself.
jest.mock('./appFonts', () => ({
  appFonts: { bilo: 11, FontAwesome: 12, 'source-sans-pro-light': '/fonts/light.ttf' },
}));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) } }));

type Outcome = 'loads' | 'fails' | 'stalls';

// The browser's font loading, recorded: each face's family, source and whether it joined the page.
function fakeBrowser(outcomeOf: (family: string) => Outcome) {
  const created: { family: string; source: string }[] = [];
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      created.push({ family, source });
    }
    load(): Promise<FakeFontFace> {
      const outcome = outcomeOf(this.family);
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error('404'));
      // Never settles, so only the time limit can end a stalled load.
      return new Promise(() => undefined);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
  return { created, added };
}

// A copy of the module per case: a preload is kept for the life of the page.
function freshFonts(): WebFonts {
  let fonts: WebFonts | undefined;
  jest.isolateModules(() => {
    fonts = jest.requireActual<WebFonts>('./fonts.web');
  });
  return fonts!;
}

/**
 * Tells where a promise stands after `ms` of fake time, without awaiting it: a stalled load would
 * hang the test. Both handlers are attached before the clock moves, so a rejection is caught. The
 * async advance also lets promise callbacks run, so 0 ms is enough for a load that settles by
 * itself.
 */
async function settled(promise: Promise<void>, ms: number): Promise<string> {
  let state = 'pending';
  promise.then(
    () => void (state = 'fulfilled'),
    () => void (state = 'rejected'),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return state;
}

describe('start-up fonts on the web', () => {
  // Taken once, before a test replaces the globals, so that each test can put the real ones back.
  const saved = { FontFace: (globalThis as { FontFace?: unknown }).FontFace, document: globalThis.document };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('registers every face under its family name, from its bundled file or its address, and loads it', async () => {
    const browser = fakeBrowser(() => 'loads');
    const fonts = freshFonts();
    expect(await settled(fonts.loadAppFonts(), 0)).toBe('fulfilled');
    expect(browser.created).toEqual([
      { family: 'bilo', source: 'url("/assets/font-11.ttf")' },
      { family: 'FontAwesome', source: 'url("/assets/font-12.ttf")' },
      { family: 'source-sans-pro-light', source: 'url("/fonts/light.ttf")' },
    ]);
    expect(browser.added).toEqual(['bilo', 'FontAwesome', 'source-sans-pro-light']);
  });

  // The two stalled rows pin the limit from both sides: still pending at 11,999 ms, rejected at
  // 12,000 ms.
  it.each<[string, Outcome, number, string]>([
    ['all faces arrive', 'loads', 0, 'fulfilled'],
    ['a face fails', 'fails', 0, 'rejected'],
    ['a face has not arrived just before the limit', 'stalls', 11_999, 'pending'],
    ['a face has not arrived at the limit', 'stalls', 12_000, 'rejected'],
  ])('the loading step after a preload, when %s, shares that one load', async (_name, outcome, ms, expected) => {
    // Only one of the three faces varies, which shows that a single failed or stalled face rejects
    // the whole load.
    const browser = fakeBrowser((family) => (family === 'FontAwesome' ? outcome : 'loads'));
    const fonts = freshFonts();
    fonts.preloadAppFonts();
    fonts.preloadAppFonts();
    expect(await settled(fonts.loadAppFonts(), ms)).toBe(expected);
    // One face per family: the step waits for the preload instead of loading again.
    expect(browser.created).toHaveLength(3);
  });

  it.each([
    ['has no FontFace', () => Object.assign(globalThis, { FontFace: undefined })],
    [
      'refuses to add a face',
      () =>
        Object.assign(globalThis, {
          document: {
            fonts: {
              add: () => {
                throw new Error('refused');
              },
            },
          },
        }),
    ],
  ])('a browser that %s fails the load; the preload does not throw', async (_name, breakBrowser) => {
    fakeBrowser(() => 'loads');
    // Must come after `fakeBrowser`, which would otherwise put the working globals back.
    breakBrowser();
    const fonts = freshFonts();
    // The failure must not escape the preload call; it is kept for the loading step, which rejects
    // with it below.
    expect(() => fonts.preloadAppFonts()).not.toThrow();
    expect(await settled(fonts.loadAppFonts(), 0)).toBe('rejected');
  });
});
