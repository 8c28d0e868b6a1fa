import { createRouteTableStack } from '@/navigation/route-tables';
import type { WorkerStackParamList } from '@/navigation/types';
import { workerStackRoutes } from './workerStackRoutes';

/** The worker's screen stack: the tabs first, the pushed screens above them. */
export const WorkerStackNavigator = createRouteTableStack<WorkerStackParamList>(workerStackRoutes);
