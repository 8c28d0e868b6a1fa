import { useCallback, useRef } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import { mainStore } from '@/store';
import type { AppParamList } from './types';

/** The one navigation container reference of the app. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export type ScreenChangeCallback = (routeName: string) => void | Promise<void>;

/** Stands in when no screen-change callback is given. */
export const currentScreenFoo: ScreenChangeCallback = () => undefined;

/** The container's reference and its ready and state-change handlers. */
export function useNavigationScreen(onScreenChange: ScreenChangeCallback = currentScreenFoo) {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    routeNameRef.current = name;
    mainStore.setState({ currentRoute: name ?? null });
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === routeNameRef.current) return;
    // Remembered before waiting, so a quick second change is compared with this one.
    routeNameRef.current = name;
    await onScreenChange(name);
  }, [onScreenChange]);

  return { navigationRef, onReady, onStateChange };
}
