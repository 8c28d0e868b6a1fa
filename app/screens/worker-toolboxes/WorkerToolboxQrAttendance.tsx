import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isApiError, type ApiErrorFields } from '@/api/apiError';
import { AttendanceAction } from '@/components/attendance-action';
import { GenericAlert } from '@/components/generic-alert';
import { HeaderIconButton } from '@/components/header-nav';
import { AttendanceDialog } from '@/components/attendance-dialog';
import { useIsMounted } from '@/helpers/useIsMounted';
import { attendToolboxMeeting, toolboxMeetingsListKey } from '@/hooks/queries/toolboxMeetings';
import { useTranslation } from '@/localization';
import { GlobalRoutes, SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp, AppRouteProp } from '@/navigation/types';
import { isGardivoQr, meetingIdOfCode } from './meetingCode';

export type ToolboxAttendStatus = 'checkIn' | 'loading' | 'checkinPresent' | 'error';

/** The dialog's status record; `error` is the failed post's, absent when the code itself was unusable. */
export type ToolboxAttendState = { status: ToolboxAttendStatus; error?: Partial<ApiErrorFields> | null };

/** The dialog opens this long after an accepted scan (the scanner's own closing first). */
export const OPEN_DELAY_MS = 500;
/** How long a successful attend waits for the list to hold the meeting before it confirms anyway. */
export const LIST_REFETCH_WAIT_MS = 4_000;

const CHECK_IN: ToolboxAttendState = { status: 'checkIn' };

/** Resolves once `work` has settled or `ms` have passed, whichever comes first; the timer never outlives it. */
const settledWithin = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });

/** What the error view can show of a failed post: the API's record, or the bare status of a bodiless answer. */
function shownError(failure: unknown): Partial<ApiErrorFields> | null {
  if (isApiError(failure)) return failure;
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? { errorStatus: status } : null;
}

/** The toolbox tab's QR button and the attend dialog for a scanned meeting code. */
export const WorkerToolboxQrAttendance = memo(function WorkerToolboxQrAttendance() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const route = useRoute<AppRouteProp<typeof SignedInUser.WORKER_TOOLBOXES>>();
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const [state, setState] = useState<ToolboxAttendState>(CHECK_IN);
  const [isOpen, setIsOpen] = useState(false);
  const code = useRef<string | null>(null);
  const posting = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handledScan = useRef<unknown>(null);
  const qrData = route.params?.qrData;

  // Each scan result is handled once and then cleared from the route, so a later visit does not replay it.
  useEffect(() => {
    if (!qrData || handledScan.current === qrData) return;
    handledScan.current = qrData;
    navigation.setParams({ qrData: undefined } as never);
    // A scan that arrives while a post runs must not reopen the dialog at "checkIn".
    if (posting.current) return;
    const text = typeof qrData.rawScannedData === 'string' ? qrData.rawScannedData : '';
    if (isGardivoQr(text)) {
      GenericAlert({ title: t('gardivoQrAlertTitle'), message: t('gardivoQrAlertBody') });
      return;
    }
    if (text === '') return;
    code.current = text;
    setState(CHECK_IN);
    setIsOpen(false);
    if (openTimer.current) clearTimeout(openTimer.current);
    // Not cleared on unmount: a late open of a gone screen does nothing, and a remount keeps the scan it used up.
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      if (isMounted()) setIsOpen(true);
    }, OPEN_DELAY_MS);
  }, [qrData, navigation, t, isMounted]);

  const refetchList = useCallback(
    () => queryClient.refetchQueries({ queryKey: toolboxMeetingsListKey(1) }).catch(() => undefined),
    [queryClient],
  );

  const onMeetingAttend = useCallback(async () => {
    if (posting.current) return;
    posting.current = true;
    try {
      setState({ status: 'loading' });
      const toolboxMeetingId = meetingIdOfCode(code.current);
      if (toolboxMeetingId === null) {
        console.log('Scanned code is no toolbox meeting code');
        if (isMounted()) setState({ status: 'error' });
        return;
      }
      try {
        await attendToolboxMeeting({ toolboxMeetingId });
      } catch (failure) {
        // A post that timed out may still have landed: the list follows the server.
        void refetchList();
        if (isMounted()) setState({ status: 'error', error: shownError(failure) });
        return;
      }
      // The list behind the dialog should hold the meeting by the confirmation, but a slow list must not hold it up.
      await settledWithin(refetchList(), LIST_REFETCH_WAIT_MS);
      if (isMounted()) setState({ status: 'checkinPresent' });
    } finally {
      posting.current = false;
    }
  }, [isMounted, refetchList]);

  const close = useCallback(() => {
    setIsOpen(false);
    setState(CHECK_IN);
  }, []);

  const openScanner = useCallback(() => {
    navigation.navigate(GlobalRoutes.QR_SCANNER, {
      screenName: SignedInUser.WORKER_TOOLBOXES,
      screenBottomBtn: 'toolbox_attendance',
    });
  }, [navigation]);

  const isLoading = state.status === 'loading';
  let panel = null;
  if (state.status === 'checkIn') {
    panel = (
      <AttendanceAction
        actionType={state}
        title={t('qrAttendanceTap')}
        icon={['fas', 'sign-in']}
        closeBtnText={t('closeButtonLabel')}
        onAction={() => void onMeetingAttend()}
        onClose={close}
      />
    );
  } else if (state.status === 'checkinPresent') {
    panel = (
      <AttendanceAction
        actionType={state}
        title={t('qrAttendanceConfirmSignedIn')}
        icon={['fas', 'check']}
        closeBtnText={t('closeButtonLabel')}
        onAction={close}
        onClose={close}
      />
    );
  } else if (state.status === 'error') {
    panel = (
      <AttendanceAction
        actionType={state}
        error={state.error}
        closeBtnText={t('closeButtonLabel')}
        onAction={close}
        onClose={close}
      />
    );
  } else {
    panel = <AttendanceAction actionType={state} />;
  }

  return (
    <>
      <HeaderIconButton
        icon={['fas', 'qrcode']}
        accessibilityLabel={t('scanQrCodeTitle')}
        onPress={openScanner}
        testID="toolbox-scan-button"
      />
      <AttendanceDialog isOpen={isOpen} busy={isLoading} onClose={close} testID="toolbox-attend-dialog">
        {panel}
      </AttendanceDialog>
    </>
  );
});
