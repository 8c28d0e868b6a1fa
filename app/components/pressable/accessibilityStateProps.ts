import type { AccessibilityState } from 'react-native';

/** Phones read a control's state from `accessibilityState`; nothing more is needed there. */
export function accessibilityStateProps(_state: AccessibilityState | undefined, _role: string | undefined): object {
  return {};
}
