// A bare react-native-web page that shows the eight Home sections from one reply.
import { AppRegistry } from 'react-native';

import { Sections } from './sections';

AppRegistry.registerComponent('MinimalHome', () => Sections);
AppRegistry.runApplication('MinimalHome', { rootTag: document.getElementById('root') });
