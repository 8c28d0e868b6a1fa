import * as Haptics from 'expo-haptics';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export interface BounceSpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
}

export interface BounceableProps {
  children?: ReactNode;
  /** Called at the end of a tap. */
  onPress?: () => void;
  /** Called when the finger stays down for `delayActiveScale` + `delayLongPress` ms. */
  onLongPress?: () => void;
  /** Taps are ignored; the content still shows. */
  disabled?: boolean;
  /** Draws the content only, with no tap handling at all. */
  noBounce?: boolean;
  activeScale?: number;
  springConfig?: BounceSpringConfig;
  /** Wait before shrinking, in ms. */
  delayActiveScale?: number;
  /** Wait after `delayActiveScale` before a long press, in ms. */
  delayLongPress?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for compatibility; the press always runs at the end of the tap. */
  immediatePress?: boolean;
  testID?: string;
}

export const DEFAULT_SPRING_CONFIG: BounceSpringConfig = { damping: 10, mass: 1, stiffness: 300 };
// No practical limit: a slow tap is still a tap.
const MAX_TAP_DURATION = 99999999;

const noop = () => undefined;

type TimerRef = { current: ReturnType<typeof setTimeout> | null };
const clearTimer = (timer: TimerRef) => {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
};

/** Scales its content down while pressed and springs it back, with a light haptic on a tap. */
export function Bounceable(props: BounceableProps) {
  const { children, noBounce = false, contentContainerStyle, testID } = props;
  // Gesture callbacks read the latest props, so the gesture itself never has to be rebuilt.
  const latest = useRef(props);
  latest.current = props;

  const scale = useSharedValue(1);
  const pressing = useRef<0 | 1>(0);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scaleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const gesture = useMemo(() => {
    const springConfig = () => latest.current.springConfig ?? DEFAULT_SPRING_CONFIG;

    const beginScale = () => {
      scale.value = withSpring(latest.current.activeScale ?? 0.95, springConfig());
    };

    const endScale = () => {
      pressing.current = 0;
      clearTimer(scaleTimer);
      clearTimer(longPressTimer);
      scale.value = withSpring(1, springConfig());
    };

    const onHapticPress = () => {
      try {
        void Promise.resolve(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)).catch(noop);
      } catch {
        // No haptics on this device; the press still counts.
      }
      latest.current.onPress?.();
    };

    const onHandlerStateChange = (state: number) => {
      const { disabled = false, onPress, onLongPress, delayActiveScale = 0, delayLongPress = 800 } = latest.current;
      if (disabled) return;
      switch (state) {
        case State.BEGAN:
          pressing.current = 1;
          if (delayActiveScale <= 0) {
            beginScale();
          } else {
            clearTimer(scaleTimer);
            scaleTimer.current = setTimeout(() => {
              scaleTimer.current = null;
              if (pressing.current === 1) beginScale();
            }, delayActiveScale);
          }
          if (onLongPress) {
            clearTimer(longPressTimer);
            longPressTimer.current = setTimeout(() => {
              longPressTimer.current = null;
              if (pressing.current !== 1) return;
              endScale();
              latest.current.onLongPress?.();
            }, delayLongPress + delayActiveScale);
          }
          break;
        case State.END:
          // A long press that already fired has reset the flag.
          if (!onPress || pressing.current !== 1) {
            endScale();
            break;
          }
          // Even a tap quicker than the delay shows the press.
          if (delayActiveScale > 0) beginScale();
          endScale();
          onHapticPress();
          break;
        case State.UNDETERMINED:
        case State.FAILED:
        case State.CANCELLED:
          endScale();
          break;
        default:
          break;
      }
    };

    const tap = Gesture.Tap()
      .maxDuration(MAX_TAP_DURATION)
      .shouldCancelWhenOutside(true)
      .runOnJS(true)
      .onBegin((event) => onHandlerStateChange(event.state))
      .onFinalize((event) => onHandlerStateChange(event.state));
    return testID ? tap.withTestId(testID) : tap;
  }, [scale, testID]);

  useEffect(
    () => () => {
      clearTimer(scaleTimer);
      clearTimer(longPressTimer);
    },
    [],
  );

  const content = useMemo(
    () => (
      <Animated.View testID={testID} style={[contentContainerStyle, animatedStyle]}>
        {children}
      </Animated.View>
    ),
    [contentContainerStyle, children, animatedStyle, testID],
  );

  if (noBounce) return content;
  return <GestureDetector gesture={gesture}>{content}</GestureDetector>;
}
