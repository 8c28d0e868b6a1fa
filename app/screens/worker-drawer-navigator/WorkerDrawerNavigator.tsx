import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The worker's signed-in side; holds its place until the worker screens exist. */
export function WorkerDrawerNavigator() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('worker')} text="Signed in as a worker." testID="worker-drawer-screen" />;
}
