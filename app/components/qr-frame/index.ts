export { QrFrame, qrFrameXml, QR_FRAME_PATHS, type QrFrameProps } from './QrFrame';
