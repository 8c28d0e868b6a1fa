import { LogBox } from 'react-native';

// Known development noise from the platform and its libraries; none of it is actionable in the app.
export const SILENCED_WARNING_PREFIXES = [
  'Setting a timer',
  'Failed to load',
  'Unexpected HTTP code',
  'VirtualizedLists should never be nested',
  'VirtualizedLists should never be nested',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  '[zustand persist middleware]',
  'ViewPropTypes will be removed from React Native',
  'ViewPropTypes will be removed from React Native.',
] as const;

export function silenceWarnings(): void {
  LogBox.ignoreLogs([...SILENCED_WARNING_PREFIXES]);
}
