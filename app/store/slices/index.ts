import type { MainStoreState } from '../types';
import { createAuthSlice } from './authSlice';
import { createGatekeeperSlice } from './gatekeeperSlice';
import { createRoutesSlice } from './routesSlice';
import { createUserSlice } from './userSlice';
import { createWizardSlice } from './wizardSlice';
import { createWorkerSlice } from './workerSlice';

export {
  createAuthSlice,
  createUserSlice,
  createRoutesSlice,
  createWizardSlice,
  createWorkerSlice,
  createGatekeeperSlice,
};

export const createInitialState = (): MainStoreState => ({
  ...createAuthSlice(),
  ...createUserSlice(),
  ...createRoutesSlice(),
  ...createWizardSlice(),
  ...createWorkerSlice(),
  ...createGatekeeperSlice(),
});
