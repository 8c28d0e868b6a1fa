// Imported first by the entry: completes a web sign-in popup before the store starts, then makes the
// browser sign-in the one the HTTP layer runs after a 401.
import { isCompletedAuthPopup } from './completeAuthSession';
import { setSignInHandler } from '../signIn';
import { authAsync } from './authAsync';

setSignInHandler(() => authAsync());

export { isCompletedAuthPopup };
