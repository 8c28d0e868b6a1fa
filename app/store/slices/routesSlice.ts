import type { RoutesSlice } from '../types';

export const createRoutesSlice = (): RoutesSlice => ({
  currentRoute: null,
});
