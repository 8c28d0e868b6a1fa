import { useEffect } from 'react';
import { htmlLang, screenTitleId } from './screenTitle';

/** Keeps `<html lang>` in step with the locale, so screen readers speak the texts in their language. */
export function useDocumentLanguage(locale: string): void {
  useEffect(() => {
    document.documentElement.lang = htmlLang(locale);
  }, [locale]);
}

// A lazily loaded screen draws its title only once its chunk has arrived.
const TITLE_WAIT_MS = 5000;
const RETRY_MS = 50;

let pending: ReturnType<typeof setTimeout> | undefined;

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

// A field the new screen focused on purpose keeps the focus.
function typingSomewhere(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !isShown(active)) return false;
  return active.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
}

/**
 * Moves focus to the new screen's title heading, so keyboard and screen-reader users start at the top
 * of the screen they went to instead of on the page body. A later navigation cancels an earlier wait.
 */
export function focusScreenTitle(routeKey: string): void {
  if (pending !== undefined) clearTimeout(pending);
  const deadline = Date.now() + TITLE_WAIT_MS;
  const attempt = () => {
    pending = undefined;
    const title = document.getElementById(screenTitleId(routeKey));
    if (title && isShown(title)) {
      if (typingSomewhere()) return;
      title.setAttribute('tabindex', '-1');
      // A heading is no control: the browser's ring on a focus moved by the app would only look like one.
      title.style.outline = 'none';
      title.focus({ preventScroll: true });
      if (document.activeElement === title) return;
    }
    if (Date.now() < deadline) pending = setTimeout(attempt, RETRY_MS);
  };
  pending = setTimeout(attempt, 0);
}
