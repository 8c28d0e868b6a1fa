import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The gatekeeper's signed-in side; holds its place until the gatekeeper screens exist. */
export function GatekeeperDrawerNavigator() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t('gatekeeper')} text="Signed in as a gatekeeper." testID="gatekeeper-drawer-screen" />
  );
}
