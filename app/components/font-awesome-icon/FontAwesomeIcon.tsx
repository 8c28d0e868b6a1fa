import { useContext } from 'react';
import { paletteToken, resolveColor, ThemeContext, type ColorPair } from '@/theme';
import { Box, type BoxProps } from '../box';
import { IconGlyph } from './IconGlyph';
import { resolveIcon, type IconPair } from './iconSets';

export interface FontAwesomeIconProps {
  /** The icon drawn; ["fad", "home"] when absent. */
  icon?: IconPair;
  /** Size in points; 20 when absent. */
  size?: number;
  /** Palettes of the (primary) colour, [light, dark]. */
  colors?: ColorPair;
  /** Shades of the (primary) colour, [light, dark]. */
  colorsLevel?: ColorPair;
  /** Palettes of the duotone secondary colour, or "" for none. */
  secondaryColors?: ColorPair | '';
  /** Shades of the secondary colour, or "". */
  secondaryColorsLevel?: ColorPair | '';
  /** Opacity of the secondary layer; only used with `secondaryColors`. */
  secondaryOpacity?: number;
  /** Layout props of the box around the icon; any children given here are replaced by the icon. */
  containerProps?: BoxProps;
}

const DEFAULT_ICON: IconPair = ['fad', 'home'];
const DEFAULT_COLORS: ColorPair = ['vl-primary', 'vl-support'];
const DEFAULT_LEVELS: ColorPair = ['500', '300'];
const warned = new Set<string>();

const isPair = (value: unknown): value is ColorPair =>
  Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'string';

export function FontAwesomeIcon({
  icon = DEFAULT_ICON,
  size = 20,
  colors = DEFAULT_COLORS,
  colorsLevel = DEFAULT_LEVELS,
  secondaryColors = '',
  secondaryColorsLevel = '',
  secondaryOpacity = 0.4,
  containerProps,
}: FontAwesomeIconProps) {
  const { theme, colorMode } = useContext(ThemeContext);
  const { definition, found } = resolveIcon(icon);
  if (!found && __DEV__) {
    const key = String(icon);
    if (!warned.has(key)) {
      warned.add(key);
      console.warn(`Unknown icon ${JSON.stringify(icon)}, drawing the fallback`);
    }
  }

  const color = resolveColor(
    paletteToken(
      isPair(colors) ? colors : DEFAULT_COLORS,
      isPair(colorsLevel) ? colorsLevel : DEFAULT_LEVELS,
      colorMode,
    ),
    colorMode,
    theme.colors,
  );
  const secondary: { secondaryColor?: string; secondaryOpacity?: number } = {};
  if (isPair(secondaryColors)) {
    const levels = isPair(secondaryColorsLevel) ? secondaryColorsLevel : DEFAULT_LEVELS;
    secondary.secondaryColor = resolveColor(paletteToken(secondaryColors, levels, colorMode), colorMode, theme.colors);
    secondary.secondaryOpacity = secondaryOpacity;
  }

  const { children: _ignored, ...boxProps } = containerProps ?? {};
  return (
    <Box {...boxProps}>
      <IconGlyph definition={definition} size={size} color={color} {...secondary} />
    </Box>
  );
}
