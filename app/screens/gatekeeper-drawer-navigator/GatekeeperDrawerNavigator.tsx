import { createRouteTableDrawer } from '@/navigation/route-tables';
import type { GatekeeperDrawerParamList } from '@/navigation/types';
import { gatekeeperDrawerRoutes } from './gatekeeperDrawerRoutes';

/** The gatekeeper's signed-in side: the drawer around the gatekeeper's stack and the drawer screens. */
export const GatekeeperDrawerNavigator = createRouteTableDrawer<GatekeeperDrawerParamList>(
  gatekeeperDrawerRoutes,
  'gatekeeper-drawer-screen',
);
