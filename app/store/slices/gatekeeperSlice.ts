import type { GatekeeperSlice } from '../types';

export const createGatekeeperSlice = (): GatekeeperSlice => ({
  onsiteLastProject: null,
});
