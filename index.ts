/*
 * Starts the app. The gesture handler import stays first because imports run in order; in a
 * browser the root is also mounted here, before the splash is handed over.
 */
import './gestureHandler';
import { AppRegistry, Platform } from 'react-native';

import Root from './src/app/Root';
import { startTabFlags } from './src/data/session';
import { deferSharedCode } from './src/platform/sharedCode';
import { handOverSplash } from './staticSplash';

deferSharedCode();
startTabFlags();

AppRegistry.registerComponent('velmo', () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('velmo', { rootTag });
  if (rootTag) handOverSplash(rootTag);
}
