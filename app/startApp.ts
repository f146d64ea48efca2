// Registers the app's root component and, in the browser, draws it into the page.
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { appManifest } from './appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
