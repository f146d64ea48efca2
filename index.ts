import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { appManifest } from './app/appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
