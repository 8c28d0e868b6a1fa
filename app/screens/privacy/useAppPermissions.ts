import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { useTranslation } from '@/localization';
import { refusedPermissionAlert } from './permissionSettings';

export type PermissionKind = 'camera' | 'location';

type Answer = { status?: unknown } | null | undefined;

const PERMISSIONS: Record<PermissionKind, { read: () => Promise<Answer>; ask: () => Promise<Answer> }> = {
  camera: {
    read: () => Camera.getCameraPermissionsAsync(),
    ask: () => Camera.requestCameraPermissionsAsync(),
  },
  location: {
    read: () => Location.getForegroundPermissionsAsync(),
    ask: () => Location.requestForegroundPermissionsAsync(),
  },
};

const isGranted = (answer: Answer) => answer?.status === 'granted';

/** The state of one permission, read without asking, and the requests that may grant it. */
export function useAppPermissions(kind: PermissionKind) {
  const { t } = useTranslation();
  const [permission, setPermission] = useState(false);
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const read = () =>
      PERMISSIONS[kind].read().then(
        (answer) => {
          if (mounted.current) setPermission(isGranted(answer));
        },
        () => undefined,
      );
    void read();
    // The user may have changed it in the system settings meanwhile.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [kind]);

  const request = useCallback(
    async (which: PermissionKind) => {
      if (asking.current) return;
      asking.current = true;
      try {
        let answer: Answer;
        try {
          answer = await PERMISSIONS[which].ask();
        } catch {
          answer = null;
        }
        const granted = isGranted(answer);
        if (mounted.current) setPermission(granted);
        if (!granted) refusedPermissionAlert(t);
      } finally {
        asking.current = false;
      }
    },
    [t],
  );

  const askLocationPermission = useCallback(() => request('location'), [request]);
  const askCameraPermission = useCallback(() => request('camera'), [request]);

  return { permission, askLocationPermission, askCameraPermission };
}
