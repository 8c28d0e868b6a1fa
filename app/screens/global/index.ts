export { NotFoundScreen } from '../not-found';
export { QrScanner } from '../qr-scanner';
export { QrUuid } from '../qr-uuid';
export { PinCode } from '../pin-code';
export { Settings } from '../settings';
export { Privacy } from '../privacy';
