import { forwardRef, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import {
  resolveBoxStyle,
  resolveColor,
  resolveTextStyle,
  splitTextProps,
  ThemeContext,
  type ColorPair,
  type TextStyleProps,
} from '@/theme';

export type InputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'editable'> &
  TextStyleProps & {
    placeholderTextColor?: TextStyleProps['color'];
    isDisabled?: boolean;
    isInvalid?: boolean;
    /** Border colour while focused. */
    focusBorderColor?: TextStyleProps['borderColor'];
    InputLeftElement?: ReactNode;
    InputRightElement?: ReactNode;
    style?: StyleProp<TextStyle>;
  };

const PLACEHOLDER: ColorPair = ['vl-support.400', 'coolGray.400'];
// With side elements these stay on the field; everything else goes to the row around it.
const FIELD_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'bold',
  'italic',
  'textAlign',
  'lineHeight',
  'letterSpacing',
  'p',
  'px',
  'py',
  'pt',
  'pr',
  'pb',
  'pl',
]);

function splitField(look: TextStyleProps): [TextStyleProps, TextStyleProps] {
  const field: Record<string, unknown> = { flex: 1 };
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(look)) (FIELD_KEYS.has(key) ? field : outer)[key] = value;
  return [field as TextStyleProps, outer as TextStyleProps];
}

/** A themed text field, optionally with elements inside its border at either side. */
export const Input = forwardRef<TextInput, InputProps>(function Input(props, ref) {
  const { colorMode } = useContext(ThemeContext);
  const [focused, setFocused] = useState(false);
  const [
    styleProps,
    {
      placeholderTextColor,
      isDisabled,
      isInvalid,
      focusBorderColor = 'vl-primary.500',
      InputLeftElement,
      InputRightElement,
      style,
      onFocus,
      onBlur,
      accessibilityState,
      ...rest
    },
  ] = splitTextProps(props);

  const look: TextStyleProps = {
    borderWidth: 1,
    borderColor: ['vl-support.300', 'coolGray.600'],
    rounded: 'lg',
    px: 3,
    py: 2,
    fontSize: 'md',
    color: ['vl-support.500', 'white'],
    ...styleProps,
    ...(focused && !isInvalid ? { borderColor: focusBorderColor } : {}),
    ...(isInvalid ? { borderColor: 'vl-cancel.500' } : {}),
    ...(isDisabled ? { opacity: 0.5 } : {}),
  };

  const input = (fieldStyle: TextStyleProps) => (
    <TextInput
      ref={ref}
      editable={!isDisabled}
      placeholderTextColor={resolveColor(placeholderTextColor ?? PLACEHOLDER, colorMode)}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(isDisabled) }}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[resolveTextStyle(fieldStyle, colorMode), style]}
      {...rest}
    />
  );

  if (!InputLeftElement && !InputRightElement) return input(look);

  const [field, outer] = splitField(look);
  return (
    <View style={[resolveBoxStyle(outer, colorMode), styles.row]}>
      {InputLeftElement}
      {input(field)}
      {InputRightElement}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
