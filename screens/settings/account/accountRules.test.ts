/*
 * Checks the account form rules as plain functions, without rendering a form or calling a server.
 * The first group covers the shape of typed values, the second how server refusals become
 * messages, and the third the login and password change with its request body. Expected messages
 * come from the English table even where a row names another locale, because the locale argument
 * only picks the e-mail pattern or decides whether the server's Russian text may be shown.
 */
import { ApiError } from '../../../api/errors';
import { translations } from '../../../translations/translationTables';
import {
  checkEmailShape,
  checkLoginShape,
  checkPassword,
  checkPasswordChange,
  checkVerificationCode,
  codeConfirmFailureMessage,
  codeSendFailureMessage,
  emailAvailabilityVerdict,
  loginAvailabilityVerdict,
  newPasswordMinLength,
  passwordMessages,
  signInFailureMessage,
  signUpEmailPattern,
  updateUserFields,
} from './accountRules';

const en = translations.en;
/**
 * The rules tell refusals apart by message text, so the status 400 has no influence on the
 * results.
 */
const refusal = (message: string) => new ApiError(message, { message }, 400);

describe('account input checks', () => {
  // The same .com address fails for "ru" and passes for "kk", since only "ru" selects the stricter
  // pattern. The last address has 340 + 12 = 352 characters, over the limit of 350, and gets the
  // pattern message because there is no separate one for length.
  it.each([
    ['', 'en', en.messageErrorEmailValue],
    ['owner@example', 'en', en.messageErrorEmailRegex],
    ['owner example.com', 'en', en.messageErrorEmailRegex],
    ['owner@example.com', 'en', ''],
    ['owner@example.рф', 'en', ''],
    ['owner@example.com', 'ru', en.messageErrorEmailRegex],
    ['owner@example.ru', 'ru', ''],
    ['owner@example.com', 'kk', ''],
    [`${'a'.repeat(340)}@example.com`, 'en', en.messageErrorEmailRegex],
  ])('sign-up e-mail %j for %s', (email, locale, message) => {
    const check = checkEmailShape(email, signUpEmailPattern(locale), 350, {
      empty: en.messageErrorEmailValue,
      pattern: en.messageErrorEmailRegex,
    });
    // An empty expected message means the value passes, so each row needs only the message.
    expect(check).toEqual({ valid: message === '', message });
  });

  // Length is tested before the pattern: "abc" is one short of the minimum of 4, while "ab cd" is
  // long enough and fails on its space. 51 characters exceed the maximum by one and count as
  // invalid.
  it.each([
    ['', en.messageErrorPasswordValue],
    ['abc', en.messageErrorPasswordLenght],
    ['abcd', ''],
    ['ab cd', en.messageErrorPasswordRegex],
    ['пароль1', en.messageErrorPasswordRegex],
    ['a'.repeat(51), en.messageErrorPasswordRegex],
  ])('new password %j', (password, message) => {
    expect(checkPassword(password, passwordMessages(en), newPasswordMinLength)).toEqual({
      valid: message === '',
      message,
    });
  });

  it.each(Object.entries(translations))(
    'the too-short password message in %s names the minimum the check applies',
    (_, table) => {
      // Collects every run of digits, so a table fails if its text names no number, a different
      // one or a second one.
      expect(table.messageErrorPasswordLenght.match(/\d+/g)).toEqual([
        String(newPasswordMinLength),
      ]);
    },
  );

  // Lengths 1 and 70 lie just outside the accepted 2 to 69 and share one message; "12 4" has a
  // valid length and fails on its space.
  it.each([
    ['1', en.messageErrorVerificationCodeValue],
    ['12', ''],
    ['12 4', en.validationMessageRegexInput],
    ['1'.repeat(70), en.messageErrorVerificationCodeValue],
  ])('code %j', (code, message) => {
    expect(checkVerificationCode(code, en, en.validationMessageRegexInput)).toEqual({
      valid: message === '',
      message,
    });
  });

  it.each([
    ['', en.messageErrorLoginValue],
    ['.', en.messageErrorLoginRegex],
    ['..', en.messageErrorLoginRegex],
    ['my login', en.messageErrorLoginRegex],
    ['a'.repeat(51), en.messageErrorLoginRegex],
    ['Водитель_1.a', ''],
  ])('login %j', (login, message) => {
    expect(checkLoginShape(login, en)).toEqual({ valid: message === '', message });
  });
});

