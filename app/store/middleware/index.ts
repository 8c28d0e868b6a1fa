export { withPersist, type WithPersistOptions } from './withPersist';
export { immer } from 'zustand/middleware/immer';
