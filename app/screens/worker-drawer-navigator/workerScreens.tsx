import { lazyScreen } from '@/navigation/lazyScreen';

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
