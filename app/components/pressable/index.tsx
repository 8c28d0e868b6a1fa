import { forwardRef, useContext, type ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { resolveBoxStyle, splitBoxProps, ThemeContext, type BoxStyleProps } from '@/theme';
import { focusRingProps } from './focusRing';
import { accessibilityStateProps } from './accessibilityStateProps';

export type PressableProps = Omit<NativePressableProps, 'style' | 'children' | 'disabled'> &
  BoxStyleProps & {
    children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
    isDisabled?: boolean;
    disabled?: boolean;
    /** Style props added while pressed. */
    _pressed?: BoxStyleProps;
    /** Style props added while disabled. */
    _disabled?: BoxStyleProps;
    style?: StyleProp<ViewStyle>;
  };

/** A press area that takes the Box style props; on the web it shows the app's focus ring. */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const { colorMode } = useContext(ThemeContext);
  const [
    styleProps,
    { isDisabled, disabled, _pressed, _disabled, style, accessibilityRole, accessibilityState, ...rest },
  ] = splitBoxProps(props);
  const off = Boolean(isDisabled || disabled);
  const base = resolveBoxStyle(styleProps, colorMode);
  const pressedStyle = _pressed ? resolveBoxStyle(_pressed, colorMode) : undefined;
  const disabledStyle = off && _disabled ? resolveBoxStyle(_disabled, colorMode) : undefined;
  const role = accessibilityRole ?? 'button';
  return (
    <NativePressable
      ref={ref}
      disabled={off}
      accessibilityRole={role}
      accessibilityState={{ ...accessibilityState, disabled: off }}
      style={({ pressed }) => [base, pressed && !off ? pressedStyle : undefined, disabledStyle, style]}
      {...focusRingProps}
      {...accessibilityStateProps(accessibilityState, role)}
      {...rest}
    />
  );
});
