import { escapeHtml } from './http';

// The stand-ins' pages speak to the README's English readers and to the Dutch demo users: English first, Dutch beside it.

/** A text of a page's body in both languages, as HTML (the Dutch part marked as Dutch for screen readers). */
export function both(en: string, nl: string): string {
  return `${escapeHtml(en)} <span lang="nl" class="nl">/ ${escapeHtml(nl)}</span>`;
}

/** A plain text (a page title, a message the page escapes) in both languages. */
export function bothTitle(en: string, nl: string): string {
  return `${en} / ${nl}`;
}

/** The style of the Dutch part of `both`. */
export const DUTCH_STYLE = '.nl{opacity:.75;font-weight:normal}';
