// Phones feed the query cache's focus and online state from the app state and the network state.
export { onAppStateChange } from '@/hooks/onAppStateChange';
export { useOnlineManager } from '@/hooks/useOnlineManager';
