export { WorkerInfo } from './WorkerInfo';
