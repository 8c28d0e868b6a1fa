import 'react-native-gesture-handler';
// First: a web sign-in popup hands its result back before the store starts.
import '@/api/auth/startup';
import { registerRootComponent } from 'expo';
import { initErrorTracking } from '@/errorTracking';
import App from '@/App';

initErrorTracking();
registerRootComponent(App);
