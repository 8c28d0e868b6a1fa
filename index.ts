// Phones load the gesture library before anything else; the web loads nothing here.
import '@/startup/gestureHandler';
// First: a web sign-in popup hands its result back before the store starts.
import { isCompletedAuthPopup } from '@/api/auth/startup';
// The web starts downloading the start-up fonts here; phones load them in the loading routine.
import '@/startup/earlyFonts';
import { registerRootComponent } from 'expo';
import { initErrorTracking } from '@/errorTracking';
import App from '@/App';

initErrorTracking();
// A sign-in popup that has handed its result back is about to close: it starts no app.
if (!isCompletedAuthPopup) registerRootComponent(App);
