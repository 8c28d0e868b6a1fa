type NameParts = { firstname?: unknown; preposition?: unknown; lastname?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * First name, then the name particle when there is one, then the last name, joined by single blanks: a missing,
 * null or blank part leaves no doubled or dangling blank, and never the word "null".
 */
export function fullName(who: NameParts | null | undefined): string {
  return [who?.firstname, who?.preposition, who?.lastname]
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');
}
