import { createRouteTableDrawer } from '@/navigation/route-tables';
import type { WorkerDrawerParamList } from '@/navigation/types';
import { workerDrawerRoutes } from './workerDrawerRoutes';

/** The worker's signed-in side: the drawer around the worker's stack and the drawer screens. */
export const WorkerDrawerNavigator = createRouteTableDrawer<WorkerDrawerParamList>(
  workerDrawerRoutes,
  'worker-drawer-screen',
);
