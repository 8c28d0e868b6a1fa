const PREFIX = 'Query failed:';

export type QueryFailureLog = {
  /** The query keys whose failure was logged, as the cache writes them (JSON), in order. */
  keys: () => string[];
  /** Lets console.log through again. */
  restore: () => void;
};

/**
 * For a test that makes a query fail on purpose: keeps the query cache's failure line out of the output and
 * records which keys it was written for, so that the test can assert the failure it caused. Every other
 * console.log still prints.
 */
export function captureQueryFailures(): QueryFailureLog {
  const print = console.log.bind(console);
  const keys: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (args[0] === PREFIX) keys.push(String(args[1]));
    else print(...args);
  });
  return { keys: () => [...keys], restore: () => spy.mockRestore() };
}

/** The JSON form under which the cache logs a key. */
export const loggedKey = (...parts: unknown[]) => JSON.stringify(parts);
