import { env } from './env';
import { queryClient } from './queryClient';
import { apiQueryKey } from './queryKey';

/** The signed-in worker's own UUID, from the who-am-I answer in the cache; none while that is not there. */
export function cachedWorkerUuid(): string | undefined {
  const whoAmI: unknown = queryClient.getQueryData(apiQueryKey(env.WHOAMI_URL));
  const uuid = typeof whoAmI === 'object' && whoAmI !== null ? (whoAmI as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}
