import { createRouteTableTabs } from '@/navigation/route-tables';
import type { GatekeeperTabsParamList } from '@/navigation/types';
import { gatekeeperTabRoutes } from './gatekeeperTabRoutes';

/** The gatekeeper's bottom tabs, from its tab table. */
export const GatekeeperTabs = createRouteTableTabs<GatekeeperTabsParamList>(gatekeeperTabRoutes);
