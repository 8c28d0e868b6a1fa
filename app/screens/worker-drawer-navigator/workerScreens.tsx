import { lazyScreen } from '@/navigation/lazyScreen';

// Off the first road: each of these arrives in its own chunk when the worker opens it.
export const LazyWorkerEmployers = lazyScreen(
  () => import('@/screens/worker-employers').then((m) => m.WorkerEmployers),
  'WorkerEmployers',
  { title: 'menuItem3', left: 'drawer' },
);
export const LazyWorkerProjectItem = lazyScreen(
  () => import('@/screens/worker-project-item').then((m) => m.WorkerProjectItem),
  'WorkerProjectItem',
  { text: 'Project', left: 'back' },
);
