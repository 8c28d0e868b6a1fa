import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { initErrorTracking } from '@/errorTracking';
import App from '@/App';

initErrorTracking();
registerRootComponent(App);
