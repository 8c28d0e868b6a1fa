import { captureMessage, setUser } from '@/errorTracking';

// The two error-tracking calls the sign-in makes, in one place.
export const trackMessage = (message: string): void => {
  captureMessage(message);
};

export const trackUser = (username: string): void => {
  setUser({ username });
};
