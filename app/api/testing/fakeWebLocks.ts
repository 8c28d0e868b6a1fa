/**
 * A stand-in for the browser's Web Locks: one holder at a time, waiters in order, a waiter's signal honoured, and
 * `ifAvailable` answered with no lock while it is held or asked for.
 */
export function fakeLocks({ refuse = false } = {}) {
  let held: Promise<unknown> = Promise.resolve();
  let queued = 0;
  const names: string[] = [];
  const manager = {
    holding: false,
    request(
      name: string,
      options: { signal?: AbortSignal; ifAvailable?: boolean },
      callback: (lock: unknown) => Promise<unknown>,
    ) {
      names.push(name);
      if (refuse) return Promise.reject(new DOMException('Access denied', 'SecurityError'));
      if (options.ifAvailable && queued > 0) return Promise.resolve().then(() => callback(null));
      queued += 1;
      const previous = held;
      const turn = new Promise((resolve, reject) => {
        let granted = false;
        options.signal?.addEventListener('abort', () => {
          if (granted) return;
          queued -= 1;
          reject(new DOMException('Aborted', 'AbortError'));
        });
        void previous.then(async () => {
          if (options.signal?.aborted) return;
          granted = true;
          manager.holding = true;
          try {
            resolve(await callback({ name }));
          } finally {
            manager.holding = false;
            queued -= 1;
          }
        });
      });
      held = turn.catch(() => undefined);
      return turn;
    },
  };
  return { manager, names };
}

const navigatorHolder = globalThis as { navigator?: unknown };
const realNavigator = navigatorHolder.navigator;
/** Installs `manager` as the browser's Web Locks; undefined puts back what the environment has. */
export const useLocks = (manager: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: manager === undefined ? realNavigator : { ...(realNavigator as object), locks: manager },
    configurable: true,
    writable: true,
  });
