import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AuthNavigatorName } from '@/navigation';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'navigate' | 'getParent' | 'getState'
>;

// A navigate call reaches the screen's own navigator and its parents, never a child.
function canReach(navigation: AnyNavigation | undefined, routeName: string): boolean {
  for (let current = navigation; current; current = current.getParent<AnyNavigation>()) {
    if (current.getState()?.routeNames?.includes(routeName)) return true;
  }
  return false;
}

/**
 * One step back; with nothing to go back to, the signed-out root. That route is registered only while
 * signed out, so a signed-in user stays where they are.
 */
export function goBack(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // Checked first: an unhandled navigate only logs an error in development.
  if (canReach(navigation, AuthNavigatorName.AUTH_NAVIGATOR)) {
    navigation.navigate(AuthNavigatorName.AUTH_NAVIGATOR);
  }
}
