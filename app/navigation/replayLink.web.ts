import { getActionFromState } from '@react-navigation/native';
import { linkingConfiguration } from './linking';
import { navigationRef } from './useNavigationScreen';

/**
 * Opening the page's own URL again would reload the app (and replay again after the next sign-in),
 * so the web resolves the link and navigates inside the running app instead.
 */
export function replayLink(url: string): void {
  let path: string;
  try {
    const { pathname, search } = new URL(url);
    path = pathname + search;
  } catch {
    return;
  }
  const resolve = linkingConfiguration.getStateFromPath;
  const state = resolve?.(path, linkingConfiguration.config);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linkingConfiguration.config);
  if (action) navigationRef.dispatch(action);
}
