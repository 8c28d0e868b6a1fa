import type { AuthSlice } from '../types';

export const createAuthSlice = (): AuthSlice => ({
  bootstrapState: { isLoading: false, isError: null, isSignedIn: false },
});
