import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root is a plain view (it checks for its root on phones only), so the app's
 * root does not pull the library into the first chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
