/*
 * Checks what `showAlert` hands to React Native's `Alert.alert`, which a spy replaces so that no
 * dialog opens. The tests share that spy, read the buttons it recorded and press OK by calling
 * `onPress` themselves.
 */
import { Alert } from 'react-native';

import { showAlert } from '../alerts';

describe('showAlert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Forgets the recorded calls but keeps the empty implementation, so `calls[0]` is the running
  // test's own call.
  afterEach(() => alert.mockClear());

  it.each([
    ['Внимание', 'Напоминание не создано', 'Напоминание не создано'],
    ['Attention', '', ''],
    ['Attention', undefined, ''],
  ])('shows %j with message %j and one OK button only it closes', (title, message, shown) => {
    const onOk = jest.fn();

    showAlert(title, message, onOk);

    expect(alert).toHaveBeenCalledTimes(1);
    const [calledTitle, calledMessage, buttons, options] = alert.mock.calls[0];
    expect([calledTitle, calledMessage]).toEqual([title, shown]);
    expect(buttons).toEqual([{ text: 'OK', onPress: expect.any(Function) }]);
    expect(options).toEqual({ cancelable: false });
    expect(onOk).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('does nothing on OK when no action is given', () => {
    showAlert('Attention', 'Saved');
    expect(() => alert.mock.calls[0][2]?.[0].onPress?.()).not.toThrow();
  });
});
