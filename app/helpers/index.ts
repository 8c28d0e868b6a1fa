export { tcatch, type Settled } from './tcatch';
export { delay } from './delay';
export { loadAsyncParsed, saveAsyncStringify } from './asyncStorage';
export { useIsMounted } from './useIsMounted';
export { fullName } from './personName';
export { boundJson, copyJson, cutText, fitText, isWithinDepth, utf8Length, writtenSize, CUT_MARK } from './boundJson';
// Native alert with buttons; on the web a modal drawn by GenericAlertHost.
export {
  GenericAlert,
  GenericAlertHost,
  type GenericAlertButton,
  type GenericAlertOptions,
} from '@/components/generic-alert';
