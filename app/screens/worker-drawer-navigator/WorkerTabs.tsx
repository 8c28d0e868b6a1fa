import { createRouteTableTabs } from '@/navigation/route-tables';
import type { WorkerTabsParamList } from '@/navigation/types';
import { workerTabRoutes } from './workerTabRoutes';

/** The worker's bottom tabs, from its tab table. */
export const WorkerTabs = createRouteTableTabs<WorkerTabsParamList>(workerTabRoutes);
