/*
 * Drives both contact sheets through a small host that owns the open flag, with Linking.openURL
 * mocked as the boundary to the device. Tests type and press as a user would, flush the pending
 * promises, then check either the URL that was requested or the text now on screen. Closing and
 * reopening through the host exercises the reset of the fallback text and the survival of typed
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { translations } from '../../../translations/translationTables';
import { supportEmail } from '../../../utils/appConstants';
import FormAddService from './FormAddService';
import FormSendMessageToService from './FormSendMessageToService';

/**
 * Expected texts come from the translation table, so rewording a translation does not break these
 * tests.
 */
const en = translations.en;
const openURL = Linking.openURL as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already queued, so the chain started by a press
 * has settled by then; act applies the state updates it caused.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The sheets as the finder hosts them: open at first, with a button that closes and reopens. */
function Host({ kind }: { kind: 'service' | 'chat' }) {
  // The state sits above the sheets, so closing changes a prop and leaves the form component
  // mounted. That is what lets typed text survive.
  const [isOpen, setIsOpen] = useState(true);
  const close = () => setIsOpen(false);
  return (
    <>
      {kind === 'service' ? (
        <FormAddService isOpenFormAddService={isOpen} closeFormAddService={close} theme="light" />
      ) : (
        <FormSendMessageToService
          isOpenFormSendMessageToService={isOpen}
          closeFormSendMessageToService={close}
          theme="light"
          whatsAppNumberService="79991234567"
          loginUser="ivan"
        />
      )}
      <Pressable testID="reopen" onPress={() => setIsOpen(true)} />
    </>
  );
}

/**
 * Reads the latest openURL call and returns what follows "&body=", a marker six characters long.
 * Without a call the url becomes the string "undefined" and the prefix check fails.
 */
const mailBody = () => {
  const url = String(openURL.mock.calls.at(-1)?.[0]);
  expect(url.startsWith(`mailto:${supportEmail}?subject=${en.service}&body=`)).toBe(true);
  return url.slice(url.indexOf('&body=') + 6);
};

function typeInto(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The checkbox is found by its link's name, while the representative box is found by its own text.
 */
const privacyBox = () => screen.getByRole('checkbox', { name: en.privacyPolicyButtonName });
const representativeBox = () => screen.getByRole('checkbox', { name: en.checkBoxService });

// setImmediate stays real because flush waits on it; a faked one would not fire by itself and the
// tests would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Resetting also removes an implementation set by an earlier test, such as a rejection, before
// success becomes the default again.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('FormAddService', () => {
  it('sends nothing until the privacy box is ticked, then mails the typed texts encoded', async () => {
    await renderWithProviders(<Host kind="service" />);
    typeInto(en.placeholderNameService, 'Master & Co #1?');
    typeInto(en.placeholderAddressService, 'Main st.\n5');

    fireEvent.press(screen.getByText(en.buttonSendEmail));
    await flush();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(privacyBox());
    fireEvent.press(screen.getByText(en.buttonSendEmail));
    await flush();
    // The typed "&" becomes %26, "#" becomes %23, "?" becomes %3F and the line break %0A. A raw
    // "&" or "#" would cut the body short.
    expect(mailBody()).toBe(
      `${en.infoFormAddServiceApplication1} Master %26 Co %231%3F Main st.%0A5`,
    );
  });

  it('adds the contact only while the representative box is ticked', async () => {
    await renderWithProviders(<Host kind="service" />);
    fireEvent.press(privacyBox());
    fireEvent.press(representativeBox());
    typeInto(en.placeholderContact, 'Ivan');
    typeInto(en.placeholderEmailService, 'ivan@mail.ru');
    fireEvent.press(screen.getByText(en.buttonSendEmail));
    await flush();
    // Name and address are empty here, so their separators remain as two spaces before the comma.
    expect(mailBody()).toBe(
      `${en.infoFormAddServiceApplication1}  , ${en.textContact}: Ivan emal: ivan@mail.ru`,
    );

    // Unticked, the contact inputs hide but keep their text, and the mail leaves them out.
    fireEvent.press(representativeBox());
    expect(screen.queryByPlaceholderText(en.placeholderContact)).toBeNull();
    fireEvent.press(screen.getByText(en.buttonSendEmail));
    await flush();
    expect(mailBody()).toBe(`${en.infoFormAddServiceApplication1}  `);
    // Ticking again mounts a new input, whose value can come only from the state kept in the form.
    fireEvent.press(representativeBox());
    expect(screen.getByPlaceholderText(en.placeholderContact).props.value).toBe('Ivan');
  });

  // The rejection stands for a device where no app takes the link.
  it('shows the request to send by hand without a mail app, and the button again on reopening', async () => {
    openURL.mockRejectedValue(new Error('No mail app'));
    await renderWithProviders(<Host kind="service" />);
    typeInto(en.placeholderNameService, 'Master');
    typeInto(en.placeholderAddressService, 'Main st. 5');
    fireEvent.press(privacyBox());
    fireEvent.press(screen.getByText(en.buttonSendEmail));
    await flush();

    expect(
      screen.getByText(
        `${en.errorMessageFormAddService1}: ${en.infoFormAddServiceApplication1} Master Main st. 5 ${en.errorMessageFormAddService2}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(en.buttonSendEmail)).toBeNull();

    fireEvent.press(screen.getByTestId('info-tool-hide'));
    fireEvent.press(screen.getByTestId('reopen'));
    // The query waits for the button to appear, then the next line shows that the reset cleared
    // the fallback and not the typed name.
    expect(await screen.findByText(en.buttonSendEmail)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(en.placeholderNameService).props.value).toBe('Master');
  });

  it('drops a failure that arrives after the sheet was closed and opened again', async () => {
    // Holds the reject function of the pending openURL promise, so the test picks the moment of
    // failure.
    let failLater: (error: Error) => void = () => undefined;
    openURL.mockImplementation(() => new Promise((_resolve, reject) => (failLater = reject)));
    await renderWithProviders(<Host kind="service" />);
    fireEvent.press(privacyBox());
    fireEvent.press(screen.getByText(en.buttonSendEmail));
    // A second press while the mail app is still being asked opens nothing more.
    fireEvent.press(screen.getByText(en.buttonSendEmail));
    fireEvent.press(screen.getByTestId('info-tool-hide'));
    fireEvent.press(screen.getByTestId('reopen'));

    // The press began in opening 0; closing and reopening raised the count to 2, so the failure no
    // longer matches and the button stays.
    failLater(new Error('No mail app'));
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.buttonSendEmail)).toBeOnTheScreen();
  });
});

describe('FormSendMessageToService', () => {
  it('opens the chat with the greeting, or shows the number when no messenger opens it', async () => {
    await renderWithProviders(<Host kind="chat" />);
    fireEvent.press(screen.getByText(en.buttonOpenChat));
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?phone=79991234567&text=${encodeURIComponent(`ivan: ${en.textHello}!`)}`,
    );

    // The earlier success left the button in place, and the flush let that attempt finish. A press
    // during a pending attempt would be ignored.
    openURL.mockRejectedValue(new Error('No messenger'));
    fireEvent.press(screen.getByText(en.buttonOpenChat));
    await flush();
    expect(screen.getByText(`${en.infoFormContactPhone} 79991234567`)).toBeOnTheScreen();
  });
});
