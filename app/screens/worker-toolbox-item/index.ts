export { WorkerToolboxItem } from './WorkerToolboxItem';
