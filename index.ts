import '@expo/metro-runtime';
// Before the app: the browser opens its database while the rest of the bundle is evaluated.
import './platform/browserStart';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { appManifest } from './app/appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
