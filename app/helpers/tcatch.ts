export type Settled<T, E = unknown> = [T, undefined] | [undefined, E];

// Awaitable pair [result, failure] so callers branch on values instead of try/catch.
export function tcatch<T, E = unknown>(promise: PromiseLike<T> | T): Promise<Settled<T, E>> {
  return Promise.resolve(promise).then(
    (value): Settled<T, E> => [value, undefined],
    (reason: E): Settled<T, E> => [undefined, reason],
  );
}
