import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { fontConfig } from '@/theme/fonts';

export interface LogoDarkProps {
  style?: StyleProp<ViewStyle>;
}

// Dark artwork for light backgrounds: a hard-hat green tile with a "V", then the name.
const TILE = '#334C38';
const WORD = '#23402C';
const ACCENT = '#F5D85D';
// SVG text takes no font from the theme: without a family of its own a browser draws it in its serif default.
// The heading face is loaded before any screen is drawn; the sans-serif fallback covers a face that failed to load.
const WORD_FONT = Platform.OS === 'web' ? `${fontConfig.Bilo}, sans-serif` : fontConfig.Bilo;

/** The app's logo, scaled to fit the box it is given; full width and 200 high unless told otherwise. */
export function LogoDark({ style }: LogoDarkProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Logo"
      testID="logo-dark"
      style={[{ width: '100%', height: 200 }, style]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 360 100" preserveAspectRatio="xMidYMid meet">
        <G>
          <Rect x={8} y={10} width={80} height={80} rx={18} fill={TILE} />
          <Path d="M24 30 L42 30 L48 58 L54 30 L72 30 L56 74 L40 74 Z" fill="#FFFFFF" />
          <Rect x={24} y={80} width={48} height={4} rx={2} fill={ACCENT} />
        </G>
        <SvgText x={104} y={68} fontSize={50} fontFamily={WORD_FONT} fill={WORD}>
          Vorlant
        </SvgText>
      </Svg>
    </View>
  );
}
