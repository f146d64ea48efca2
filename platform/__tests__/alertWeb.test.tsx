/*
 * Drives the browser's alert queue through the host that draws it: calls inside `act` add alerts,
 * and pressing the button moves the screen on to the next. The queue belongs to the module, not to
 * the host, so an alert left open in one test would still be showing in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, getShownAlert, showOneButtonAlert } from '../alert.web';

describe('browser alert', () => {
  it('shows queued alerts one at a time; only the button closes each and runs its action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Both alerts join the queue before the host draws again, yet only the head may appear.
    act(() => {
      showOneButtonAlert('Внимание', 'Нет связи с сервером', 'OK', first);
      showOneButtonAlert('Attention', '', 'OK', second);
    });

    expect(screen.getByText('Внимание')).toBeTruthy();
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    expect(screen.queryByText('Attention')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.queryByText('Внимание')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(getShownAlert()).toBeNull();
  });

  it('keeps the alert when the back action asks the dialog to close', () => {
    render(<AlertHost />);
    act(() => showOneButtonAlert('Attention', 'Saved', 'OK', jest.fn()));

    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // The host's close handler does nothing, so the queue and the drawn text stay as they were.
    act(() => modal.props.onRequestClose());

    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
