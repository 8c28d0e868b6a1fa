/**
 * The platform's locale-aware order of two names, in the default locale: the order of a default Intl.Collator.
 * Browsers' engines compare plain Latin text in `localeCompare` without a trip into ICU, where a collator's
 * `compare` always makes it; with 5,000 names that is several times faster.
 */
export const compareNames = (a: string, b: string): number => a.localeCompare(b);
