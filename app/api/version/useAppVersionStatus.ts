import { useEffect, useState } from 'react';
import * as Sentry from '@/errorTracking';
import { api, JSON_ANSWER } from '@/api/client';
import { env } from '@/api/env';
import { appVersion } from '@/api/settings';
import { waitLimits } from '@/api/waitLimits';
import { delay, tcatch } from '@/helpers';
import { mainStore } from '@/store';
import { compareVersion } from './compareVersion';
import { parseVersionInfo, type AppVersionStatus } from './versionInfo';

export const localVersionNumber = (): string => appVersion;

export async function checkAppVersion(installed: string = localVersionNumber()): Promise<AppVersionStatus> {
  await delay(1000);
  // The time in the query keeps caches between app and server from answering with an old copy.
  const url = `${env.APP_VERSION_CHECK}?${Math.round(Date.now() / 1000)}`;
  // Held back, it would keep the app on the loading screen: past its limit the check has failed.
  const [response, error] = await tcatch(api.get<unknown>(url, { ...JSON_ANSWER, timeout: waitLimits.versionCheck }));
  const info = error ? null : parseVersionInfo(response);

  if (!info) {
    mainStore.setState({ gardivoProjects: null });
    Sentry.captureMessage('version check error');
    Sentry.captureException(error ?? new Error('version file without a usable minimum and current'));
    return 'unknown';
  }

  mainStore.setState({ gardivoProjects: info.gardivo });
  if (compareVersion(installed, info.minimum) === -1) return 'highest';
  if (compareVersion(installed, info.current) === -1) return 'moderate';
  return 'updated';
}

export function useAppVersionStatus(): { appVersionStatus: AppVersionStatus | undefined } {
  const [appVersionStatus, setStatus] = useState<AppVersionStatus>();
  useEffect(() => {
    let mounted = true;
    checkAppVersion().then((status) => {
      if (mounted) setStatus(status);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { appVersionStatus };
}
