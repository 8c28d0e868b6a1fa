import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The personal QR ID; holds its place until the QR code screen exists. */
export function QrUuid() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t('qrUuidModalLabel')}
      text={t('qrUuidDescription')}
      leftElement="back"
      isModal
      testID="qr-uuid-screen"
    />
  );
}
