import type { AccountUserKind, UserType } from '@/store';

/**
 * The kinds of user an account-types answer holds. The answer comes from the server (and from storage),
 * so a missing list or odd entries only mean fewer kinds.
 */
export function accountKinds(userTypes: unknown): Set<AccountUserKind> {
  const kinds = new Set<AccountUserKind>();
  if (typeof userTypes !== 'object' || userTypes === null) return kinds;
  const users: unknown = (userTypes as { user?: unknown }).user;
  if (!Array.isArray(users)) return kinds;
  for (const entry of users) {
    if (typeof entry !== 'object' || entry === null) continue;
    const type: unknown = (entry as { type?: unknown }).type;
    if (type === 'workeruser' || type === 'accountuser') kinds.add(type);
  }
  return kinds;
}

/** Only an account with both a worker and an account user can switch modes. */
export const holdsBothKinds = (userTypes: unknown): boolean => {
  const kinds = accountKinds(userTypes);
  return kinds.has('workeruser') && kinds.has('accountuser');
};

export const USER_MODES: readonly UserType[] = ['worker', 'gatekeeper'];

/** Button index of a mode; anything but "gatekeeper" reads as the worker. */
export const modeIndex = (mode: unknown): number => (mode === 'gatekeeper' ? 1 : 0);
