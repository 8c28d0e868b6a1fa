import type { ComponentType } from 'react';
import { useTranslation, type TranslationKey } from '@/localization';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '../placeholder';

// Off the first road: each of these arrives in its own chunk when the worker opens it.
export const LazyWorkerEmployers = lazyScreen(
  () => import('@/screens/worker-employers').then((m) => m.WorkerEmployers),
  'WorkerEmployers',
);
export const LazyWorkerProjectItem = lazyScreen(
  () => import('@/screens/worker-project-item').then((m) => m.WorkerProjectItem),
  'WorkerProjectItem',
);
export const LazyPrivacy = lazyScreen(() => import('@/screens/privacy').then((m) => m.Privacy), 'Privacy');
export const LazySettings = lazyScreen(() => import('@/screens/settings').then((m) => m.Settings), 'Settings');

/** Holds the place of a worker screen that is not built yet. */
export function WorkerSoonScreen(testID: string, leftElement: 'back' | 'drawer', title: TranslationKey = 'menuItem1') {
  const Screen: ComponentType = () => {
    const { t } = useTranslation();
    return <PlaceholderScreen title={t(title)} text="" leftElement={leftElement} testID={testID} />;
  };
  Screen.displayName = `WorkerSoon(${testID})`;
  return Screen;
}
