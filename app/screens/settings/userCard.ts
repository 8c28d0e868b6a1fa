import type { AccountTypes } from '@/store';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first character of a value, upper-cased; nothing for a missing or empty value. */
export function initialOf(value: unknown): string {
  const first = [...textOf(value).trim()][0];
  return first ? first.toUpperCase() : '';
}

type NameParts = { firstname?: unknown; preposition?: unknown; lastname?: unknown };

export function workerInitials(who: NameParts | null | undefined): string {
  return initialOf(who?.firstname) + initialOf(who?.lastname);
}

/** The account user of the account types, if any: the first entry of that kind. */
export function accountUserOf(userTypes: AccountTypes | null | undefined): { username: string } | null {
  const list: unknown = (userTypes as { user?: unknown } | null | undefined)?.user;
  if (!Array.isArray(list)) return null;
  const entry = list.find(
    (item: unknown) => typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'accountuser',
  ) as { username?: unknown } | undefined;
  return entry ? { username: textOf(entry.username) } : null;
}
