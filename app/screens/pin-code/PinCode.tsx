import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The PIN code screen; holds its place until the PIN pad exists. */
export function PinCode() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t('createPincode')}
      text="The PIN pad opens here."
      leftElement="back"
      testID="pin-code-screen"
    />
  );
}
