import { Linking } from 'react-native';

/** Asks the system to open another app's link; false when no app takes it. The link is never logged. */
export function openAppLink(link: string): Promise<boolean> {
  return Linking.openURL(link).then(
    () => true,
    () => false,
  );
}
