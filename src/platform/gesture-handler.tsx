// Phones set up the gesture library before anything draws, and recognise gestures only inside its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
