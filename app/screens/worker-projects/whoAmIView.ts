import { fullName } from '@/helpers/personName';

/** What the header card shows of the worker's own record; `name` is the full name, particle and all. */
export type WhoAmIView = { firstname: string; lastname: string; name: string; hasQrId: boolean; uuid: string };

export const EMPTY_WHO_AM_I: WhoAmIView = { firstname: '', lastname: '', name: '', hasQrId: false, uuid: '' };

const UUID_LENGTH = 36;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The names and the personal QR ID of a who-am-I answer; only a 36-character `uuid` is an ID. */
export function whoAmIView(answer: unknown): WhoAmIView {
  if (typeof answer !== 'object' || answer === null) return EMPTY_WHO_AM_I;
  const { firstname, preposition, lastname, uuid } = answer as Record<string, unknown>;
  const id = textOf(uuid);
  const hasQrId = id.length === UUID_LENGTH;
  return {
    firstname: textOf(firstname),
    lastname: textOf(lastname),
    name: fullName({ firstname, preposition, lastname }),
    hasQrId,
    uuid: hasQrId ? id : '',
  };
}

/** The first character of each name, upper-cased; an absent name gives none. */
export const initialsOfNames = ({ firstname, lastname }: Pick<WhoAmIView, 'firstname' | 'lastname'>): string =>
  `${[...firstname][0] ?? ''}${[...lastname][0] ?? ''}`.toUpperCase();
