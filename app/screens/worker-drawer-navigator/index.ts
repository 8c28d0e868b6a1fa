export { WorkerDrawerNavigator } from './WorkerDrawerNavigator';
export { WorkerStackNavigator } from './WorkerStackNavigator';
export { WorkerTabs } from './WorkerTabs';
export { workerDrawerRoutes, type WorkerDrawerRoute } from './workerDrawerRoutes';
export { workerStackRoutes, type WorkerStackRoute } from './workerStackRoutes';
export { workerTabRoutes, type WorkerTabRoute } from './workerTabRoutes';
