import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';
import { backdropStyle, type BackdropProps } from './backdropStyle';

// react-native-web's View passes a click handler on to its element.
type ClickableViewProps = ViewProps & { onClick?: () => void };

/**
 * The dimmed area around a dialog or sheet: a mouse click closes, but it is no control. A pressable would be
 * a tab stop, and the first one the modal's focus trap lands on, so Enter would meet a button that does
 * nothing and a screen reader would say "close" before the dialog's question.
 */
export function Backdrop({ onPress, testID }: BackdropProps) {
  return createElement<ClickableViewProps>(View, {
    style: backdropStyle,
    onClick: onPress,
    'aria-hidden': true,
    testID,
  });
}
