// The stack's InteractionManager by name: its own module takes the whole react-native namespace, which keeps every
// react-native-web export in the web bundle.
import { InteractionManager } from 'react-native';

export { InteractionManager };
