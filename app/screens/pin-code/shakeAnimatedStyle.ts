import { withRepeat, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

const SHAKE_PX = 10;
const SHAKE_STEP_MS = 50;

/** The code field's style while the flag is up: a quick side-to-side shake; back at rest once it drops. */
export function shakeAnimatedStyle(flag: SharedValue<boolean>) {
  'worklet';
  return {
    transform: [
      {
        translateX: flag.value
          ? withRepeat(
              withSequence(
                withTiming(-SHAKE_PX, { duration: SHAKE_STEP_MS }),
                withTiming(SHAKE_PX, { duration: SHAKE_STEP_MS }),
              ),
              -1,
              true,
            )
          : withTiming(0, { duration: SHAKE_STEP_MS }),
      },
    ],
  };
}
