/*
 * Chooses what goes under the camera by the scanner's `kind`: a hint for registering a badge, a
 * button that opens a help page, or nothing. The kind arrives untyped, so it is checked at run
 * time before it may pick a URL from the table.
 */
import { env } from '@/api/env';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { Heading } from '@/components/heading';
import { openWebPage } from '@/helpers/openWebPage';
import { useTranslation } from '@/localization';
import type { QrScannerBottomButton } from '@/navigation/types';

const HELP_PAGES: Partial<Record<QrScannerBottomButton, string>> = {
  project_attendance: env.VLA_HELP_SCAN_ATTENDANCE,
  toolbox_attendance: env.VLA_HELP_SCAN_TOOLBOX_ATTENDANCE,
  gatekeeper_uuid_scanner: env.VLA_HELP_SCAN_UUID,
};

function openHelp(url: string) {
  // A help page that does not open is no reason to leave the scanner.
  openWebPage(url).catch(() => undefined);
}

/** What shows under the camera: the badge hint, a help button, or nothing. */
export function ScannerHelp({ kind }: { kind: unknown }) {
  const { t } = useTranslation();
  if (kind === 'qr_register') {
    return (
      <Box testID="qr-scanner-register-hint" bg="white" rounded="xl" mx={4} mt={4} p={4}>
        <Heading size="xl" textAlign="center" color="vl-primary.900">
          {t('qrRegister')}
        </Heading>
      </Box>
    );
  }
  // `Object.hasOwn` keeps inherited names out: a kind of 'toString' would otherwise find a
  // function on the prototype and pass for a URL.
  const url =
    typeof kind === 'string' && Object.hasOwn(HELP_PAGES, kind) ? HELP_PAGES[kind as QrScannerBottomButton] : undefined;
  // An empty URL counts as none, so no button appears that leads nowhere.
  if (!url) return null;
  return (
    <Box mx={4} mt={4}>
      <Button testID="qr-scanner-help" onPress={() => openHelp(url)}>
        {t('qrAttendanceScannable')}
      </Button>
    </Box>
  );
}
