// Registers the app's root component and, in the browser, draws it into the page.
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { appManifest } from './appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  // Drawn as a transition, the app is filled in slices that leave the page free to take the
  // database worker's replies and the owner's input between them.
  startTransition(() =>
    AppRegistry.runApplication(appManifest.name, {
      rootTag: document.getElementById('root'),
    }),
  );
}
