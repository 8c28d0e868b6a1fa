import { Pressable } from 'react-native';
import { backdropStyle, type BackdropProps } from './backdropStyle';

/**
 * The dimmed area around a dialog or sheet. Screen readers skip it: they close with the escape gesture or
 * the back button, and would otherwise meet a nameless "close" before the dialog's own text.
 */
export function Backdrop({ onPress, testID }: BackdropProps) {
  return (
    <Pressable
      style={backdropStyle}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    />
  );
}
