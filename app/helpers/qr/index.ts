export {
  BADGE_QR_SCHEME,
  BADGE_UUID_LENGTH,
  badgeQrText,
  decodeJwtPayload,
  decodeQrScan,
  isBadgeQr,
  isParsedQrLink,
  isPlainRecord,
  parseQrLink,
  stripLineBreaks,
} from './qrPayload';
