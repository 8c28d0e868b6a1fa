import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { InfoBlock } from '@/components/info-block';
import type { UuidWorkerInfo } from '@/hooks/queries/gatekeeperTypes';
import { useGatekeeperWorkerInfo } from '@/hooks/queries/useGatekeeperWorkerInfo';
import { useTranslation } from '@/localization';
import { GlobalRoutes, SignedInUser } from '@/navigation/routes';
import type { AppParamList, GatekeeperStackParamList } from '@/navigation/types';
import { WHITE } from './iconColors';
import { apiErrorOf, publicErrorNl, scannedHost } from './meetingRules';
import { useAttendWorker } from './useAttendWorker';

type MeetingRoute = RouteProp<GatekeeperStackParamList, typeof SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM>;

// Scan results already acted on, by the object the scanner handed back. Module-wide, so a remount (a view
// switch, a refetch that redraws the page) never adds the same badge again.
const handledScans = new WeakSet<object>();

/** Marks a scan handled; true the first time only. */
export function takeMeetingScan(qrData: unknown): boolean {
  if (typeof qrData !== 'object' || qrData === null || handledScans.has(qrData)) return false;
  handledScans.add(qrData);
  return true;
}

const isHandled = (qrData: unknown) => typeof qrData === 'object' && qrData !== null && handledScans.has(qrData);

/** Scans a worker's badge and adds the worker as soon as the lookup answers. */
export function FindWorkerByQrUuid({ meetingId }: { meetingId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<MeetingRoute>();
  const qrData = route.params?.qrData;
  const host = scannedHost(qrData);
  const pending = host !== null && !isHandled(qrData);
  const { attendWorker, isAdding, addError } = useAttendWorker(meetingId);
  const opening = useRef(false);

  // The lookup's answer adds the worker the moment it arrives, so the add is on its way while the answer is
  // drawn. The effect below takes an answer that was already cached.
  const scan = useRef({ qrData, host });
  useLayoutEffect(() => {
    scan.current = { qrData, host };
  });
  const onLookupAnswer = useCallback(
    (info: UuidWorkerInfo) => {
      const { qrData: scanned, host: scannedHost } = scan.current;
      // This callback belongs to the badge it was drawn with: a late answer for an earlier badge, delivered
      // before the lookup has moved on to the newer scan, must not add that worker under the newer scan.
      if (scannedHost === null || scannedHost !== host || !takeMeetingScan(scanned)) return;
      const workerId = info?.worker?.workerId;
      if (typeof workerId === 'number') void attendWorker(workerId);
    },
    [attendWorker, host],
  );
  // Asked for only while the scan waits: a handled scan still shows its cached answer, and sends nothing.
  const lookup = useGatekeeperWorkerInfo(host, pending, { onSuccess: onLookupAnswer });

  useEffect(() => {
    if (qrData === undefined || isHandled(qrData)) return;
    if (host === null) {
      takeMeetingScan(qrData);
      return;
    }
    if (lookup.data !== undefined) {
      // A cached answer counts: the same badge again gets the "already added" alert at once.
      if (!takeMeetingScan(qrData)) return;
      const workerId = lookup.data?.worker?.workerId;
      if (typeof workerId === 'number') void attendWorker(workerId);
      return;
    }
    if (lookup.isError && !lookup.isFetching) takeMeetingScan(qrData);
  }, [qrData, host, lookup.data, lookup.isError, lookup.isFetching, attendWorker]);

  const openQrScreen = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    navigation.navigate(GlobalRoutes.QR_SCANNER, {
      screenName: SignedInUser.GATEKEEPER_TOOLBOX_MEETING_ITEM,
      screenId: meetingId,
      screenIdPropName: 'toolboxItemId',
    });
    setTimeout(() => {
      opening.current = false;
    }, 500);
  }, [meetingId, navigation]);

  const lookupFailed = host !== null && lookup.isError;
  const noWorker = host !== null && lookup.isSuccess && typeof lookup.data?.worker?.workerId !== 'number';

  return (
    <Box w="full" mt={4}>
      <Button
        variant="with-icon"
        w="full"
        leftIcon={<FontAwesomeIcon icon={['fas', 'qrcode']} size={25} {...WHITE} />}
        isLoading={(pending && lookup.isFetching) || isAdding}
        onPress={openQrScreen}
        testID="meeting-scan-badge"
      >
        {t('scanBadgeButton')}
      </Button>
      {lookupFailed || noWorker ? (
        <Box mt={3} testID="meeting-badge-lookup-error">
          <InfoBlock
            type="error"
            title={t('noWorkersInToolboxMeeting')}
            icon={['fad', 'exclamation-square']}
            apiError={apiErrorOf(lookup.error)}
          />
        </Box>
      ) : null}
      {addError ? (
        <Box mt={3} testID="meeting-badge-add-error">
          <InfoBlock
            type="error"
            title={publicErrorNl(addError) ?? t('noWorkersInToolboxMeeting')}
            icon={['fad', 'exclamation-square']}
            apiError={apiErrorOf(addError)}
          />
        </Box>
      ) : null}
    </Box>
  );
}
