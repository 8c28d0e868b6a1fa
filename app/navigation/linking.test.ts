/*
 * Checks how link paths turn into navigation states and back, and which URL prefix the
 * configuration carries. `resolve` runs a resolver on a path and follows the nested state to the
 * focused screen, so a case compares names and params instead of whole trees. It uses the
 * library's resolver with the app's config unless a case passes the app's own, as the query cases
 * do. The prefix cases rest on a mocked `createURL`.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { getStateFromLinkPath, linkingConfiguration, linkingPrefix } from './linking';

// Jest hoists this above the imports, so './linking' already gets the mock when it builds its
// prefix while loading. The mock appends the path it receives, which makes the '--/' argument
// visible in the expected prefixes.
jest.mock('expo-linking', () => ({ createURL: jest.fn((path: string) => `exp://127.0.0.1:8081/${path}`) }));

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[]; index?: number };

/** The route names from the root down to the focused screen, and that screen's params. */
function resolve(path: string, resolver = getStateFromPath) {
  const names: string[] = [];
  let state = resolver(path, linkingConfiguration.config) as StateLike | undefined;
  let params: object | undefined;
  // An undefined state skips the loop and gives empty names, which differs from the not-found
  // result ['*'].
  while (state) {
    // Without an `index` the last route is the focused one. That matters for an unknown path,
    // whose routes are [MAIN, '*']: the walk follows '*' and leaves out the app beneath it.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    // Overwritten at each level, so the params of the innermost route are the ones returned.
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

const MAIN = 'main-stack-group';
const SIGNED_OUT = [MAIN, 'auth-navigator', 'auth-drawer-navigator', 'auth-tab-navigator'];
const WORKER_STACK = [MAIN, 'signed-in-navigator', 'worker-drawer-navigator', 'worker-stack-navigator'];
const NOT_FOUND = ['*'];

describe('deep link paths', () => {
  it.each([
    ['app-version-loading', [MAIN, 'app-version-loading'], undefined],
    ['app-update', [MAIN, 'app-update'], undefined],
    ['app-wizard', [MAIN, 'app-wizard'], undefined],
    ['login', [...SIGNED_OUT, 'login'], undefined],
    ['booklets', [...SIGNED_OUT, 'booklets'], undefined],
    ['settings', [MAIN, 'auth-navigator', 'settings'], undefined],
    ['worker-projects', [...WORKER_STACK, 'worker-tabs-navigator', 'worker-projects'], undefined],
    ['worker-booklets', [...WORKER_STACK, 'worker-tabs-navigator', 'worker-booklets'], undefined],
    ['worker-toolboxes', [...WORKER_STACK, 'worker-tabs-navigator', 'worker-toolboxes'], undefined],
    ['worker-other-projects', [...WORKER_STACK, 'worker-other-projects'], undefined],
    ['worker-project-item/123', [...WORKER_STACK, 'worker-project-item'], { projectId: '123' }],
    ['booklet-item/7', [MAIN, 'booklet-item'], { bookletId: '7' }],
    ['/worker-project-item/123/', [...WORKER_STACK, 'worker-project-item'], { projectId: '123' }],
    ['booklet-item/%31%32', [MAIN, 'booklet-item'], { bookletId: '12' }],
    ['booklet-item/000000000042', [MAIN, 'booklet-item'], { bookletId: '000000000042' }],
  ])('%s opens %j', (path, names, params) => {
    // Ids must stay text: as a number, '000000000042' would lose its leading zeros. That id also
    // has twelve digits, the longest LINK_ID_PATTERN accepts.
    expect(resolve(path)).toEqual({ names, params });
  });

  it.each([
    'no-such-screen',
    'worker-project-item/abc',
    'worker-project-item/12a',
    'worker-project-item/-1',
    'worker-project-item/1.5',
    'worker-project-item/1234567890123',
    'worker-project-item/%2D1',
    'worker-project-item/%E0%A4%A',
    'worker-project-item',
    'worker-project-item/1/2',
    'booklet-item/-1',
    'booklet-item/abc',
    'booklet-item/%20',
    'booklet-item',
    // Not linkable: gatekeeper screens and the other global routes.
    'gatekeeper-projects',
    'gatekeeper-project-item/5',
    'qr-scanner',
    'pin-code',
    'worker-qr-uuid',
    'worker-employers',
    'PRIVACY',
    'booklets-item/7',
  ])('%s opens the not-found screen', (path) => {
    // The pattern has to cover the whole segment, so '12a' fails although it starts with digits,
    // and '1234567890123' fails with thirteen digits, one too many. The gatekeeper paths match
    // nothing because that navigator has an empty `screens` table.
    expect(resolve(path).names).toEqual(NOT_FOUND);
  });

  it('keeps the app beneath the not-found screen, so its back button leads somewhere', () => {
    const state = getStateFromPath('no-such-screen', linkingConfiguration.config) as StateLike;
    // Reads the top-level routes directly, since `resolve` would report '*' alone. The main group
    // comes from `initialRouteName` in the config.
    expect(state.routes.map((route) => route.name)).toEqual([MAIN, '*']);
  });

  it('an empty path is left to the navigators (initial screens)', () => {
    expect(getStateFromPath('', linkingConfiguration.config)).toBeUndefined();
    expect(getStateFromPath('/', linkingConfiguration.config)).toBeUndefined();
  });

  it.each([
    ['worker-project-item/123?otherProject=false', [...WORKER_STACK, 'worker-project-item'], { projectId: '123' }],
    ['booklet-item/7?bookletCrc=x&bookletTitle=y', [MAIN, 'booklet-item'], { bookletId: '7' }],
    ['login?qrData=forged', [...SIGNED_OUT, 'login'], undefined],
    ['worker-project-item/abc?projectId=1', NOT_FOUND, undefined],
  ])('the app resolver drops the query of %s', (path, names, params) => {
    // The app's resolver cuts the path at the first '?', so 'login?qrData=forged' is matched as
    // 'login' and leaves params undefined. In the last case the query cannot supply the id that
    // the path segment 'abc' failed to give.
    expect(resolve(path, getStateFromLinkPath)).toEqual({ names, params });
  });

  it('is the resolver the container uses', () => {
    expect(linkingConfiguration.getStateFromPath).toBe(getStateFromLinkPath);
  });

  it.each([
    [{ projectId: 123 }, 'worker-project-item/123'],
    [{ projectId: '123' }, 'worker-project-item/123'],
  ])('a project page with %j has the path of its link', (params, path) => {
    // Every navigator level is spelled out because the config nests its screens the same way, and
    // the path pattern is looked up along that chain.
    const state = {
      routes: [
        {
          name: MAIN,
          state: {
            routes: [
              {
                name: 'signed-in-navigator',
                state: {
                  routes: [
                    {
                      name: 'worker-drawer-navigator',
                      state: {
                        routes: [
                          {
                            name: 'worker-stack-navigator',
                            state: { routes: [{ name: 'worker-project-item', params }] },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The id may be a number when the app navigates itself and text when it came from a link; both
    // must give the same address.
    expect(getPathFromState(state, linkingConfiguration.config)).toBe(`/${path}`);
  });

  it.each(['booklet-item/7', 'worker-projects', 'settings', 'login'])('%s survives a round trip', (path) => {
    const state = getStateFromPath(path, linkingConfiguration.config)!;
    // The cases are written without a leading slash, while the builder returns one.
    expect(getPathFromState(state as never, linkingConfiguration.config)).toBe(`/${path}`);
  });
});

describe('link prefix', () => {
  const createURL = jest.mocked(Linking.createURL);

  it.each([
    [false, 'ios', 'vorlant://--/'],
    [false, 'android', 'vorlant://--/'],
    [true, 'ios', 'exp://127.0.0.1:8081/--/'],
    [true, 'android', 'exp://127.0.0.1:8081/--/'],
    [false, 'web', 'exp://127.0.0.1:8081/--/'],
  ])('dev build %p on %s uses %s', (isDev, os, prefix) => {
    // A non-development phone build returns the app's scheme without calling `createURL`. The web
    // calls it in either kind of build, so [false, 'web'] expects the mocked URL.
    expect(linkingPrefix(isDev as boolean, os)).toBe(prefix);
  });

  it('falls back to the app scheme when the app URL cannot be built', () => {
    // Replaces the mock for a single call; later calls get the URL-building version again.
    createURL.mockImplementationOnce(() => {
      throw new Error('no manifest');
    });
    // `isDev` has to be true here: with false, 'ios' would return the scheme before reaching the
    // call that throws.
    expect(linkingPrefix(true, 'ios')).toBe('vorlant://--/');
  });

  it.each([
    [false, ['vorlant://--/']],
    [true, ['exp://127.0.0.1:8081/--/']],
  ])('the configuration of a build with __DEV__ %p uses %j', (isDev, prefixes) => {
    const g = globalThis as { __DEV__?: boolean };
    const saved = g.__DEV__;
    // Must be set before the module is required, because `linkingPrefix()` reads `__DEV__` as its
    // default argument while `linkingConfiguration` is being built.
    g.__DEV__ = isDev;
    try {
      // A separate module registry makes './linking' run again; the copy imported at the top
      // already has its prefixes fixed.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./linking') as typeof import('./linking');
        expect(fresh.linkingConfiguration.prefixes).toEqual(prefixes);
      });
    } finally {
      // Restored even when the expectation throws, so the changed flag cannot leak into other
      // cases.
      g.__DEV__ = saved;
    }
  });
});
