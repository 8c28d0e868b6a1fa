// Phones have no page: nothing to title or to set a language on, and screen readers move to a new
// screen by themselves.

/** Keeps the page's language in step with the locale (web only). */
export function useDocumentLanguage(_locale: string): void {}

/** Moves keyboard focus to the title of the screen that was navigated to (web only). */
export function focusScreenTitle(_routeKey: string): void {}
