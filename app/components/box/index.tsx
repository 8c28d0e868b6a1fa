/*
 * Turns short style props into a View style for the current colour mode and, when asked, widens
 * the padding by the device's insets. Box splits its props, resolves the style part and hands the
 * rest to a plain View, or to SafeAreaView if a safe-area flag is set.
 */
import { forwardRef, useContext, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveBoxStyle, splitBoxProps, ThemeContext, type BoxStyleProps } from '@/theme';

export interface SafeAreaProps {
  /** Pads by the device's safe-area insets on all sides (added to the padding given). */
  safeArea?: boolean;
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
}

export type BoxProps = Omit<ViewProps, 'style'> &
  BoxStyleProps &
  SafeAreaProps & {
    style?: StyleProp<ViewStyle>;
  };

/** Resolves style props in the current colour mode. */
export function useBoxStyle(styleProps: BoxStyleProps): ViewStyle {
  const { colorMode } = useContext(ThemeContext);
  return resolveBoxStyle(styleProps, colorMode);
}

/**
 * Callers list the most specific padding first. Values that are not numbers, such as '5%', are
 * passed over, and 0 is the result when none is left.
 */
const firstNumber = (...values: unknown[]): number => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};

type SafeAreaViewProps = Omit<ViewProps, 'style'> & SafeAreaProps & { style: StyleProp<ViewStyle>; viewRef: Ref<View> };

function SafeAreaView({ style, safeArea, safeAreaTop, safeAreaBottom, viewRef, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const inset: ViewStyle = {};
  if (safeArea || safeAreaTop) {
    // With padding 4 and a top inset of 44 this gives 48. It must include the existing padding,
    // because paddingTop replaces padding on that side.
    inset.paddingTop = firstNumber(flat.paddingTop, flat.paddingVertical, flat.padding) + insets.top;
  }
  if (safeArea || safeAreaBottom) {
    inset.paddingBottom = firstNumber(flat.paddingBottom, flat.paddingVertical, flat.padding) + insets.bottom;
  }
  if (safeArea) {
    inset.paddingLeft = firstNumber(flat.paddingLeft, flat.paddingHorizontal, flat.padding) + insets.left;
    inset.paddingRight = firstNumber(flat.paddingRight, flat.paddingHorizontal, flat.padding) + insets.right;
  }
  return <View ref={viewRef} style={[flat, inset]} {...rest} />;
}

/** The kit's basic container: a View driven by spacing, colour, border, layout and shadow props. */
export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const [styleProps, { style, safeArea, safeAreaTop, safeAreaBottom, ...rest }] = splitBoxProps(props);
  const own = useBoxStyle(styleProps);
  // The insets hook runs only inside SafeAreaView, so a Box without these flags needs no safe-area
  // provider.
  if (safeArea || safeAreaTop || safeAreaBottom) {
    return (
      <SafeAreaView
        viewRef={ref}
        style={[own, style]}
        safeArea={safeArea}
        safeAreaTop={safeAreaTop}
        safeAreaBottom={safeAreaBottom}
        {...rest}
      />
    );
  }
  return <View ref={ref} style={[own, style]} {...rest} />;
});
