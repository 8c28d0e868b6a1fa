import type { FontSource } from 'expo-font';
// The glyph font alone, under the family name the icon set uses: importing the set would bring its whole
// glyph map and component into the first screen's script.
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import bilo from '@/assets/fonts/vl/Jost_500Medium.ttf';
import interstate from '@/assets/fonts/vl/Overpass_600SemiBold.ttf';
import sourceSansLight from '@/assets/fonts/vl/SourceSans3_300Light.ttf';
import sourceSansLightItalic from '@/assets/fonts/vl/SourceSans3_300Light_Italic.ttf';
import sourceSansRegular from '@/assets/fonts/vl/SourceSans3_400Regular.ttf';
import sourceSansSemibold from '@/assets/fonts/vl/SourceSans3_600SemiBold.ttf';

// The brand faces are commercial; open-licensed faces are loaded under their family names
// (Jost for "bilo", Overpass for "interstate", Source Sans 3 for the "source-sans-pro-…" names).
export const appFonts: Record<string, FontSource> = {
  FontAwesome: fontAwesome,
  bilo,
  interstate,
  'source-sans-pro-light': sourceSansLight,
  'source-sans-pro-light-italic': sourceSansLightItalic,
  'source-sans-pro-regular': sourceSansRegular,
  'source-sans-pro-semibold': sourceSansSemibold,
};
