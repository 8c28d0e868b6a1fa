/*
 * Gathers the palettes, fonts, component looks, shadows and size scales into one object, which
 * `ThemeProvider` uses when it is given no other theme. It computes nothing itself; the values
 * come from the modules imported here.
 */
import { breakpoints } from './breakpoints';
import { INITIAL_COLOR_MODE, type ColorMode } from './colorMode';
import {
  buttonBaseStyle,
  buttonVariants,
  checkboxBaseStyle,
  headingBaseStyle,
  textBaseStyle,
  textVariants,
} from './componentStyles';
import { fontConfig, fonts } from './fonts';
import { colors } from './palettes';
import { shadows } from './shadows';
import { buttonSizes, fontSizes, headingSizes, radii, SPACE_UNIT } from './sizes';

/** The app's design values on top of the toolkit's defaults; built once and never changed. */
export const appTheme = {
  colors,
  fontConfig,
  fonts,
  config: { initialColorMode: INITIAL_COLOR_MODE as ColorMode },
  components: {
    Button: { baseStyle: buttonBaseStyle, variants: buttonVariants, sizes: buttonSizes },
    Text: { baseStyle: textBaseStyle, variants: textVariants },
    Heading: { baseStyle: headingBaseStyle, sizes: headingSizes },
    Checkbox: { baseStyle: checkboxBaseStyle },
  },
  shadows,
  spaceUnit: SPACE_UNIT,
  fontSizes,
  radii,
  breakpoints,
} as const;

/**
 * Derived from the object, so a new theme entry is typed at once. The cast on `initialColorMode`
 * keeps both modes allowed there.
 */
export type AppTheme = typeof appTheme;
