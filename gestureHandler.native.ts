// The phone's stack needs the gesture handler loaded before anything else; the browser's stack does not use it.
import 'react-native-gesture-handler';
