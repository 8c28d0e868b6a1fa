import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** Privacy; holds its place until the privacy screen exists. */
export function Privacy() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('menuItem5')} text={t('privacyDescrText')} leftElement="back" testID="privacy-screen" />
  );
}
