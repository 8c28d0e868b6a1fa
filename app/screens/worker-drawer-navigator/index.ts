export { WorkerDrawerNavigator } from './WorkerDrawerNavigator';
