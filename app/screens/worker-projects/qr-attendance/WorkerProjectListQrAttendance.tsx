import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isApiError } from '@/api/apiError';
import { AttendanceAction, type AttendanceActionProps } from '@/components/attendance-action';
import { GenericAlert } from '@/components/generic-alert';
import { AttendanceDialog } from '@/components/attendance-dialog';
import { attendanceEndedSession, NoBadgeError, recheckLastAttendance, workerAttendance } from '@/helpers/worker';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useTranslation, type TranslationKey } from '@/localization';
import { GlobalRoutes, SignedInUser } from '@/navigation/routes';
import type { AppNavigationProp, QrContent } from '@/navigation/types';
import { EMPTY_PANEL, logTypeOf, panelForScan, siteCode, type AttendancePanel } from './attendancePanel';

export type WorkerProjectListQrAttendanceProps = {
  /** The `content` of the scan result. */
  qrData: QrContent | null | undefined;
  isOpen: boolean;
  /** Opens (true) or closes (false) the dialog; never a toggle, so a late callback cannot undo an earlier one. */
  onOpenChange: (open: boolean) => void;
};

// Fixed texts of the native alert's buttons.
const NO_BUTTON_TEXT = 'Nee';
const OK_BUTTON_TEXT = 'OK';

/** What the error panel can show of a failure: the API's own record, or a message of ours. */
function shownError(failure: unknown, t: (key: TranslationKey) => string): NonNullable<AttendanceActionProps['error']> {
  if (isApiError(failure)) return failure;
  if (failure instanceof NoBadgeError) return { errorData: { message: t('alertNoBadgesBody') } };
  // An error answer without a body comes as the transport's own failure: its status is still worth showing.
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  const message = { message: t('wrongMessage') };
  return typeof status === 'number' ? { errorStatus: status, errorData: message } : { errorData: message };
}

/**
 * The site attendance dialog of the Projects tab: checks the scanned gate code, offers the check-in
 * or the check-out, and posts the worker's tap once.
 */
export const WorkerProjectListQrAttendance = memo(function WorkerProjectListQrAttendance({
  qrData,
  isOpen,
  onOpenChange,
}: WorkerProjectListQrAttendanceProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const isMounted = useIsMounted();
  const [panel, setPanel] = useState<AttendancePanel>(EMPTY_PANEL);
  const posting = useRef(false);
  const onOpenChangeRef = useRef(onOpenChange);
  onOpenChangeRef.current = onOpenChange;

  // Each scan is checked once (a repeated effect for the same result must not raise a second alert).
  const checkedScan = useRef<{ scan: unknown } | null>(null);
  useEffect(() => {
    if (checkedScan.current && checkedScan.current.scan === qrData) return;
    checkedScan.current = { scan: qrData };
    const code = siteCode(qrData);
    if (!code) {
      GenericAlert({
        title: t('wrongQrCode'),
        message: t('tryAgain'),
        buttons: [
          { text: NO_BUTTON_TEXT, style: 'cancel' },
          {
            text: OK_BUTTON_TEXT,
            onPress: () =>
              navigation.navigate(GlobalRoutes.QR_SCANNER, {
                screenName: SignedInUser.WORKER_PROJECTS,
                screenBottomBtn: 'project_attendance',
              }),
          },
        ],
      });
      return;
    }
    // A fresh panel per scan: nothing of an earlier scan (its direction, its failure) carries over.
    setPanel(panelForScan(code));
    onOpenChangeRef.current(true);
  }, [qrData, t, navigation]);

  const close = useCallback(() => onOpenChangeRef.current(false), []);

  const onAction = useCallback(async () => {
    const type = logTypeOf(panel);
    if (posting.current || type === null || panel.code === null) return;
    posting.current = true;
    const code = panel.code;
    try {
      setPanel((current) => ({ ...current, status: 'loading' }));
      const reply = await workerAttendance({ type, dataProps: code });
      // Ended in the sign-out of an expired session: the spinner stays while the worker screens close.
      if (!isMounted() || (reply === undefined && attendanceEndedSession())) return;
      setPanel((current) => ({ ...current, status: null }));
      onOpenChangeRef.current(false);
    } catch (failure) {
      // The post may have landed although no answer came: the list's mark follows the server.
      if (!(failure instanceof NoBadgeError)) void recheckLastAttendance();
      if (isMounted()) setPanel((current) => ({ ...current, status: 'error', error: failure }));
    } finally {
      posting.current = false;
    }
  }, [panel, isMounted]);

  const isLoading = panel.status === 'loading';
  let body = null;
  if (panel.status === 'checkIn' || panel.status === 'checkOut') {
    const checkIn = panel.status === 'checkIn';
    body = (
      <AttendanceAction
        actionType={panel}
        title={t(checkIn ? 'qrAttendanceTap' : 'qrAttendanceTapOut')}
        icon={checkIn ? ['fas', 'sign-in'] : ['fas', 'sign-out']}
        closeBtnText={t('closeButtonLabel')}
        closeBtnIsAbort
        onAction={() => void onAction()}
        onClose={close}
      />
    );
  } else if (panel.status === 'loading') {
    body = <AttendanceAction actionType={panel} />;
  } else if (panel.status === 'error') {
    body = (
      <AttendanceAction
        actionType={panel}
        error={shownError(panel.error, t)}
        closeBtnText={t('closeButtonLabel')}
        onClose={close}
      />
    );
  }

  return (
    <AttendanceDialog isOpen={isOpen} busy={isLoading} onClose={close} testID="worker-attendance-dialog">
      {body}
    </AttendanceDialog>
  );
});
