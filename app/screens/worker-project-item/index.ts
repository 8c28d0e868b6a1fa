export { WorkerProjectItem } from './WorkerProjectItem';
