/*
 * Checks the links that the contact functions hand to the device's opener, and that a failing
 * opener ends in one `onFail` call instead of a rejection. `openURL` is a single mock shared by
 * all tests and set back to success before each, so a test that needs a failure arranges it before
 * its call. The e-mail functions are awaited, while `openWhatsApp` returns at once and its outcome
 * is seen after flushing promises.
 */
import { Linking } from 'react-native';

import { supportEmail } from '../appConstants';
import { openWhatsApp, sendEmailForAddService, sendEmailToSupport } from '../contactLinks';

// React Native's own Jest mock of Linking stands in for the device's link opener.
const openURL = Linking.openURL as jest.Mock;
/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets a settled
 * chain run to its end.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // A reset also drops the rejecting or throwing implementation that an earlier test installed;
  // clearing the calls would leave it in place.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('sendEmailToSupport', () => {
  // A raw `&` in the body would start another mailto field, so "&cc=" must arrive as "%26cc=". The
  // percent sign, `#`, `?` and line breaks are escaped too, whereas blanks, Cyrillic letters, `=`
  // and `@` stay readable.
  it.each([
    [
      'Wheelbook',
      'Здравствуйте, команда Wheelbook',
      'Wheelbook',
      'Здравствуйте, команда Wheelbook',
    ],
    ['Q&A', 'Line one\nline two', 'Q%26A', 'Line one%0Aline two'],
    ['Is it #1?', '100% sure\r\n&cc=x@y.ru', 'Is it %231%3F', '100%25 sure%0D%0A%26cc=x@y.ru'],
  ])('writes subject %j and body %j into the link', async (subject, body, inSubject, inBody) => {
    const onFail = jest.fn();

    await sendEmailToSupport(subject, body, onFail);

    expect(openURL).toHaveBeenCalledWith(
      `mailto:${supportEmail}?subject=${inSubject}&body=${inBody}`,
    );
    expect(onFail).not.toHaveBeenCalled();
  });

  // The opener can fail in two ways, by a rejected promise or by throwing during the call; both
  // must reach `onFail`.
  it.each([
    ['rejects', () => openURL.mockRejectedValue(new Error('No Activity found'))],
    [
      'throws',
      () =>
        openURL.mockImplementation(() => {
          throw new Error('Unsupported URL');
        }),
    ],
  ])('calls onFail once and settles when the opener %s', async (_how, fail) => {
    fail();
    const onFail = jest.fn();

    await expect(sendEmailToSupport('Wheelbook', 'Hello', onFail)).resolves.toBeUndefined();

    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith();
  });
});

describe('sendEmailForAddService', () => {
  // The default name holds an `&`, so both body cases also cover escaping inside a joined text.
  const ask = (isRepresentative: boolean, name = 'Мастер & Ко') =>
    sendEmailForAddService(
      isRepresentative,
      name,
      'Москва, ул. Ленина 1',
      'Иван',
      'ivan@mail.ru',
      'Service',
      'Прошу добавить сервис',
      'Контакт',
      jest.fn(),
    );

  it.each([
    [false, 'Прошу добавить сервис Мастер %26 Ко Москва, ул. Ленина 1'],
    [
      true,
      'Прошу добавить сервис Мастер %26 Ко Москва, ул. Ленина 1, Контакт: Иван emal: ivan@mail.ru',
    ],
  ])('representative %s → body %j', async (isRepresentative, body) => {
    await ask(isRepresentative);
    expect(openURL).toHaveBeenCalledWith(`mailto:${supportEmail}?subject=Service&body=${body}`);
  });

  it('calls onFail when no mail app opens the link', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    const onFail = jest.fn();
    await sendEmailForAddService(false, 'A', 'B', '', '', 'S', 'O', 'C', onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('openWhatsApp', () => {
  // The text is percent-encoded in full, blanks and Cyrillic included, but the phone keeps its
  // plus sign and blanks. The last case ends in half a surrogate pair, on which
  // `encodeURIComponent` throws; it is expected as %EF%BF%BD, the UTF-8 form of U+FFFD.
  it.each([
    [
      '+79991234567',
      'ivan: Здравствуйте!',
      '+79991234567',
      'ivan%3A%20%D0%97%D0%B4%D1%80%D0%B0%D0%B2%D1%81%D1%82%D0%B2%D1%83%D0%B9%D1%82%D0%B5!',
    ],
    ['+1 555 0100', "it's (1) ~ok*", '+1 555 0100', "it's%20(1)%20~ok*"],
    ['+7999&text=other#x', 'a&b', '+7999%26text=other%23x', 'a%26b'],
    ['+7999', 'cut emoji \ud83d', '+7999', 'cut%20emoji%20%EF%BF%BD'],
  ])('phone %j, text %j', async (phone, text, inPhone, inText) => {
    openWhatsApp(phone, text, jest.fn());
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${inPhone}&text=${inText}`);
  });

  it('returns before the opener answers and reports a failure later', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `fail` already holds the real `reject` before
    // `openWhatsApp` is called.
    openURL.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const onFail = jest.fn();

    expect(openWhatsApp('+7999', 'Hi', onFail)).toBeUndefined();
    await flushPromises();
    expect(onFail).not.toHaveBeenCalled();

    fail(new Error('No messenger installed'));
    await flushPromises();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
