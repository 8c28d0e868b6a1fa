export { GatekeeperProjectItem } from './GatekeeperProjectItem';
export { useGatekeeperProjectItem, projectOf } from './useGatekeeperProjectItem';
