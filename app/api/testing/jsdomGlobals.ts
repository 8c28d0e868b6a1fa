import { TextDecoder, TextEncoder } from 'node:util';

// jsdom leaves out the text codecs that the app's URL and HTTP modules need at load.
Object.assign(globalThis, { TextEncoder, TextDecoder });
