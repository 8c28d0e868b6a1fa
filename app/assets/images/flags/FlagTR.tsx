import Svg, { Circle, Polygon, Rect } from 'react-native-svg';
import type { FlagProps } from './types';

// Proportions from the flag law, with the hoist height G = 60 and the flag 1.5 G long.
const G = 60;
const RED = '#E30A17';
const WHITE = '#FFFFFF';
const STAR_CENTRE_X = 0.8208 * G;
const STAR_RADIUS = 0.125 * G;
// Inner radius of a regular five-pointed star.
const STAR_INNER = STAR_RADIUS * 0.381966;

const starPoints = (): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Start at the point facing the hoist.
    const angle = Math.PI + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? STAR_RADIUS : STAR_INNER;
    points.push(
      `${(STAR_CENTRE_X + radius * Math.cos(angle)).toFixed(3)},${(G / 2 + radius * Math.sin(angle)).toFixed(3)}`,
    );
  }
  return points.join(' ');
};

const STAR = starPoints();

export function FlagTR({ width = 25, height = 25, ...rest }: FlagProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${1.5 * G} ${G}`}
      accessibilityRole="image"
      accessibilityLabel="TR"
      {...rest}
    >
      <Rect x={0} y={0} width={1.5 * G} height={G} fill={RED} />
      <Circle cx={0.5 * G} cy={G / 2} r={0.25 * G} fill={WHITE} />
      <Circle cx={0.5625 * G} cy={G / 2} r={0.2 * G} fill={RED} />
      <Polygon points={STAR} fill={WHITE} />
    </Svg>
  );
}
