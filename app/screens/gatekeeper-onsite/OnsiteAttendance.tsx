/*
 * Draws the count card for one project in one of three states: the number, an error with a retry
 * button, or a spinner. The query hook supplies the data, and a number already held wins over a
 * later failure, so the error and its button appear only when there is nothing to show.
 */
import { useRef } from 'react';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HStack } from '@/components/h-stack';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useGatekeeperOnsiteAttendance } from '@/hooks/queries/gatekeeperQueries';
import { useTranslation } from '@/localization';
import { failureStatus } from '@/screens/worker-projects/failureStatus';

/**
 * Zero is a real count and gives "0"; null, text or NaN gives null. Compare the result with null.
 */
const countText = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** How many workers are on the project's site now. */
export function OnsiteAttendance({ projectId }: { projectId: number }) {
  const { t } = useTranslation();
  const count = useGatekeeperOnsiteAttendance(projectId);
  // A ref changes at once, without waiting for a render, so a second quick tap is already refused.
  const retrying = useRef(false);
  const shown = countText(count.data);
  // A refetch may leave the status at `error`, so the fetching flag is checked too: during a retry
  // the spinner replaces the error.
  const failed = count.status === 'error' && !count.isFetching;
  const status = failed ? failureStatus(count.error)?.errorStatus : undefined;

  const retry = async () => {
    if (retrying.current) return;
    retrying.current = true;
    try {
      // Awaited so that the guard is held until the request settles; `finally` releases it after a
      // failure too.
      await count.refetch();
    } finally {
      retrying.current = false;
    }
  };

  return (
    <Box
      rounded="xl"
      bg="vl-support-gray.500"
      borderWidth={2}
      borderColor="vl-primary.500"
      p={4}
      mt={4}
      testID="onsite-attendance"
    >
      <HStack justifyContent="space-between" alignItems="center">
        {failed && shown === null ? (
          <Box testID="onsite-attendance-error">
            <FontAwesomeIcon icon={['fas', 'exclamation-square']} size={32} colors={['vl-cancel', 'vl-cancel']} />
            {status !== undefined ? <Text>{String(status)}</Text> : null}
          </Box>
        ) : shown !== null ? (
          <Text fontSize="3xl" bold testID="onsite-attendance-count">
            {shown}
          </Text>
        ) : (
          <Spinner testID="onsite-attendance-loading" />
        )}
        <FontAwesomeIcon icon={['fas', 'users-viewfinder']} size={32} colors={['vl-primary', 'vl-primary']} />
      </HStack>
      <Text mt={2}>{t('onsiteNowLabel')}</Text>
      {failed && shown === null ? (
        <Button mt={2} onPress={() => void retry()} testID="onsite-attendance-retry">
          {t('tryAgain')}
        </Button>
      ) : null}
    </Box>
  );
}
