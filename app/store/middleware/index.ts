export { withPersist, type StoredSync, type WithPersistOptions } from './withPersist';
export { immer } from 'zustand/middleware/immer';
