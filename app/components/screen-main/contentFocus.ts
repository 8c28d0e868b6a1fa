// Phones: a screen reader keeps its own place when a control goes away; nothing to rescue.

/** Moves keyboard focus to the shown screen's content (web only). */
export function focusScreenContent(): boolean {
  return false;
}

/** While mounted, focus that falls to the page body because its control went away moves to the content (web only). */
export function useContentFocusRescue(): void {}
