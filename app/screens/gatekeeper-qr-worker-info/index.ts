export { QrWorkerInfo } from './QrWorkerInfo';
