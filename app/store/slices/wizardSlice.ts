import type { WizardSlice } from '../types';

export const createWizardSlice = (): WizardSlice => ({
  wizard: false,
});
