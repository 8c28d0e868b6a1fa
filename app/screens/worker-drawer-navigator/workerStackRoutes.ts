/*
 * Lists the screens of the worker's stack as data, from which WorkerStackNavigator builds the
 * navigator. The tabs and the other-projects screen are imported directly, while the project item,
 * toolbox item and survey are loaded lazily. Order matters, since the tabs must stay first as the
 * screen the others are pushed onto.
 */
import type { StackRoute } from '@/navigation/route-tables';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigatorOptions } from '@/navigation/navigatorOptions';
import { SignedInNavigatorNames, SignedInUser } from '@/navigation/routes';
import type { WorkerStackParamList } from '@/navigation/types';
import { WorkerOtherProjects } from '@/screens/worker-projects';
import { LazyWorkerProjectItem } from './workerScreens';
import { WorkerTabs } from './WorkerTabs';

/**
 * Takes the names from the param list, so a route name missing there does not compile. Extract
 * drops any key that is not a string.
 */
export type WorkerStackRoute = StackRoute<Extract<keyof WorkerStackParamList, string>>;

// Built with the booklets, toolbox and survey screens.
const WorkerToolboxItem = lazyScreen(
  () => import('@/screens/worker-toolbox-item').then((m) => m.WorkerToolboxItem),
  'WorkerToolboxItem',
  { text: 'Toolbox', left: 'back' },
);
/**
 * The loader picks the named export out of the module.
 */
const Survey = lazyScreen(() => import('@/screens/worker-survey').then((m) => m.Survey), 'Survey', {
  text: 'Survey',
  left: 'back',
});

/** The worker's stack, in order; every screen draws its own header bar, so the stack's own is hidden. */
export const workerStackRoutes: readonly WorkerStackRoute[] = [
  { routeName: SignedInNavigatorNames.WORKER_TABS_NAVIGATOR, component: WorkerTabs, options: navigatorOptions },
  { routeName: SignedInUser.WORKER_OTHER_PROJECTS, component: WorkerOtherProjects, options: navigatorOptions },
  { routeName: SignedInUser.WORKER_PROJECT_ITEM, component: LazyWorkerProjectItem, options: navigatorOptions },
  { routeName: SignedInUser.WORKER_TOOLBOX_ITEM, component: WorkerToolboxItem, options: navigatorOptions },
  { routeName: SignedInUser.WORKER_SURVEY, component: Survey, options: navigatorOptions },
];
