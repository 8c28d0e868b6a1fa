import { useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import {
  resolveBoxStyle,
  resolveColor,
  splitBoxProps,
  ThemeContext,
  type BoxStyleProps,
  type ColorInput,
} from '@/theme';

export type DividerProps = Omit<ViewProps, 'children'> &
  BoxStyleProps & {
    orientation?: 'horizontal' | 'vertical';
    /** Line thickness in points; 0 draws nothing but still separates. */
    thickness?: number;
    color?: ColorInput;
  };

export function Divider(props: DividerProps) {
  const { colorMode } = useContext(ThemeContext);
  const [styleProps, { orientation = 'horizontal', thickness = 1, color, style, ...rest }] = splitBoxProps(props);
  const line =
    orientation === 'vertical'
      ? { width: thickness, alignSelf: 'stretch' as const }
      : { height: thickness, width: '100%' as const };
  const background = styleProps.bg ??
    styleProps.bgColor ??
    styleProps.background ??
    color ?? ['vl-support.200', 'coolGray.700'];
  return (
    <View
      accessibilityRole="none"
      style={[
        line,
        resolveBoxStyle(styleProps, colorMode),
        { backgroundColor: resolveColor(background, colorMode) },
        style,
      ]}
      {...rest}
    />
  );
}
