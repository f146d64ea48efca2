// The app's modal layer. On a phone it is React Native's own Modal; the browser build draws its
// own (modal.web.tsx) so that the keyboard focus is kept inside and handed back as a person expects.
import { Modal } from 'react-native';

export { Modal };
