import { useMemo } from 'react';
import { env } from '@/api/env';
import { useApiCall, type ApiCallCallbacks } from '@/api/useApiCall';
import { deviceLocale } from '@/localization/i18n';
import type { UuidWorkerInfo } from './gatekeeperTypes';

/** The server writes the status in Dutch or English only; the device's language decides, not the app's. */
export function workerInfoLocale(locale: string = deviceLocale()): 'nl_nl' | 'en_gb' {
  return locale.slice(0, 2) === 'nl' ? 'nl_nl' : 'en_gb';
}

export const workerInfoUrl = (uuid: string, locale?: string) =>
  `${env.UUIDS}/${encodeURIComponent(uuid)}?provideHtml=1&locale=${workerInfoLocale(locale)}`;

/**
 * A worker's status by badge UUID, shared by the status page and the meeting page (one entry per UUID and
 * language). A cached answer shows at once and is asked for again in the background, so a card given a minute
 * ago shows. Without a UUID nothing is asked for, whatever `enabled` says.
 */
export function useGatekeeperWorkerInfo(
  uuid: string | null | undefined,
  enabled?: boolean,
  callbacks?: ApiCallCallbacks<UuidWorkerInfo>,
) {
  const text = typeof uuid === 'string' ? uuid : '';
  // Reading the device's locale costs a few tenths of a millisecond, and the meeting page draws this often.
  const link = useMemo(() => workerInfoUrl(text), [text]);
  return useApiCall<UuidWorkerInfo>({
    link,
    queryParams: { enabled: text !== '' && (enabled ?? true), refetchOnMount: 'always', ...callbacks },
  });
}
