import { Box } from '@/components/box';
import { pt } from '@/theme';

/** A thin bar filled to `value` percent. */
export function SurveyProgress({ value }: { value: number }) {
  const clamped = Math.min(100, Math.max(0, value));
  return (
    <Box
      testID="survey-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: clamped }}
      h={pt(2)}
      rounded="full"
      bg="vl-support.200"
      overflow="hidden"
    >
      <Box h="100%" w={`${clamped}%`} rounded="full" bg="vl-support.500" />
    </Box>
  );
}
