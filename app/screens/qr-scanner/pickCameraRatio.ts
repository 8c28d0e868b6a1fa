import type { CameraRatio } from 'expo-camera';

const PREFERRED: CameraRatio[] = ['1:1', '4:3', '16:9'];

/** The first of "1:1", "4:3" and "16:9" that the camera supports, else its last ratio. */
export function pickCameraRatio(supported: readonly string[]): CameraRatio | undefined {
  const preferred = PREFERRED.find((ratio) => supported.includes(ratio));
  return preferred ?? (supported[supported.length - 1] as CameraRatio | undefined);
}
