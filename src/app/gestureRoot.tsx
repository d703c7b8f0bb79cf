// Loaded first by the entry: the gesture handler must be set up before anything uses it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
