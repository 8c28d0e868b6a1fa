import { useCallback, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import type { ApiErrorFields } from '@/api/apiError';
import { env } from '@/api/env';
import { GenericAlert } from '@/components/generic-alert';
import { tcatch } from '@/helpers/tcatch';
import { useTranslation } from '@/localization';
import { useStore } from '@/store';
import { gardivoLink, type GardivoLinkType } from './gardivoLinks';
import { getEncToken } from './encToken';
import { openAppLink } from './openAppLink';

export type GardivoState = 'initial' | 'loading' | 'success' | 'error';

export type GardivoStatus = { state: GardivoState; error: Partial<ApiErrorFields> | null };

/** The error record of a missing Gardivo app. */
export const NO_GARDIVO_APP_ERROR: ApiErrorFields = Object.freeze({
  errorData: 'No gardivo app',
  errorStatus: 1,
  errorUrl: '',
});

const INITIAL: GardivoStatus = { state: 'initial', error: null };

/** What the error block can show of a failure; nothing of its body reaches the screen beyond the status. */
const statusOf = (failure: unknown): Partial<ApiErrorFields> => {
  const status = typeof failure === 'object' && failure !== null ? (failure as ApiErrorFields).errorStatus : undefined;
  return { errorStatus: typeof status === 'number' ? status : 0 };
};

/** Opens the inspection app Gardivo at one of its screens for a project, signed in with fresh token parts. */
export function useGardivo() {
  const { t } = useTranslation();
  const gardivoProjects = useStore.useGardivoProjects();
  const [status, setStatus] = useState<GardivoStatus>(INITIAL);
  const running = useRef(false);

  const showGardivoButtons = useCallback(
    (projectId: unknown): boolean =>
      Array.isArray(gardivoProjects) && typeof projectId === 'number' && gardivoProjects.includes(projectId),
    [gardivoProjects],
  );

  const openStorePage = useCallback(() => {
    const storePage = Platform.OS === 'ios' ? env.GARDIVO_IOS_MARKET_LINK : env.GARDIVO_PLAY_MARKET_LINK;
    Linking.openURL(storePage).catch(() => {
      GenericAlert({ title: t('noGardivoApp'), message: t('gardivoDownloadInstruction') });
    });
  }, [t]);

  const openGardivo = useCallback(
    async ({ type, id }: { type: GardivoLinkType | (string & {}); id?: number | string }): Promise<void> => {
      // One token request per press: the grant spends the refresh token.
      if (running.current) return;
      running.current = true;
      try {
        setStatus({ state: 'loading', error: null });
        const [answer, failure] = await tcatch(getEncToken());
        if (failure !== undefined) {
          setStatus({ state: 'error', error: statusOf(failure) });
          return;
        }
        if (answer && !(await openAppLink(gardivoLink(type, answer, id)))) {
          setStatus({ state: 'error', error: NO_GARDIVO_APP_ERROR });
          openStorePage();
          return;
        }
        setStatus({ state: 'success', error: null });
      } finally {
        running.current = false;
      }
    },
    [openStorePage],
  );

  return { status, openGardivo, showGardivoButtons };
}
