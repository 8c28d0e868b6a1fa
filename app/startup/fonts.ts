import * as Font from 'expo-font';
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

let early: Promise<void> | undefined;

/** Starts loading the start-up faces ahead of the loading routine, once. */
export function preloadAppFonts(): void {
  early ??= Font.loadAsync(appFonts);
  // The loading routine meets a failure; here it is only started.
  early.catch(() => undefined);
}

/**
 * The loading routine's font step. After a preload it waits for that same load and shares its outcome: the
 * font library counts a face as loaded as soon as its rule is in the page, so a second load would not wait.
 */
export function loadAppFonts(): Promise<void> {
  return early ?? Font.loadAsync(appFonts);
}
