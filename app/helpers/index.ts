export { tcatch, type Settled } from './tcatch';
export { delay } from './delay';
export { loadAsyncParsed, saveAsyncStringify } from './asyncStorage';
export { useIsMounted } from './useIsMounted';
