// Phones load the gesture library before anything else; the web loads nothing here.
import '@/startup/gestureHandler';
// First: a web sign-in popup hands its result back before the store starts.
import { isCompletedAuthPopup } from '@/api/auth/startup';
// The web starts downloading the start-up fonts here; phones load them in the loading routine.
import '@/startup/earlyFonts';
import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { initErrorTracking } from '@/errorTracking';

initErrorTracking();

// The root component's module is evaluated here, after error tracking is set up.
function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('@/App') as typeof import('@/App')).default;
  registerRootComponent(App);
}

// A sign-in popup that has handed its result back is about to close: it starts no app.
if (!isCompletedAuthPopup) {
  // The browser sends the font requests only once the current task has ended: on the web the root component's
  // module is evaluated in the next task, so the fonts download meanwhile.
  if (Platform.OS === 'web') setTimeout(start, 0);
  else start();
}