describe('server refusals', () => {
  // The seconds vary, so the rule looks for the fixed beginning of this text instead of comparing
  // the whole.
  const wait = 'Повторная авторизация возможна через 42 сек.';
  // A TypeError is no ApiError, so its message counts as empty and the general error is shown.
  it.each([
    [refusal('Неверные данные для авторизации'), 'en', en.messageErrorAuth],
    [refusal(wait), 'kk', wait],
    [refusal(wait), 'en', 'Repeat Later'],
    [refusal('Некорректные данные запроса'), 'ru', en.messageError],
    [new TypeError('fetch failed'), 'ru', en.messageError],
  ])('sign-in %#', (error, locale, message) => {
    expect(signInFailureMessage(error, locale, en)).toBe(message);
  });

  const resend = 'Повторная отправка кода возможна через 60 сек.';
  it.each([
    [refusal(resend), 'uk', resend],
    [refusal(resend), 'en', 'Repeat later'],
    [refusal('Некорректные данные запроса'), 'ru', en.messageErrorVerificationSend],
  ])('code send %#', (error, locale, message) => {
    expect(codeSendFailureMessage(error, locale, en)).toBe(message);
  });

  // The first two rows match because the text contains "код"; the locale then decides between the
  // server's text and the English one. The third contains neither searched text and gets the
  // general error.
  it.each([
    [refusal('Неверный код подтверждения'), 'de', 'Repeat later'],
    [refusal('Неверный код подтверждения'), 'ru', 'Неверный код подтверждения'],
    [refusal('Почта не подтверждена'), 'ru', en.messageError],
  ])('code confirmation %#', (error, locale, message) => {
    expect(codeConfirmFailureMessage(error, locale, en)).toBe(message);
  });

  it('takes the e-mail answer by what the form needs', () => {
    // An existing address arrives as a successful reply and an unknown one as a rejection, so the
    // same answer passes under one rule and fails under the other.
    const exists = { reply: { message: 'Пользователь с такой почтой существует' } };
    const notFound = { error: refusal('Пользователь с такой почтой не найден') };
    const broken = { error: new TypeError('fetch failed') };
    expect(emailAvailabilityVerdict('mustBeFree', exists, en).message).toBe(
      en.messageErrorEmailSameUser,
    );
    expect(emailAvailabilityVerdict('mustBeFree', notFound, en).valid).toBe(true);
    expect(emailAvailabilityVerdict('mustExist', exists, en).valid).toBe(true);
    expect(emailAvailabilityVerdict('mustExist', notFound, en).message).toBe(
      en.messageErrorEmailNotFound,
    );
    expect(emailAvailabilityVerdict('mustBeFree', broken, en).message).toBe(en.messageError);
  });
});

describe('login and password change', () => {
  // A form with nothing changed; the cases override single fields of it.
  const values = { login: 'driver', newPassword: '', currentPassword: '', userAppLogin: 'driver' };
  const taken = { error: refusal('Пользователь с таким логином найден') };

  // Faults in the new password are reported before those in the current one: "a" gets the length
  // message although the current password is empty too.
  it.each([
    [{ newPassword: 'a' }, en.messageErrorPasswordLenght],
    [{ newPassword: 'abcd' }, en.messageErrorCurrentPasswordValue],
    [{ newPassword: 'ab cd', currentPassword: 'old1' }, en.messageErrorPasswordRegex],
    [{ newPassword: 'abcd', currentPassword: 'ol d' }, en.messageErrorCurrentPasswordRegex],
    [{ newPassword: 'abcd', currentPassword: 'old1' }, ''],
  ])('password line %j', (change, message) => {
    expect(checkPasswordChange({ ...values, ...change }, en).message).toBe(message);
  });

  it("passes a taken login only when it is the user's own, also with a new password", () => {
    const other = { ...values, login: 'Someone', newPassword: 'abcd', currentPassword: 'old1' };
    expect(loginAvailabilityVerdict(other, taken, en)).toEqual({
      valid: false,
      message: en.messageErrorLoginBusy,
    });
    // "Driver" equals "driver" once lower-cased, so the taken login is the user's own. In the next
    // check even the own login fails, because a TypeError says nothing about who has it.
    expect(loginAvailabilityVerdict({ ...values, login: 'Driver' }, taken, en).valid).toBe(true);
    expect(loginAvailabilityVerdict(values, { error: new TypeError('x') }, en).message).toBe(
      en.messageErrorLogin,
    );
  });

  it('sends only what changed, and no current password without a new one', () => {
    // The login equals userAppLogin and no new password is typed, so the typed current password is
    // left out and just the id remains.
    expect(updateUserFields({ ...values, currentPassword: 'old1' }, 'u1')).toEqual({
      idUser: 'u1',
    });
    expect(
      updateUserFields(
        { ...values, login: 'Rider', newPassword: 'new1', currentPassword: 'old1' },
        'u1',
      ),
    ).toEqual({ idUser: 'u1', login: 'Rider', updatePassword: 'new1', currentPassword: 'old1' });
  });
});
