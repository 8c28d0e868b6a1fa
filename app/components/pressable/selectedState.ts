/** Phones read a choice's selected state from `accessibilityState`; nothing more is needed there. */
export function selectedStateProps(_selected: boolean | undefined, _role: string | undefined): object {
  return {};
}
