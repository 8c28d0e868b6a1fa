import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The QR scanner; holds its place until the camera screen exists. */
export function QrScanner() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t('scanQrCodeTitle')}
      text="The camera opens here."
      leftElement="back"
      isModal
      testID="qr-scanner-screen"
    />
  );
}
