import { BADGE_UUID_LENGTH, isPlainRecord } from '@/helpers/qr';

const isUuid = (value: unknown): value is string => typeof value === 'string' && value.length === BADGE_UUID_LENGTH;

export type PersonalUuidInput = {
  /** The route's `uuid`, as the screen that opened this one knew it. */
  param: unknown;
  /** Signed in ever since the screen opened. */
  signedInThroughout: boolean;
  /** The signed-in worker's own record, when it has arrived. */
  whoAmI: unknown;
};

/**
 * The UUID the screen may draw, or null. The worker's own record wins over the route's value, which may be
 * from before a change of user; without a record, the route's value counts only while the same sign-in lasts.
 */
export function personalUuid({ param, signedInThroughout, whoAmI }: PersonalUuidInput): string | null {
  if (!signedInThroughout) return null;
  if (isPlainRecord(whoAmI)) return isUuid(whoAmI.uuid) ? whoAmI.uuid : null;
  return isUuid(param) ? param : null;
}
