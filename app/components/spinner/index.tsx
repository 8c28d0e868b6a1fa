import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useContext } from 'react';
import {
  resolveBoxStyle,
  splitBoxProps,
  resolveColor,
  ThemeContext,
  type BoxStyleProps,
  type ColorInput,
} from '@/theme';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color' | 'size'> &
  BoxStyleProps & {
    /** Token, literal or [light, dark] pair; the primary colour when absent. */
    color?: ColorInput;
    size?: 'sm' | 'lg' | 'small' | 'large' | number;
  };

export function Spinner(props: SpinnerProps) {
  const { colorMode } = useContext(ThemeContext);
  const [styleProps, { color = 'vl-primary.500', size = 'sm', style, accessibilityLabel, ...rest }] =
    splitBoxProps(props);
  const nativeSize = size === 'lg' || size === 'large' ? 'large' : size === 'sm' || size === 'small' ? 'small' : size;
  return (
    <ActivityIndicator
      color={resolveColor(color, colorMode)}
      size={nativeSize}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? 'Loading'}
      style={[resolveBoxStyle(styleProps, colorMode), style]}
      {...rest}
    />
  );
}
