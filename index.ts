import './gestureHandler';
import { AppRegistry, Platform } from 'react-native';

import Root from './src/frame/Root';
import { startTabFlags } from './src/frame/session';

startTabFlags();

AppRegistry.registerComponent('velmo', () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('velmo', { rootTag: document.getElementById('root') });
}
