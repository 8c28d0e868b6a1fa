import { mainStore, type ApiErrorLogEntry } from '@/store';
import { env } from './env';
import { redactSecrets, redactText, redactUrl } from './errorLog';
import { queryClient } from './queryClient';
import { apiQueryKey } from './queryKey';

// The signed-in worker's UUID as last seen, kept in memory only: the cache loses it at every clear.
let knownUuid: string | undefined;

function uuidInCache(): string | undefined {
  const whoAmI: unknown = queryClient.getQueryData(apiQueryKey(env.WHOAMI_URL));
  const uuid = typeof whoAmI === 'object' && whoAmI !== null ? (whoAmI as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

/** The signed-in worker's own UUID: from the who-am-I answer, or as last seen in this session; none before. */
export function cachedWorkerUuid(): string | undefined {
  return uuidInCache() ?? knownUuid;
}

function blankEntry(entry: ApiErrorLogEntry, secrets: string[]): ApiErrorLogEntry {
  const header = entry.errorResponseHeaderData;
  return {
    ...entry,
    url: typeof entry.url === 'string' ? redactUrl(entry.url, secrets) : entry.url,
    errorData: redactSecrets(entry.errorData, secrets),
    ...(typeof header === 'string' ? { errorResponseHeaderData: redactText(header, secrets) } : {}),
  };
}

// Calls that failed before who-am-I answered were logged without knowing the UUID: blank it in them now.
function blankStoredEntries(uuid: string): void {
  const log = mainStore.getState().apiErrors;
  if (!Array.isArray(log)) return;
  let changed = false;
  const blanked = log.map((entry) => {
    const next = blankEntry(entry, [uuid]);
    if (JSON.stringify(next) === JSON.stringify(entry)) return entry;
    changed = true;
    return next;
  });
  if (changed) mainStore.setState({ apiErrors: blanked });
}

/**
 * Keeps the worker's UUID known for the error log: remembers it when who-am-I answers (and blanks it in the
 * entries stored before), forgets it at sign-out. Returns an unsubscribe.
 */
export function followWorkerUuid(): () => void {
  const take = () => {
    const uuid = uuidInCache();
    if (uuid === undefined || uuid === knownUuid) return;
    knownUuid = uuid;
    blankStoredEntries(uuid);
  };
  take();
  const stopCache = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success') take();
  });
  const stopStore = mainStore.subscribe((state, before) => {
    if (state.token === null && before.token !== null) knownUuid = undefined;
  });
  return () => {
    stopCache();
    stopStore();
  };
}
