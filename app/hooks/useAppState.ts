import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

/**
 * Listens to the app moving between foreground and background for the life of
 * the calling component. Accepts the change handler alone or a record of
 * handlers; either is read once, at the first render.
 */
export function useAppState(handlers?: AppStateHandlers | ((state: AppStateStatus) => void)) {
  const [atMount] = useState<AppStateHandlers>(() =>
    typeof handlers === 'function' ? { onChange: handlers } : { ...handlers },
  );
  const [appStateVisible, setAppStateVisible] = useState<AppStateStatus>(() => AppState.currentState);
  const previous = useRef<AppStateStatus>(appStateVisible);

  useEffect(() => {
    const { onChange, onForeground, onBackground } = atMount;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (next === 'active' && before !== 'active') {
        onForeground?.();
      } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
        onBackground?.();
      }
      previous.current = next;
      setAppStateVisible(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [atMount]);

  return { appStateVisible };
}
