import { notifyManager, QueryCache, QueryClient } from '@tanstack/react-query';
import { isApiError } from './apiError';
import { cacheNotifyScheduler } from './cacheNotifyScheduler';

const describeFailure = (error: unknown): string => {
  if (isApiError(error)) return `${error.errorStatus} ${error.errorUrl}`;
  return error instanceof Error ? error.message : String(error);
};

if (cacheNotifyScheduler) notifyManager.setScheduler(cacheNotifyScheduler);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // Failed fetches go to the console; status and URL only, bodies may hold personal data.
    queryCache: new QueryCache({
      onError: (error, query) => console.log('Query failed:', JSON.stringify(query.queryKey), describeFailure(error)),
    }),
    defaultOptions: {
      queries: {
        retry: 0,
        retryDelay: 1000,
        // An entry that already holds data is not fetched again just because another screen mounts it.
        refetchOnMount: false,
      },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();
