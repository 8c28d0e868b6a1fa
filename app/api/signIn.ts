export type SignInHandler = () => Promise<void>;

const noSignIn: SignInHandler = () => Promise.resolve();

let handler: SignInHandler = noSignIn;
let running: Promise<void> | null = null;
let runCount = 0;

/** Sets the sign-in that an expired session (401) starts; the browser sign-in registers itself here. */
export function setSignInHandler(fn: SignInHandler): void {
  handler = fn;
}

/** The number of the sign-in now running, or 0 when none is. */
export function currentSignInRun(): number {
  return running ? runCount : 0;
}

/** Starts the sign-in, or joins the one already running. Resolves when it has ended, however it ended. */
export function runSignIn(): Promise<void> {
  if (!running) {
    runCount += 1;
    running = Promise.resolve()
      .then(() => handler())
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
  }
  return running;
}
