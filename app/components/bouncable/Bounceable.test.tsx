/*
 * Drives the pressable wrapper through a whole touch by sending gesture state changes by hand and
 * moving fake time between them. The scale is read from the animated style, the spring targets
 * from a recording wrapper around withSpring, and the order of haptic and press from one shared
 * log. Together they show when the content shrinks, when it springs back and which callback runs.
 * Each test starts with fake timers, an empty log and no recorded springs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests, withSpring } from 'react-native-reanimated';
import { Bounceable, type BounceableProps } from './index';

// The real animation library (its JS fallback), so the scale can be read frame by frame; the springs are recorded.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The wrapper still calls the real withSpring, so the scale really moves while each target and
  // config is recorded.
  return { __esModule: true, ...actual, withSpring: jest.fn(actual.withSpring) };
});
setUpTests();
const springTargets = () => (withSpring as jest.Mock).mock.calls.map(([target]) => target);

/**
 * Haptics and callbacks write to this one list, because separate mocks would show that both ran
 * but not which came first.
 */
const calls: string[] = [];
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async (style: string) => {
    calls.push(`haptic:${style}`);
  }),
}));

const ID = 'bounce';

function setup(props: Partial<BounceableProps> = {}) {
  const onPress = jest.fn(() => calls.push('press'));
  const onLongPress = jest.fn(() => calls.push('longPress'));
  render(
    <Bounceable testID={ID} onPress={onPress} {...props}>
      <Text>content</Text>
    </Bounceable>,
  );
  return { onPress, onLongPress };
}

/**
 * Reads the scale as animated at this moment, not the target it is heading for, so a test has to
 * let time pass before expecting the end value.
 */
const scale = () =>
  (getAnimatedStyle(screen.getByTestId(ID)) as { transform: { scale: number }[] }).transform[0]!.scale;
/**
 * Moves timeouts and animation frames on together; act lets React apply the updates they cause.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Separate state changes, so time can pass between finger down and finger up.
const emit = (state: State, oldState: State) =>
  act(() => {
    // The event carries the tag of the gesture registered under the test ID, which is how it
    // reaches this component's handler.
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag: getByGestureTestId(ID).handlerTag,
      state,
      oldState,
      numberOfPointers: 1,
      x: 0,
      y: 0,
      absoluteX: 0,
      absoluteY: 0,
    });
  });
const fingerDown = () => emit(State.BEGAN, State.UNDETERMINED);
/**
 * A tap becomes active only when the finger lifts, so ACTIVE and END follow each other with no
 * time between them.
 */
