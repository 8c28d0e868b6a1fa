import { useEffect } from 'react';

// Screens replace controls as they work: a "Try again" button goes once the list has come, a dialog shuts,
// a button is disabled while its request runs. The browser then drops the focus to the page body, and a
// keyboard or screen-reader user starts over at the top of the page. Catch that and move the focus to the
// shown screen's content (its main region) instead.

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
}

/** Whether focus can still be on `element`: in the page, shown, not disabled. */
function canHoldFocus(element: HTMLElement): boolean {
  return element.isConnected && isShown(element) && !element.matches(':disabled');
}

/** Moves keyboard focus to the shown screen's main region; false when no screen shows one. */
export function focusScreenContent(): boolean {
  const regions = Array.from(document.querySelectorAll<HTMLElement>('[role="main"], main')).filter(isShown);
  // Stacks keep earlier screens mounted and hidden; the last shown region is the front screen's.
  const region = regions[regions.length - 1];
  if (!region) return false;
  if (!region.hasAttribute('tabindex')) region.setAttribute('tabindex', '-1');
  // A region is no control: a ring around the whole screen would only look like one.
  region.style.outline = 'none';
  region.focus({ preventScroll: true });
  return document.activeElement === region;
}

/**
 * From now on, focus that falls to the page body because its control went away moves to the content.
 * Returns the undo.
 */
export function installContentFocusRescue(): () => void {
  let lastFocused: HTMLElement | null = null;
  let scheduled = false;

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };

  const rescue = () => {
    scheduled = false;
    const active = document.activeElement;
    const onBody = active === null || active === document.body;
    // Some browsers leave the focus on a control that was disabled or hidden.
    const stranded = !onBody && active instanceof HTMLElement && !canHoldFocus(active);
    // Focus the user put on the body (a tap on an empty spot) stays there.
    const dropped = onBody && lastFocused !== null && !canHoldFocus(lastFocused);
    if (!stranded && !dropped) return;
    lastFocused = null;
    focusScreenContent();
  };

  // The page changes first, the focus falls after: look once things have settled.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(rescue);
  };

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'tabindex', 'aria-hidden', 'inert', 'hidden'],
  });
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', schedule);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', schedule);
  };
}

/** While mounted, focus that falls to the page body because its control went away moves to the content. */
export function useContentFocusRescue(): void {
  useEffect(() => installContentFocusRescue(), []);
}
