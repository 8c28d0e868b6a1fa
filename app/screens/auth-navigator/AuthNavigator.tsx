import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The signed-out side; holds its place until the sign-in screens exist. */
export function AuthNavigator() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('loginTitle')} text={t('errorBootstrap')} testID="auth-navigator-screen" />;
}
