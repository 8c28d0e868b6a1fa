import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** Settings; holds its place until the settings screen exists. */
export function Settings() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('menuItem6')} text="Settings open here." leftElement="back" testID="settings-screen" />
  );
}
