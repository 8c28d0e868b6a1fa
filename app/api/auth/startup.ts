// Imported first by the entry: completes a web sign-in popup before the store starts, then makes the
// browser sign-in the one the HTTP layer runs after a 401. The sign-in itself loads on first use, so
// the entry stays small.
import { isCompletedAuthPopup } from './completeAuthSession';
import { setSignInHandler } from '../signIn';

setSignInHandler(() => import('./authAsync').then(({ authAsync }) => authAsync()));

export { isCompletedAuthPopup };
