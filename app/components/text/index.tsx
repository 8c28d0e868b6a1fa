import { forwardRef, useContext } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { resolveTextStyle, splitTextProps, ThemeContext, type TextStyleProps, type TextVariant } from '@/theme';

export type TextProps = Omit<NativeTextProps, 'style'> &
  TextStyleProps & {
    variant?: TextVariant;
    style?: StyleProp<TextStyle>;
  };

/** Resolves text style props in the current colour mode, over the theme's base look and variant. */
export function useTextStyle(styleProps: TextStyleProps, variant?: TextVariant): TextStyle {
  const { theme, colorMode } = useContext(ThemeContext);
  const { baseStyle, variants } = theme.components.Text;
  const variantStyle = variant ? variants[variant] : undefined;
  return resolveTextStyle({ ...baseStyle, ...variantStyle, ...styleProps }, colorMode);
}

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  const [styleProps, { variant, style, ...rest }] = splitTextProps(props);
  const own = useTextStyle(styleProps, variant);
  return <NativeText ref={ref} style={[own, style]} {...rest} />;
});
