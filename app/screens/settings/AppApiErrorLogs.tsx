import { useCallback, useRef, useState } from 'react';
import { appVersion } from '@/api/settings';
import { cachedWorkerUuid } from '@/api/workerUuid';
import { Box } from '@/components/box';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { GenericAlert } from '@/components/generic-alert';
import { HStack } from '@/components/h-stack';
import { IconButton } from '@/components/icon-button';
import { Pressable } from '@/components/pressable';
import { Spinner } from '@/components/spinner';
import { Text } from '@/components/text';
import { useTranslation } from '@/localization';
import { mainStore, useStore } from '@/store';
import { htmlPdfTemplate, reportContent, reportDate } from './errorReport';
import { shareReport } from './shareReport';

const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;
export const CLEAR_LOGS_DELAY_MS = 1000;

/**
 * The error-log card of the settings screen: a press shares a report, a long press or the clear button
 * clears the log.
 */
export function AppApiErrorLogs() {
  const { t } = useTranslation();
  const apiErrors = useStore.useApiErrors();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const getLogs = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const now = new Date();
      const { apiErrors: entries, token } = mainStore.getState();
      const content = reportContent({
        apiErrors: entries,
        token,
        runningVersion: appVersion,
        workerUuid: cachedWorkerUuid(),
        now,
      });
      const html = await htmlPdfTemplate(content);
      await shareReport(html, reportDate(now));
    } catch {
      GenericAlert({ title: t('errorLogsExportFailed') });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [t]);

  const clearLogs = useCallback(() => {
    if (busyRef.current) return;
    GenericAlert({
      title: t('clearApiLogsTitle'),
      message: t('clearApiLogsSubtitle'),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => mainStore.setState({ apiErrors: null }) },
      ],
    });
  }, [t]);

  if (!Array.isArray(apiErrors) || apiErrors.length === 0) return null;

  return (
    <Box bg="white" rounded="xl" shadow={5} testID="settings-error-logs">
      <HStack alignItems="center">
        <Pressable
          flex={1}
          onPress={() => void getLogs()}
          onLongPress={clearLogs}
          delayLongPress={CLEAR_LOGS_DELAY_MS}
          // Not disabled while busy: the press is ignored then, and the keyboard focus stays on the row.
          accessibilityState={{ busy }}
          p={4}
          testID="settings-error-logs-row"
        >
          <HStack alignItems="center" space={4}>
            {busy ? (
              <Spinner size="sm" color="vl-primary.500" testID="settings-error-logs-busy" />
            ) : (
              <FontAwesomeIcon icon={['fad', 'share-alt']} size={25} {...PRIMARY_500} />
            )}
            <Text flex={1}>{t('errorLogsTitle')}</Text>
          </HStack>
        </Pressable>
        {/* A long press is out of reach of a keyboard and awkward with a screen reader. */}
        <IconButton
          icon={['fas', 'trash']}
          iconProps={PRIMARY_500}
          mr={2}
          onPress={clearLogs}
          accessibilityLabel={t('clearApiLogsLabel')}
          testID="settings-error-logs-clear"
        />
      </HStack>
    </Box>
  );
}
