import { Alert } from 'react-native';

/** The system alert with one button; only that button closes it. */
export function showOneButtonAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress: () => void,
): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}

/** System alerts need no host on the device; the browser build draws its own (alert.web.tsx). */
export function AlertHost(): null {
  return null;
}
