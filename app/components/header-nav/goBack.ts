import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AuthNavigatorName } from '@/navigation';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'navigate' | 'getParent' | 'getState' | 'dispatch'
>;

// A navigate call reaches the screen's own navigator and its parents, never a child.
function canReach(navigation: AnyNavigation | undefined, routeName: string): boolean {
  for (let current = navigation; current; current = current.getParent<AnyNavigation>()) {
    if (current.getState()?.routeNames?.includes(routeName)) return true;
  }
  return false;
}

/**
 * A screen opened by a link or a reload has nothing below it. The nearest stack that does not start on its
 * first declared screen (for the gated main stack: the wizard, the signed-out side or the signed-in home)
 * gets that screen put below, and the step back goes there, as if the user had come from it.
 */
export function backToStart(navigation: AnyNavigation): boolean {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent<AnyNavigation>()) {
    const state = current.getState();
    if (state?.type !== 'stack') continue;
    const first = state.routeNames?.[0];
    if (!first || state.routes[0]?.name === first) continue;
    // Without `stale: false` the stack fills in a key for the new route and keeps those of the others.
    const below = { index: state.routes.length, routes: [{ name: first }, ...state.routes] };
    current.dispatch(CommonActions.reset(below as Parameters<typeof CommonActions.reset>[0]));
    current.goBack();
    return true;
  }
  return false;
}

/**
 * One step back; with nothing to go back to, the first screen of the state the app is in, or else the
 * signed-out root when that is registered.
 */
export function goBack(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  if (backToStart(navigation)) return;
  // Checked first: an unhandled navigate only logs an error in development.
  if (canReach(navigation, AuthNavigatorName.AUTH_NAVIGATOR)) {
    navigation.navigate(AuthNavigatorName.AUTH_NAVIGATOR);
  }
}
