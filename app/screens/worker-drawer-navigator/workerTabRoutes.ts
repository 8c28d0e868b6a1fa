/*
 * Lists the worker's bottom tabs as data, from which WorkerTabs builds the navigator. The projects
 * list is imported directly because it is the landing tab; the other two load lazily. Labels are
 * translation keys, so they can follow the chosen language.
 */
import type { TabRoute } from '@/navigation/route-tables';
import { SignedInUser } from '@/navigation/routes';
import type { WorkerTabsParamList } from '@/navigation/types';
import { lazyScreen } from '@/navigation/lazyScreen';
import { WorkerProjectsList } from '@/screens/worker-projects';

/**
 * Ties the names to the tabs' param list, so an unknown route name fails to compile.
 */
export type WorkerTabRoute = TabRoute<Extract<keyof WorkerTabsParamList, string>>;

// The library and the toolbox list come in chunks of their own.
const BookletsList = lazyScreen(() => import('@/screens/booklets').then((m) => m.BookletsList), 'BookletsList', {
  title: 'bookletsHeader',
  left: 'drawer',
});
/**
 * The header uses the same translation key as the tab's label, so the two always read alike.
 */
const WorkerToolboxesList = lazyScreen(
  () => import('@/screens/worker-toolboxes').then((m) => m.WorkerToolboxesList),
  'WorkerToolboxesList',
  { title: 'projectsPageTabNav3', left: 'drawer' },
);

/** The worker's tabs, in order; the first is where a signed-in worker lands. */
export const workerTabRoutes: readonly WorkerTabRoute[] = [
  {
    routeName: SignedInUser.WORKER_PROJECTS,
    translatedTitle: 'projectsPageTabNav1',
    icon: ['fad', 'construction'],
    component: WorkerProjectsList,
  },
  {
    routeName: SignedInUser.WORKER_BOOKLETS,
    translatedTitle: 'projectsPageTabNav2',
    icon: ['fad', 'books'],
    component: BookletsList,
  },
  {
    routeName: SignedInUser.WORKER_TOOLBOXES,
    translatedTitle: 'projectsPageTabNav3',
    icon: ['fad', 'toolbox'],
    component: WorkerToolboxesList,
  },
];
