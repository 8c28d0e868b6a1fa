export { QrUuid } from './QrUuid';
