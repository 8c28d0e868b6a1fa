import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { FlagProps } from './types';

const BLUE = '#012169';
const RED = '#C8102E';
const WHITE = '#FFFFFF';
const DIAGONALS = 'M0,0 L60,30 M60,0 L0,30';
const CROSS = 'M30,0 V30 M0,15 H60';
// The four triangles that place each red diagonal off centre, clockwise as on the flag.
const COUNTERCHANGE = 'M30,15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z';

/** The Union Jack, for English. */
export function FlagEN({ width = 25, height = 25, ...rest }: FlagProps) {
  // Clip ids must be unique when several flags share one document (the web).
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const field = `uk-field-${id}`;
  const half = `uk-half-${id}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30" accessibilityRole="image" accessibilityLabel="EN" {...rest}>
      <Defs>
        <ClipPath id={field}>
          <Rect x={0} y={0} width={60} height={30} />
        </ClipPath>
        <ClipPath id={half}>
          <Path d={COUNTERCHANGE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${field})`}>
        <Rect x={0} y={0} width={60} height={30} fill={BLUE} />
        <Path d={DIAGONALS} stroke={WHITE} strokeWidth={6} />
        <Path d={DIAGONALS} stroke={RED} strokeWidth={4} clipPath={`url(#${half})`} />
        <Path d={CROSS} stroke={WHITE} strokeWidth={10} />
        <Path d={CROSS} stroke={RED} strokeWidth={6} />
      </G>
    </Svg>
  );
}
