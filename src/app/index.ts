/*
 * Registers the background push handler, then App as the root, and on web also mounts it into the
 * "root" element.
 */
import { AppRegistry, Platform } from 'react-native';

import { registerBackgroundHandler } from '../lib/push';
import { App } from './App';
import { appConfig } from './appConfig';

registerBackgroundHandler();
AppRegistry.registerComponent(appConfig.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
