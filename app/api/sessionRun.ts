import { mainStore } from '@/store';

// A session runs from a sign-in until its token leaves the store (a sign-out here or in another tab, a 401).
// Its number lets work begun in one session (a call on its way, a refresh) notice that it has ended since:
// a later token, even one of the same user, belongs to another session.
let run = 1;

mainStore.subscribe((state, before) => {
  if (before.token !== null && state.token === null) run += 1;
});

/** The number of the session now running (or of the signed-out stretch since the last one ended). */
export function currentSessionRun(): number {
  return run;
}

/** Ends the running session's number without a sign-out here: another account took over in another tab. */
export function markSessionOver(): void {
  run += 1;
}

/** Whether the session numbered `started` is the one still running; an unknown one (undefined) counts as running. */
export function stillSession(started: number | undefined): boolean {
  return started === undefined || started === run;
}
