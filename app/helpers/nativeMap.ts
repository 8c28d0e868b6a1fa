import { Platform } from 'react-native';
import { env } from '@/api/env';

/**
 * Whether this build may mount a map view. Android's Google map throws as soon as its view mounts when the build
 * handed it no key; Apple's maps on iOS need none; the web has no map module at all.
 */
export function hasNativeMap(): boolean {
  switch (Platform.OS) {
    case 'ios':
      return true;
    case 'android':
      return env.MAPS_KEY !== '';
    default:
      return false;
  }
}
