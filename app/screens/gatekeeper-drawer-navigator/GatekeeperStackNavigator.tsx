import { createRouteTableStack } from '@/navigation/route-tables';
import type { GatekeeperStackParamList } from '@/navigation/types';
import { gatekeeperStackRoutes } from './gatekeeperStackRoutes';

/** The gatekeeper's screen stack: the tabs first, the pushed screens above them. */
export const GatekeeperStackNavigator = createRouteTableStack<GatekeeperStackParamList>(gatekeeperStackRoutes);
