export { QrScanner } from './QrScanner';
