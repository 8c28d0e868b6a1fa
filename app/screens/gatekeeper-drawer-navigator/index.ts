export { GatekeeperDrawerNavigator } from './GatekeeperDrawerNavigator';
export { GatekeeperStackNavigator } from './GatekeeperStackNavigator';
export { GatekeeperTabs } from './GatekeeperTabs';
export { gatekeeperDrawerRoutes, type GatekeeperDrawerRoute } from './gatekeeperDrawerRoutes';
export { gatekeeperStackRoutes, type GatekeeperStackRoute } from './gatekeeperStackRoutes';
export { gatekeeperTabRoutes, type GatekeeperTabRoute } from './gatekeeperTabRoutes';
