import type { ViewStyle, StyleProp } from 'react-native';

export interface FlagProps {
  /** Width of the drawing area in points; the flag keeps its proportions inside it. */
  width?: number;
  /** Height of the drawing area in points. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
