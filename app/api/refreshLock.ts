import { waitLimits } from './waitLimits';

/** The name every tab of the origin asks for before it spends the stored refresh token. */
export const REFRESH_LOCK_NAME = 'vorlant-refresh-token';

/**
 * How long one holder keeps the lock, and how long a tab waits for it. A spend is one token call (which gives up
 * after the request limit) and a few storage reads; past this the holder hangs, and the others go on without it.
 */
export const REFRESH_LOCK_LIMIT_MS = waitLimits.request + 5_000;

type LockManager = {
  request(
    name: string,
    options: { signal?: AbortSignal; ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
};

/** The browser's Web Locks, shared by every tab of the origin; absent on phones and in tests. */
function webLocks(): LockManager | undefined {
  try {
    const locks = (globalThis as { navigator?: { locks?: Partial<LockManager> } }).navigator?.locks;
    return typeof locks?.request === 'function' ? (locks as LockManager) : undefined;
  } catch {
    return undefined;
  }
}

/** Settles when `promise` does, or after `ms`, whichever comes first; never rejects. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * A spend under the lock. `waited` says another tab held the lock when this one asked: that tab may just have
 * rotated the refresh token.
 */
export type LockedSpend<T> = (waited: boolean) => Promise<T>;

/**
 * Runs `spend` holding the lock that all tabs share. A tab that waited `limitMs` for it, or a browser that
 * refuses the request, runs `spend` without it: a hung tab must not keep the others from their refresh.
 * The holder lets go after `limitMs` even when `spend` has not settled.
 */
export function withCrossTabLock<T>(spend: LockedSpend<T>, limitMs = REFRESH_LOCK_LIMIT_MS): Promise<T> {
  const locks = webLocks();
  if (!locks) return spend(false);
  return new Promise<T>((resolve, reject) => {
    let started = false;
    const run = (waited: boolean) => {
      started = true;
      const spent = Promise.resolve(waited).then(spend);
      spent.then(resolve, reject);
      return spent;
    };
    const runWithout = () => {
      if (!started) void run(true);
    };
    const waitForIt = () => {
      const gaveUp = new AbortController();
      const timer = setTimeout(() => gaveUp.abort(), limitMs);
      const held = async () => {
        clearTimeout(timer);
        await settledWithin(run(true), limitMs);
      };
      let requested: Promise<unknown>;
      try {
        requested = locks.request(REFRESH_LOCK_NAME, { signal: gaveUp.signal }, held);
      } catch (error) {
        requested = Promise.reject(error);
      }
      requested.catch(() => {
        clearTimeout(timer);
        runWithout();
      });
    };
    // First without waiting, to learn whether another tab holds it.
    let tried: Promise<unknown>;
    try {
      tried = locks.request(REFRESH_LOCK_NAME, { ifAvailable: true }, async (lock) => {
        if (lock === null) {
          waitForIt();
          return;
        }
        await settledWithin(run(false), limitMs);
      });
    } catch (error) {
      tried = Promise.reject(error);
    }
    tried.catch(runWithout);
  });
}

let spending: Promise<unknown> = Promise.resolve();

/**
 * Runs `spend` once every earlier spend of this tab has settled, or has held its turn for `limitMs`.
 * Refresh tokens rotate, so two grants must never go out with the same one.
 */
export function withTabLock<T>(spend: () => Promise<T>, limitMs = REFRESH_LOCK_LIMIT_MS): Promise<T> {
  const run = spending.then(spend, spend);
  spending = settledWithin(run, limitMs);
  return run;
}

/**
 * The refresh lock: this tab's turn first, then the one all tabs share (where the browser has it). A spend
 * inside must not wait for the lock itself: it would wait for its own turn.
 */
export function withRefreshLock<T>(spend: LockedSpend<T>, limitMs = REFRESH_LOCK_LIMIT_MS): Promise<T> {
  // This tab's turn covers the wait for the shared lock as well as the hold.
  return withTabLock(() => withCrossTabLock(spend, limitMs), 2 * limitMs);
}
