import '@expo/metro-runtime';
// First: the browser opens its database while the rest of the app is still to be evaluated.
import './platform/browserStart';
import './platform/loadApp';
