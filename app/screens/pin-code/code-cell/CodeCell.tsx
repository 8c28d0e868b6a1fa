import { useEffect } from 'react';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useColor } from '@/theme';

export interface CodeCellProps {
  isSelected: boolean;
  isError: boolean;
}

const CELL_SIZE = 60;
const FILL_MS = 200;

/** One digit place of the PIN: white while empty, filled in the primary colour once its digit is typed. */
export function CodeCell({ isSelected, isError }: CodeCellProps) {
  const emptyColor = useColor('vl-white.500');
  const filledColor = useColor('vl-primary.500');
  const errorColor = useColor('vl-cancel.500');
  const fill = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(isSelected ? 1 : 0, { duration: FILL_MS, easing: Easing.linear });
  }, [fill, isSelected]);
  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(fill.value, [0, 1], [emptyColor, filledColor]),
  }));
  return (
    <Animated.View
      testID="code-cell"
      style={[
        { width: CELL_SIZE, height: CELL_SIZE, borderRadius: 10, borderWidth: 1, borderColor: filledColor },
        // The error colour shows at once, without the fill's fade.
        isError ? { backgroundColor: errorColor, borderColor: errorColor } : fillStyle,
      ]}
    />
  );
}