const fingerUp = () => {
  emit(State.ACTIVE, State.BEGAN);
  emit(State.END, State.ACTIVE);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the haptics mock and the callbacks keep hold of this same array.
  calls.length = 0;
  (withSpring as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Bounceable', () => {
  it('shrinks while pressed and, at the end of the tap, springs back, gives a light haptic, then presses', () => {
    const { onPress } = setup();
    fingerDown();
    wait(1000);
    expect(scale()).toBeCloseTo(0.95, 2);
    expect(onPress).not.toHaveBeenCalled();

    fingerUp();
    // Checked before any time passes: both calls happen within the END event, and the press does
    // not wait for the haptic to finish.
    expect(calls).toEqual(['haptic:light', 'press']);
    wait(1000);
    expect(scale()).toBeCloseTo(1, 2);
  });

  it('presses once for a whole tap, with the given scale and spring', () => {
    const springConfig = { damping: 20, mass: 2, stiffness: 100 };
    const { onPress } = setup({ activeScale: 0.8, springConfig });
    fireGestureHandler(getByGestureTestId(ID), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly two springs: with no delay the shrink starts at BEGAN, so END adds only the one back
    // to 1.
    expect((withSpring as jest.Mock).mock.calls.map(([target, config]) => [target, config])).toEqual([
      [0.8, springConfig],
      [1, springConfig],
    ]);
  });

  it.each([
    ['failed', State.FAILED],
    ['cancelled', State.CANCELLED],
  ])('springs back without pressing when the tap is %s', (_, state) => {
    const { onPress } = setup();
    fingerDown();
    wait(500);
    emit(state, State.BEGAN);
    wait(1000);
    expect(scale()).toBeCloseTo(1, 2);
    expect(onPress).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('after a long press springs back and calls onLongPress, and lifting the finger calls nothing more', () => {
    const onLongPress = jest.fn(() => calls.push('longPress'));
    const { onPress } = setup({ onLongPress });
    fingerDown();
    // The default wait is 800 ms with no scale delay, so 799 ms is the last moment before the long
    // press fires.
    wait(799);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(scale()).toBeLessThan(1);
    wait(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(scale()).toBeCloseTo(1, 2);

    // The long press has already cleared the pressing flag, so this END takes the spring-back
    // branch and gives neither haptic nor press.
    fingerUp();
    wait(2000);
    expect(onPress).not.toHaveBeenCalled();
    expect(calls).toEqual(['longPress']);
  });

  it('counts delayActiveScale into the long-press wait', () => {
    const onLongPress = jest.fn();
    setup({ onLongPress, delayActiveScale: 100, delayLongPress: 300 });
    fingerDown();
    // The wait is 100 + 300 = 400 ms from finger down, so nothing may fire at 399.
    wait(399);
    expect(onLongPress).not.toHaveBeenCalled();
    wait(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('a tap that ends before the long-press wait is an ordinary press', () => {
    const onLongPress = jest.fn();
    const { onPress } = setup({ onLongPress });
    fingerDown();
    wait(300);
    fingerUp();
    // Runs far past the 800 ms mark to show that lifting the finger cancelled the pending long
    // press.
    wait(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('with delayActiveScale 100 a 50 ms tap still shows the press, then presses after the haptic', () => {
    const { onPress } = setup({ delayActiveScale: 100 });
    fingerDown();
    wait(50);
    // At 50 ms the shrink timer, due at 100, has not run, so the scale has not moved at all.
    expect(scale()).toBe(1);
    fingerUp();
    // END starts the shrink and the spring back directly after each other, which is why both
    // targets appear without any waiting.
    expect(springTargets()).toEqual([0.95, 1]);
    expect(calls).toEqual(['haptic:light', 'press']);
    // The late shrink finds the finger gone and does nothing.
    wait(1000);
    expect(springTargets()).toEqual([0.95, 1]);
    expect(scale()).toBeCloseTo(1, 2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a quick tap leaves no late shrink behind for the next press, nor after unmounting', () => {
    setup({ delayActiveScale: 100 });
    fingerDown();
    wait(50);
    fingerUp();
    wait(20);
    fingerDown();
    // The first tap's shrink would have been due at 100 ms, only 30 ms into this press.
    wait(40);
    expect(springTargets()).toEqual([0.95, 1]);
    // The second press began at 70 ms, so its own shrink is due at 170. The clock stood at 110
    // after the previous wait and reaches 170 here.
    wait(60);
    expect(springTargets()).toEqual([0.95, 1, 0.95]);

    fingerUp();
    fingerDown();
    // The new press has a shrink timer pending at this point; the unmount cleanup must clear it,
    // or a spring would start for a component that is gone.
    screen.unmount();
    (withSpring as jest.Mock).mockClear();
    wait(1000);
    expect(withSpring).not.toHaveBeenCalled();
  });

  it('with delayActiveScale shrinks only after the delay', () => {
    setup({ delayActiveScale: 100, activeScale: 0.5 });
    fingerDown();
    wait(99);
    expect(scale()).toBe(1);
    wait(1000);
    expect(scale()).toBeCloseTo(0.5, 2);
  });

  it('when disabled neither scales nor calls anything', () => {
    const onLongPress = jest.fn();
    const { onPress } = setup({ disabled: true, onLongPress });
    fingerDown();
    wait(2000);
    expect(scale()).toBe(1);
    fingerUp();
    // Sends a complete gesture as well, so the disabled check is tried with both ways of producing
    // a tap.
    fireGestureHandler(getByGestureTestId(ID));
    wait(1000);
    expect(withSpring).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('with noBounce draws the content only, with no tap handling', () => {
    setup({ noBounce: true, contentContainerStyle: { padding: 3 } });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId(ID).props.style).toEqual(expect.arrayContaining([{ padding: 3 }]));
    // No detector is mounted in this mode, so no gesture can be found under the ID although the
    // view carries it.
    expect(() => getByGestureTestId(ID)).toThrow();
  });
});
