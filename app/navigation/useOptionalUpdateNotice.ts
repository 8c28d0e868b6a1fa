import { useEffect, useRef, useState } from 'react';
import type { AppVersionStatus } from '@/api/version';

export const UPDATE_NOTICE_DELAY_MS = 2000;
export const UPDATE_NOTICE_DURATION_MS = 4000;

/**
 * Whether the optional-update notice shows. It is tried once, 2000 ms after mount, with the status of
 * that moment; a status that arrives later shows nothing.
 */
export function useOptionalUpdateNotice(appVersionStatus: AppVersionStatus | undefined): boolean {
  const status = useRef(appVersionStatus);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    status.current = appVersionStatus;
  });

  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    const show = setTimeout(() => {
      if (status.current !== 'moderate') return;
      setVisible(true);
      hide = setTimeout(() => setVisible(false), UPDATE_NOTICE_DURATION_MS);
    }, UPDATE_NOTICE_DELAY_MS);
    return () => {
      clearTimeout(show);
      if (hide) clearTimeout(hide);
    };
  }, []);

  return visible;
}
