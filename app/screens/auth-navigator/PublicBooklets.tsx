import { useTranslation } from '@/localization';
import { PlaceholderScreen } from '../placeholder';

/** The public booklet library; holds its place until the library exists. */
export function PublicBooklets() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t('projectsPageTabNav2')}
      text={t('projectsPageTabNav2')}
      leftElement="drawer"
      testID="public-booklets-screen"
    />
  );
}
