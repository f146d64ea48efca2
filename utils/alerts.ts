import { showOneButtonAlert } from '../platform/alert';

const doNothing = () => undefined;

/** A one-button alert ("OK") that only its button closes; `onOk` runs on the press. */
export function showAlert(
  title: string,
  message: string | null | undefined,
  onOk: () => void = doNothing,
): void {
  showOneButtonAlert(title, message ?? '', 'OK', onOk);
}
