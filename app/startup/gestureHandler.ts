// Phones: the gesture library sets itself up before any screen module loads.
import 'react-native-gesture-handler';
