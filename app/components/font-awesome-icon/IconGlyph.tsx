import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import Svg, { G, Path } from 'react-native-svg';

export interface IconGlyphProps {
  definition: IconDefinition;
  /** Width and height in points. */
  size: number;
  color: string;
  /** Only for a two-layer glyph: the secondary layer's colour (the primary colour when absent) and opacity. */
  secondaryColor?: string;
  secondaryOpacity?: number;
}

const DEFAULT_SECONDARY_OPACITY = 0.4;

// Some glyphs of the current sets reach past their declared box; a margin above and below keeps them unclipped.
const OVERFLOW = 32;

/** A Font Awesome glyph drawn as a square of `size` points, the glyph centred in it. */
export function IconGlyph({ definition, size, color, secondaryColor, secondaryOpacity }: IconGlyphProps) {
  const [width, height, , , path] = definition.icon;
  const viewBox = `0 ${-OVERFLOW} ${width} ${height + 2 * OVERFLOW}`;
  return (
    <Svg width={size} height={size} viewBox={viewBox} focusable={false}>
      {typeof path === 'string' ? (
        <Path fill={color} d={path} />
      ) : (
        <G>
          <Path
            fill={secondaryColor ?? color}
            fillOpacity={secondaryOpacity ?? DEFAULT_SECONDARY_OPACITY}
            d={path[0]}
          />
          <Path fill={color} d={path[1]} />
        </G>
      )}
    </Svg>
  );
}
