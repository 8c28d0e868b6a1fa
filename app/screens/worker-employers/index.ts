export { WorkerEmployers } from './WorkerEmployers';
