import { useCallback, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { env } from '@/api/env';
import { apiQueryKey } from '@/api/queryKey';
import { useApiMutation } from '@/api/useApiMutation';
import { GenericAlert } from '@/components/generic-alert';
import { attendeesListUrl } from '@/hooks/queries/gatekeeperQueries';
import { useTranslation } from '@/localization';

// Adds under way, across components and remounts: "meeting/worker".
const addsRunning = new Set<string>();

/** Whether a cached attendee list holds the worker (same number). */
export function listHoldsWorker(list: unknown, workerId: number): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const attendance = (entry as { toolboxMeetingWorker?: unknown }).toolboxMeetingWorker;
    return (
      typeof attendance === 'object' &&
      attendance !== null &&
      (attendance as { workerId?: unknown }).workerId === workerId
    );
  });
}

export type AttendOutcome = 'sent' | 'already' | 'busy' | 'failed';

/**
 * The add of one worker to a meeting, for the badge scan and the name search: refused with an alert when the
 * cached list already holds the worker, sent once however often it is called while it runs.
 */
export function useAttendWorker(meetingId: number) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const { mutateAsync, isLoading, isError, error } = useApiMutation();
  const busy = useRef(false);

  const attendWorker = useCallback(
    async (workerId: number): Promise<AttendOutcome> => {
      const slot = `${meetingId}/${workerId}`;
      if (busy.current || addsRunning.has(slot)) return 'busy';
      const key = attendeesListUrl(meetingId);
      if (listHoldsWorker(client.getQueryData(apiQueryKey(key)), workerId)) {
        GenericAlert({
          title: t('exitingToolboxAttendeeTitle'),
          message: t('exitingToolboxAttendeeSubtitle'),
          buttons: [{ text: 'OK' }],
        });
        return 'already';
      }
      busy.current = true;
      addsRunning.add(slot);
      try {
        await mutateAsync({
          key,
          apiLink: env.TOOLBOX_MEETING_ATTENDANCE,
          method: 'post',
          apiData: { toolboxMeetingId: meetingId, workerId },
        });
        return 'sent';
      } catch {
        // The mutation holds the failure; the component shows it.
        return 'failed';
      } finally {
        busy.current = false;
        addsRunning.delete(slot);
      }
    },
    [client, meetingId, mutateAsync, t],
  );

  return { attendWorker, isAdding: isLoading, addError: isError ? error : null };
}
