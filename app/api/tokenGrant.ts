let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs grants that spend the stored refresh token one after another: a refresh token is often good for one
 * use, so a second grant must start only once the first has stored its answer. Resolves or rejects as `grant`.
 */
export function runTokenGrant<T>(grant: () => Promise<T>): Promise<T> {
  const run = queue.then(grant, grant);
  queue = run.catch(() => undefined);
  return run;
}
