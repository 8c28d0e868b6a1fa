import type { QueryClient } from '@tanstack/react-query';
import { mainStore, type AccountTypes, type UserType } from '@/store';
import { isApiError } from '../apiError';
import { env } from '../env';
import { isTokenAnswer } from '../refresher';
import { patchBootstrapState } from './bootstrapState';
import { trackMessage, trackUser } from './tracking';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Entry = { type?: unknown; accountId?: unknown };

const entriesOf = (answer: unknown): Entry[] | undefined => {
  const user = isRecord(answer) ? answer.user : undefined;
  return Array.isArray(user) ? user.map((entry) => (isRecord(entry) ? entry : {})) : undefined;
};

const hasStoredToken = () => isTokenAnswer(mainStore.getState().token);

/** The role a sign-in lands in, from the kinds of account the answer lists. */
export function chooseUserType(entries: readonly Entry[], stored: unknown): UserType {
  const worker = entries.some((entry) => entry.type === 'workeruser');
  const account = entries.some((entry) => entry.type === 'accountuser');
  if (worker && account) return stored === 'gatekeeper' || stored === 'worker' ? stored : 'worker';
  return account ? 'gatekeeper' : 'worker';
}

/** Who an account-types answer is: its kinds and ids, in any order; undefined when it names nobody. */
function accountIdentity(answer: unknown): string | undefined {
  const entries = entriesOf(answer);
  if (!entries) return undefined;
  return JSON.stringify(entries.map((entry) => `${String(entry.type)}:${String(entry.accountId)}`).sort());
}

/**
 * Drops every cached answer except the account types when the answer names another account than
 * the stored one (or names nobody), so nothing of the previous person shows to the next.
 */
export function forgetOtherAccount(answer: unknown, client: QueryClient): void {
  const next = accountIdentity(answer);
  if (next !== undefined && next === accountIdentity(mainStore.getState().userTypes)) return;
  client.removeQueries({ predicate: (query) => query.queryKey[0] !== env.ACCOUNT_TYPES });
}

/** `useAuth`'s success step: stores the answer, chooses the role and signs in. */
export function applyAccountTypes(answer: unknown, client: QueryClient): void {
  if (answer === undefined || answer === null || answer === '') return;
  const entries = entriesOf(answer);
  if (!entries) {
    trackMessage('user object from account types is not defined');
    trackMessage(JSON.stringify(answer) ?? String(answer));
    return;
  }
  // An answer that arrives after the token was dropped (a 401 meanwhile) signs nobody in.
  if (!hasStoredToken()) return;
  trackUser(JSON.stringify(entries.map((entry) => ({ type: entry.type, id: entry.accountId }))));
  forgetOtherAccount(answer, client);
  mainStore.setState((state) => ({
    userTypes: answer as AccountTypes,
    currentUserType: chooseUserType(entries, state.currentUserType),
    bootstrapState: { ...state.bootstrapState, isLoading: false, isSignedIn: true },
  }));
}

/** `useCredentialsBootstrap`'s success step: a record answer for a stored token signs in. */
export function confirmCredentials(answer: unknown, client: QueryClient): void {
  if (!isRecord(answer) || !hasStoredToken()) {
    patchBootstrapState({ isLoading: false });
    return;
  }
  forgetOtherAccount(answer, client);
  patchBootstrapState({ isLoading: false, isSignedIn: true });
}

/** The failure step of both account-types hooks. */
export function accountTypesFailed(error: unknown): void {
  if (isApiError(error) && error.errorStatus === 401) {
    // The 401 rule has signed out and started a sign-in; a new token will be asked about again.
    if (!hasStoredToken()) patchBootstrapState({ isLoading: false });
    return;
  }
  patchBootstrapState({ isLoading: false, isError: error });
}
