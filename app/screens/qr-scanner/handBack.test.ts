/*
 * Checks how the scanner finds the screen that opened it and hands the result back, on navigation
 * trees built by hand. `tree` nests several navigators under `main` and puts the scanner last
 * there. The path search is tested on such trees directly, the hand-back through a fake navigation
 * object whose calls are inspected. No real navigator runs, so the expected params are the
 * contract with `navigate`.
 */
import { findCallerPath, handBack, handBackParams, nestedParams } from './handBack';

type R = { key: string; name: string; state?: S };
type S = { index?: number; routes: R[] };

/**
 * The key defaults to the name; a test that holds one name twice has to pass a key of its own to
 * keep the two apart.
 */
const route = (name: string, state?: S, key = name): R => ({ key, name, ...(state ? { state } : {}) });

// main > [signed-in > drawer > stack > (tabs > [worker-projects, worker-toolboxes], worker-project-item), qr-scanner]
const tree = (extra: R[] = []): S => ({
  routes: [
    route('main', {
      index: 1 + extra.length,
      routes: [
        route('signed-in', {
          routes: [
            route('worker-drawer', {
              routes: [
                route('worker-stack', {
                  index: 1,
                  routes: [
                    route('worker-tabs', {
                      index: 0,
                      routes: [route('worker-projects'), route('worker-toolboxes')],
                    }),
                    route('worker-project-item'),
                  ],
                }),
              ],
            }),
          ],
        }),
        ...extra,
        route('qr-scanner', undefined, 'scanner-1'),
      ],
    }),
  ],
});

describe('findCallerPath', () => {
  it.each<[string, string, string[] | null]>([
    [
      'a tab deep inside',
      'worker-projects',
      ['signed-in', 'worker-drawer', 'worker-stack', 'worker-tabs', 'worker-projects'],
    ],
    [
      'a screen pushed in a nested stack',
      'worker-project-item',
      ['signed-in', 'worker-drawer', 'worker-stack', 'worker-project-item'],
    ],
    ['a route beside the scanner', 'signed-in', ['signed-in']],
    ['a name that is nowhere', 'gatekeeper-onsite', null],
    ['the scanner itself', 'qr-scanner', null],
  ])('%s', (_, name, path) => {
    // `main` is missing from the paths because they start inside the scanner's own navigator. The
    // scanner itself gives null, as only the routes before it are searched.
    expect(findCallerPath(tree(), name, 'scanner-1')).toEqual(path);
  });

  it('takes the nearest route below the scanner and ignores routes above it', () => {
    const state = tree([route('app-wizard', undefined, 'wizard-near')]);
    // Lands after the scanner in `main`, outside the slice that is searched.
    state.routes[0]!.state!.routes.push(route('app-wizard', undefined, 'wizard-above'));
    expect(findCallerPath(state, 'app-wizard', 'scanner-1')).toEqual(['app-wizard']);
    const near = {
      routes: [
        route('x', { routes: [route('a', undefined, 'far')] }),
        route('y', { routes: [route('a')] }),
        route('qr-scanner', undefined, 's'),
      ],
    };
    // Both `x` and `y` hold an `a`. The search walks back from the scanner at index 2, so `y` at 1
    // answers before `x` at 0 is tried.
    expect(findCallerPath(near, 'a', 's')).toEqual(['y', 'a']);
  });

  it('finds nothing when the scanner is not in the tree', () => {
    // The name does exist in the tree, but without the scanner's navigator there is no "below" to
    // search.
    expect(findCallerPath(tree(), 'worker-projects', 'gone')).toBeNull();
  });
});

describe('handBack', () => {
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) });

  it('navigates through every nested navigator, popping each stack back to the caller', () => {
    const nav = navigation();
    const params = handBackParams({ screenName: 'worker-projects' }, { content: {}, rawScannedData: 'x' });
    expect(handBack(nav, tree(), 'scanner-1', 'worker-projects', params)).toBe(true);
    // The first name of the path is the target itself, the other four become nested params. The
    // outer `pop` goes in the options, the inner ones in each level's params.
    expect(nav.navigate).toHaveBeenCalledWith(
      'signed-in',
      nestedParams(['worker-drawer', 'worker-stack', 'worker-tabs', 'worker-projects'], params),
      { pop: true },
    );
    // Wrapped from the inside out: `b` takes the params first, then `a` takes that result.
    expect(nestedParams(['a', 'b'], { qrData: 1 })).toEqual({
      screen: 'a',
      pop: true,
      params: { screen: 'b', pop: true, params: { qrData: 1 } },
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('only closes when the caller is not there', () => {
    const nav = navigation();
    expect(handBack(nav, tree(), 'scanner-1', 'gatekeeper-onsite', {})).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
