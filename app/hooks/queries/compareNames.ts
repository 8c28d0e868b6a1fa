// One collator for every sort: building one per comparison is what makes locale sorting slow.
let collator: Intl.Collator | undefined;

/** The platform's locale-aware order of two names, in the default locale. */
export const compareNames = (a: string, b: string): number => (collator ??= new Intl.Collator()).compare(a, b);
