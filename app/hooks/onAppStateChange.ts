import { Platform, type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import { mainStore, toDateText } from '@/store';
import { parseDateText } from './dateText';

/** Away for longer than this, cached data in use is fetched again on return. */
export const REFRESH_AFTER_AWAY_SECONDS = 60;

function signalFocus() {
  // setFocused(true) only notifies on a change, and focus is never set back
  // to false here, so later returns need the explicit notification.
  if (focusManager.isFocused()) {
    focusManager.onFocus();
  } else {
    focusManager.setFocused(true);
  }
}

/** App-state handler for the root component; the web has its own focus events. */
export function onAppStateChange(state: AppStateStatus): void {
  if (Platform.OS === 'web') return;

  if (state === 'background' || state === 'inactive') {
    mainStore.setState({ lastAppBgTimestamp: toDateText(new Date()) });
    return;
  }

  if (state === 'active') {
    const leftAt = parseDateText(mainStore.getState().lastAppBgTimestamp);
    // A time stamp that cannot be read counts as long ago: refreshing is the safe side.
    const awaySeconds = leftAt === null ? Infinity : Math.round((Date.now() - leftAt) / 1000);
    if (awaySeconds > REFRESH_AFTER_AWAY_SECONDS) signalFocus();
  }
}
