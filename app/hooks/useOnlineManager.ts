import { useEffect } from 'react';
import { Platform } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/** Online only when connected and the internet is known to be reachable. */
export function isNetworkOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** Feeds the query cache's online state from the network state (the web has its own events). */
export function useOnlineManager(): void {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => {
        setOnline(isNetworkOnline(state));
      }),
    );
    // Replacing the listener runs the cleanup above, which unsubscribes from NetInfo.
    return () => onlineManager.setEventListener(() => undefined);
  }, []);
}
