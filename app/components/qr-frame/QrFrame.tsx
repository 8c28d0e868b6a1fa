import Svg, { Path } from 'react-native-svg';

// Four rounded corner brackets in a 100 x 100 box: the scanner's aiming frame and the mark inside a personal code.
const VIEW_BOX = '0 0 100 100';
const STROKE_WIDTH = 5;
export const QR_FRAME_PATHS = [
  'M4 30 V16 Q4 4 16 4 H30',
  'M70 4 H84 Q96 4 96 16 V30',
  'M96 70 V84 Q96 96 84 96 H70',
  'M30 96 H16 Q4 96 4 84 V70',
] as const;

export interface QrFrameProps {
  size: number;
  color?: string;
  testID?: string;
}

/** The aiming frame, drawn as a square of side `size`. */
export function QrFrame({ size, color = '#fff', testID }: QrFrameProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={testID} pointerEvents="none">
      {QR_FRAME_PATHS.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={STROKE_WIDTH} strokeLinecap="round" fill="none" />
      ))}
    </Svg>
  );
}

/** The same frame as SVG text, for drawers that take markup (the logo of a QR code). */
export function qrFrameXml(color: string): string {
  const paths = QR_FRAME_PATHS.map(
    (d) => `<path d="${d}" stroke="${color}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" fill="none"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${VIEW_BOX}">${paths}</svg>`;
}
