import type { NavigationState, PartialState } from '@react-navigation/native';
import type { QrData, QrScannerParams } from '@/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The params the caller's route gets instead of its own: the result, and `screenId` under its name. */
export function handBackParams(params: Partial<QrScannerParams> | undefined, qrData: QrData): Record<string, unknown> {
  const result: Record<string, unknown> = { qrData };
  const { screenId, screenIdPropName } = params ?? {};
  if (screenId !== undefined && screenId !== null && screenId !== '' && screenId !== 0 && screenIdPropName) {
    result[screenIdPropName] = screenId;
  }
  return result;
}

// The focused route first: when a name is held twice, the one the user came from wins.
function searchOrder(state: AnyState): AnyRoute[] {
  const routes = [...state.routes];
  const focused = typeof state.index === 'number' ? routes.splice(state.index, 1) : [];
  return [...focused, ...routes.reverse()];
}

function pathIn(route: AnyRoute, name: string): string[] | null {
  if (route.name === name) return [route.name];
  const child = route.state as AnyState | undefined;
  if (!child?.routes) return null;
  for (const inner of searchOrder(child)) {
    const path = pathIn(inner, name);
    if (path) return [route.name, ...path];
  }
  return null;
}

/** The state of the navigator that holds the route with this key, at any depth. */
export function navigatorOf(state: AnyState | undefined, key: string | undefined): AnyState | null {
  if (!state?.routes || key === undefined) return null;
  if (state.routes.some((route) => route.key === key)) return state;
  for (const route of state.routes) {
    const found = navigatorOf(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return null;
}

/**
 * The names from the scanner's own navigator down to the route called `name`, looked for among the routes
 * below the scanner (the nearest first, at any depth); null when no such route is there.
 * `rootState` is the whole tree: a navigator's own state may lack the states of its children.
 */
export function findCallerPath(rootState: AnyState, name: string, scannerKey: string | undefined): string[] | null {
  const state = navigatorOf(rootState, scannerKey);
  if (!state) return null;
  const scannerAt = state.routes.findIndex((route) => route.key === scannerKey);
  const below = state.routes.slice(0, scannerAt);
  for (let i = below.length - 1; i >= 0; i--) {
    const path = pathIn(below[i] as AnyRoute, name);
    if (path) return path;
  }
  return null;
}

type NestedParams = { screen: string; params: object; pop: true };

/** `navigate` params that lead through every nested navigator; every stack pops back to its route. */
export function nestedParams(names: string[], params: object): object {
  return names.reduceRight<object>((inner, screen): NestedParams => ({ screen, params: inner, pop: true }), params);
}

export type HandBackNavigation = {
  navigate: (name: string, params: object, options: { pop: boolean }) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * Closes the scanner and replaces the params of the caller's route (wherever it sits) with `params`.
 * Returns false when the caller is not there: the scanner then only closes.
 */
export function handBack(
  navigation: HandBackNavigation,
  rootState: AnyState | undefined,
  scannerKey: string | undefined,
  screenName: string,
  params: Record<string, unknown>,
): boolean {
  const path = rootState ? findCallerPath(rootState, screenName, scannerKey) : null;
  if (!path || path.length === 0) {
    if (navigation.canGoBack()) navigation.goBack();
    return false;
  }
  const [first, ...rest] = path as [string, ...string[]];
  navigation.navigate(first, rest.length === 0 ? params : nestedParams(rest, params), { pop: true });
  return true;
}
