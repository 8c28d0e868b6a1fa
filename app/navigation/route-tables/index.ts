export { createRouteTableDrawer, createRouteTableStack, createRouteTableTabs } from './RouteTableNavigators';
export type { DrawerRoute, StackRoute, TabRoute } from './routeTables';
