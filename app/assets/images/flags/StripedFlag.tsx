import Svg, { Rect } from 'react-native-svg';
import type { FlagProps } from './types';

type StripedFlagProps = FlagProps & {
  /** Flag proportions as [width, height]. */
  ratio: readonly [number, number];
  /** Stripe colours, top to bottom (or hoist to fly when `vertical`). */
  stripes: readonly string[];
  vertical?: boolean;
};

/** Equal stripes in a flag's own proportions, centred in the drawing area. */
export function StripedFlag({ ratio, stripes, vertical = false, width = 25, height = 25, ...rest }: StripedFlagProps) {
  const [w, h] = ratio;
  const count = stripes.length;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} accessibilityRole="image" {...rest}>
      {stripes.map((fill, i) =>
        vertical ? (
          <Rect key={i} x={(w / count) * i} y={0} width={w / count} height={h} fill={fill} />
        ) : (
          <Rect key={i} x={0} y={(h / count) * i} width={w} height={h / count} fill={fill} />
        ),
      )}
      {/* A faint edge keeps white stripes visible on white rows. */}
      <Rect x={0} y={0} width={w} height={h} fill="none" stroke="#000000" strokeOpacity={0.15} strokeWidth={h / 25} />
    </Svg>
  );
}
