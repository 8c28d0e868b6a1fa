import { useStore as useZustandStore, type StoreApi } from 'zustand';

type ReadableStore<S> = Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;

export type SelectorHooks<S> = {
  [K in keyof S as `use${Capitalize<K & string>}`]-?: () => S[K];
};

export type SelectorFunctions<S> = {
  use: { [K in keyof S]-?: () => S[K] };
};

const hookName = (field: string): string => `use${field.charAt(0).toUpperCase()}${field.slice(1)}`;

function fieldHooks<S extends object>(store: ReadableStore<S>): [string, () => unknown][] {
  return (Object.keys(store.getInitialState()) as (keyof S & string)[]).map((field) => [
    field,
    // Each hook subscribes to its one field, so a component re-renders only when that value changes.
    () => useZustandStore(store as StoreApi<S>, (state) => state[field]),
  ]);
}

/** Adds `use<Field>()` for every field of the initial state to the store itself and returns it. */
export function createSelectorHooks<S extends object, T extends ReadableStore<S>>(store: T & ReadableStore<S>) {
  const target = store as unknown as Record<string, unknown>;
  for (const [field, hook] of fieldHooks(store)) target[hookName(field)] = hook;
  return store as T & SelectorHooks<S>;
}

/** The same hooks, under `store.use.<field>()`. */
export function createSelectorFunctions<S extends object, T extends ReadableStore<S>>(store: T & ReadableStore<S>) {
  (store as unknown as { use: Record<string, () => unknown> }).use = Object.fromEntries(fieldHooks(store));
  return store as T & SelectorFunctions<S>;
}
