import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from '@/localization';
import type { GlobalRoutesParamList } from '@/navigation';
import { PlaceholderScreen } from '../placeholder';

type BookletRoute = RouteProp<GlobalRoutesParamList, 'booklet-item'>;

// Params may come from a deep link: show only plain texts and numbers.
const shown = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

/** The booklet reader; holds its place until the reader exists. */
export function BookletItem() {
  const { t } = useTranslation();
  const params = useRoute<BookletRoute>().params as Partial<BookletRoute['params']> | undefined;
  const id = shown(params?.bookletId);
  return (
    <PlaceholderScreen
      title={shown(params?.bookletTitle) ?? t('projectsPageTabNav2')}
      text={id ? `Booklet ${id}` : 'No booklet chosen.'}
      leftElement="back"
      testID="booklet-item-screen"
    />
  );
}
