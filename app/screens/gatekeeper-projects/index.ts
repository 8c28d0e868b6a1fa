export { GatekeeperProjectsList } from './GatekeeperProjectsList';
