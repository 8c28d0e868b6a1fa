export { GatekeeperDrawerNavigator } from './GatekeeperDrawerNavigator';
