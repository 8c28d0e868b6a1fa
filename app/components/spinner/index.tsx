import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useContext } from 'react';
import { useTranslation } from '@/localization';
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

/** An activity indicator, named "Loading" in the chosen language unless told otherwise. */
export function Spinner(props: SpinnerProps) {
  const { colorMode } = useContext(ThemeContext);
  const { t } = useTranslation();
  const [styleProps, { color = 'vl-primary.500', size = 'sm', style, accessibilityLabel, ...rest }] =
    splitBoxProps(props);
  const nativeSize = size === 'lg' || size === 'large' ? 'large' : size === 'sm' || size === 'small' ? 'small' : size;
  return (
    <ActivityIndicator
      color={resolveColor(color, colorMode)}
      size={nativeSize}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('a11yLoading')}
      style={[resolveBoxStyle(styleProps, colorMode), style]}
      {...rest}
    />
  );
}
