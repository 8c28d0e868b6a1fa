import { forwardRef, useContext, type ReactElement, type ReactNode } from 'react';
import type { View } from 'react-native';
import {
  ThemeContext,
  type ButtonLook,
  type ButtonSizeName,
  type ButtonVariant,
  type ColorInput,
  type TextStyleProps,
} from '@/theme';
import { Box } from '../box';
import { HStack } from '../h-stack';
import { Pressable, type PressableProps } from '../pressable';
import { Spinner } from '../spinner';
import { Text } from '../text';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  /** "solid" (default), "outline", "ghost", "link", "with-icon" or "inverted". */
  variant?: ButtonVariant;
  size?: ButtonSizeName;
  /** Busy: a spinner takes the left icon's place (the button keeps its size) and presses are ignored. */
  isLoading?: boolean;
  /** Label shown while busy; the ordinary label when absent. */
  isLoadingText?: string;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  /** Label style (colour, family, size...). */
  _text?: TextStyleProps;
  _spinner?: { color?: ColorInput };
  /** The label: a text, or any element. */
  children?: ReactNode;
};

const mergeLook = (...looks: (ButtonLook | undefined)[]): ButtonLook => {
  const merged: ButtonLook = {};
  for (const look of looks) {
    if (!look) continue;
    const { _text, _pressed, _disabled, _spinner, ...box } = look;
    Object.assign(merged, box);
    if (_text) merged._text = { ...merged._text, ..._text };
    if (_pressed) merged._pressed = { ...merged._pressed, ..._pressed };
    if (_disabled) merged._disabled = { ...merged._disabled, ..._disabled };
    if (_spinner) merged._spinner = { ...merged._spinner, ..._spinner };
  }
  return merged;
};

// Over the left icon's place, the icon kept there unseen and unread: a spinner of another size would make the
// button grow or shrink, and move (and lay out again) everything below it, each time it turns busy or idle.
function busyStart(spinner: ReactElement | null, leftIcon: ReactElement | undefined) {
  if (!leftIcon) return spinner;
  return (
    <Box>
      <Box opacity={0} aria-hidden>
        {leftIcon}
      </Box>
      <Box position="absolute" top={0} right={0} bottom={0} left={0} alignItems="center" justifyContent="center">
        {spinner}
      </Box>
    </Box>
  );
}

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    variant = 'solid',
    size = 'md',
    isLoading = false,
    isLoadingText,
    isDisabled,
    leftIcon,
    rightIcon,
    _text,
    _spinner,
    _pressed,
    _disabled,
    children,
    accessibilityState,
    ...rest
  },
  ref,
) {
  const { theme } = useContext(ThemeContext);
  const { baseStyle, variants, sizes } = theme.components.Button;
  const sizeLook = sizes[size] ?? sizes.md;
  const {
    iconSpace = 2,
    _text: textLook,
    _pressed: pressedLook,
    _disabled: disabledLook,
    _spinner: spinnerLook,
    ...boxLook
  } = mergeLook(
    baseStyle,
    { px: sizeLook.px, py: sizeLook.py, _text: { fontSize: sizeLook.fontSize } },
    variants[variant] ?? variants.solid,
    { _text, _pressed, _disabled, _spinner },
  );
  const off = Boolean(isDisabled || isLoading);
  const label = isLoading && isLoadingText !== undefined ? isLoadingText : children;
  const spinner = isLoading ? <Spinner color={spinnerLook?.color ?? textLook?.color} size="sm" /> : null;

  return (
    <Pressable
      ref={ref}
      alignItems="center"
      justifyContent="center"
      {...boxLook}
      _pressed={pressedLook}
      _disabled={disabledLook}
      isDisabled={off}
      accessibilityRole="button"
      // A caller that keeps a busy button pressable (so it keeps the focus) says so in accessibilityState.
      accessibilityState={{
        ...accessibilityState,
        disabled: off,
        busy: isLoading || Boolean(accessibilityState?.busy),
      }}
      {...rest}
    >
      <HStack alignItems="center" justifyContent="center" space={iconSpace}>
        {isLoading ? busyStart(spinner, leftIcon) : leftIcon}
        {typeof label === 'string' || typeof label === 'number' ? <Text {...textLook}>{label}</Text> : label}
        {rightIcon}
      </HStack>
    </Pressable>
  );
});
