import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

type DrawerParts = { panel: HTMLElement; screen: HTMLElement | null; overlayButton: HTMLButtonElement | null };

/**
 * The drawer layout's parts around its content: the panel (the content's ancestor that sits in one row with
 * the screen's box), the screen (the box's child that the layout marks aria-hidden while open) and the
 * overlay's close button.
 */
export function drawerParts(content: HTMLElement): DrawerParts | null {
  for (let panel: HTMLElement = content; panel.parentElement; panel = panel.parentElement) {
    const siblings = Array.from(panel.parentElement.children).filter((child) => child !== panel);
    for (const box of siblings) {
      const overlayButton = box.lastElementChild?.querySelector(':scope > button');
      if (box.children.length !== 2 || !(overlayButton instanceof HTMLButtonElement)) continue;
      const screen = box.firstElementChild;
      return { panel, screen: screen instanceof HTMLElement ? screen : null, overlayButton };
    }
  }
  return null;
}

/**
 * The web drawer only moves a shut drawer off-screen, and only marks the screen behind an open one
 * aria-hidden: both stay in the tab order. Make the part that is not in front inert, so the keyboard
 * never lands on something hidden, and name the overlay's close button in the chosen language.
 */
export function useDrawerFocusScope(content: RefObject<View | null>, open: boolean, closeLabel: string): void {
  const wasOpen = useRef(open);
  // The control that opened the drawer (the menu button), and whether the drawer was shut with Escape.
  const opener = useRef<HTMLElement | null>(null);
  const escaped = useRef(false);

  useEffect(() => {
    if (!open) return;
    escaped.current = false;
    // Capturing, so it is noted before the drawer's own listener shuts it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escaped.current = true;
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);

  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    const parts = node instanceof HTMLElement ? drawerParts(node) : null;
    if (!parts) return;
    // Read before the screen turns inert and drops it.
    const focusedBefore = document.activeElement;
    parts.panel.inert = !open;
    if (parts.screen) parts.screen.inert = open;
    parts.overlayButton?.setAttribute('aria-label', closeLabel);

    // The control that opened or shut the drawer has just become inert: take the focus along.
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    const active = document.activeElement;
    if (open && !parts.panel.contains(active)) {
      opener.current =
        focusedBefore instanceof HTMLElement && parts.screen?.contains(focusedBefore) ? focusedBefore : null;
      parts.panel.querySelector<HTMLElement>('[tabindex="0"], button:not([disabled])')?.focus();
    } else if (!open && parts.screen && (active === document.body || parts.panel.contains(active))) {
      // Escape takes back what it opened: the keyboard user is where they were, on the menu button.
      const back = escaped.current ? opener.current : null;
      opener.current = null;
      if (back?.isConnected && parts.screen.contains(back) && back.getClientRects().length > 0) {
        back.focus({ preventScroll: true });
        return;
      }
      const title = Array.from(parts.screen.querySelectorAll<HTMLElement>('[id^="screen-title-"]')).find(
        (heading) => heading.getClientRects().length > 0,
      );
      title?.setAttribute('tabindex', '-1');
      title?.focus({ preventScroll: true });
    }
  }, [content, open, closeLabel]);
}
