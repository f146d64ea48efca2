// What the account forms accept and which message a check or a server refusal shows. Plain
// functions of the typed values and the current table; the forms and their hooks call them.
import { isApiError } from '../../../api/errors';
import { countriesCIS } from '../../../translations/languageCodes';
import type { TranslationTable } from '../../../translations/translationTypes';
import {
  regexEmail,
  regexEmailEn,
  regexLogin,
  regexPassword,
  regexVerificationCode,
} from '../../../utils/validationPatterns';

/** The outcome of one check: whether the value passes and the message line it writes. */
export type Check = { valid: boolean; message: string };

export const passed: Check = { valid: true, message: '' };
export const failed = (message: string): Check => ({ valid: false, message });

/** The longest text each account input takes. */
export const accountInputLimits = {
  signInEmail: 150,
  signUpEmail: 350,
  recoveryEmail: 150,
  password: 50,
  code: 10,
  login: 50,
} as const;

/** The fewest characters a new password may have (sign-up, recovery, change); the too-short message names it. */
export const newPasswordMinLength = 4;

/** The server's own texts that the forms look for, compared as they stand. */
export const serverTexts = {
  wrongCredentials: 'Неверные данные для авторизации',
  signInWait: 'Повторная авторизация возможна через',
  emailExists: 'Пользователь с такой почтой существует',
  emailNotFound: 'Пользователь с такой почтой не найден',
  codeResend: 'Повторная отправка кода',
  repeatedAuthorisation: 'Повторная авторизация',
  code: 'код',
  loginTaken: 'Пользователь с таким логином найден',
} as const;

/** The e-mail rule of the sign-up form: Russian-language users may use Russian domains only. */
export function signUpEmailPattern(localeUser: string | null): RegExp {
  return localeUser === 'ru' ? regexEmail : regexEmailEn;
}

/** An empty, over-long or mis-shaped address fails with the given messages. */
export function checkEmailShape(
  email: string,
  pattern: RegExp,
  maxLength: number,
  messages: { empty: string; pattern: string },
): Check {
  if (email === '') return failed(messages.empty);
  if (email.length > maxLength || !pattern.test(email)) return failed(messages.pattern);
  return passed;
}

export type PasswordMessages = { empty: string; short: string; invalid: string };

/** Empty, shorter than `minLength`, over-long or anything but Latin letters and digits fails. */
export function checkPassword(
  password: string,
  messages: PasswordMessages,
  minLength: number,
): Check {
  if (password === '') return failed(messages.empty);
  if (password.length < minLength) return failed(messages.short);
  if (password.length > accountInputLimits.password || !regexPassword.test(password)) {
    return failed(messages.invalid);
  }
  return passed;
}

export const passwordMessages = (t: TranslationTable): PasswordMessages => ({
  empty: t.messageErrorPasswordValue,
  short: t.messageErrorPasswordLenght,
  invalid: t.messageErrorPasswordRegex,
});

/** A code of 2 to 69 characters, Latin letters and digits only. */
export function checkVerificationCode(
  code: string,
  t: TranslationTable,
  patternMessage: string,
): Check {
  if (code.length < 2 || code.length > 69) return failed(t.messageErrorVerificationCodeValue);
  if (!regexVerificationCode.test(code)) return failed(patternMessage);
  return passed;
}

/**
 * A login of the allowed characters, at most 50 of them. "." and ".." match the characters but
 * cannot stand as a segment of the check's address, so they fail as mis-shaped.
 */
export function checkLoginShape(login: string, t: TranslationTable): Check {
  if (login === '') return failed(t.messageErrorLoginValue);
  if (
    login.length > accountInputLimits.login ||
    !regexLogin.test(login) ||
    login === '.' ||
    login === '..'
  ) {
    return failed(t.messageErrorLoginRegex);
  }
  return passed;
}

/** The server's message of an `ApiError` refusal; "" for anything else (no reply, no JSON). */
export function refusalMessage(error: unknown): string {
  return isApiError(error) ? error.message : '';
}

/** The server's Russian text for the CIS languages, the fixed English text for all others. */
export function serverTextFor(
  serverMessage: string,
  localeUser: string | null,
  otherwise: string,
): string {
  return localeUser !== null && countriesCIS.includes(localeUser) ? serverMessage : otherwise;
}

/** The first message line of the sign-in form after a failed request. */
export function signInFailureMessage(
  error: unknown,
  localeUser: string | null,
  t: TranslationTable,
): string {
  const message = refusalMessage(error);
  if (message === serverTexts.wrongCredentials) return t.messageErrorAuth;
  if (!message.includes(serverTexts.signInWait)) return t.messageError;
  return serverTextFor(message, localeUser, 'Repeat Later');
}

/** The e-mail step's message after a refused code send. */
export function codeSendFailureMessage(
  error: unknown,
  localeUser: string | null,
  t: TranslationTable,
): string {
  const message = refusalMessage(error);
  if (!message.includes(serverTexts.codeResend)) return t.messageErrorVerificationSend;
  return serverTextFor(message, localeUser, 'Repeat later');
}

/** The code step's message after a refused confirmation. */
export function codeConfirmFailureMessage(
  error: unknown,
  localeUser: string | null,
  t: TranslationTable,
): string {
  const message = refusalMessage(error);
  if (message.includes(serverTexts.repeatedAuthorisation) || message.includes(serverTexts.code)) {
    return serverTextFor(message, localeUser, 'Repeat later');
  }
  return t.messageError;
}

/** Which answer of the e-mail check lets the form go on. */
export type EmailAvailabilityRule = 'mustBeFree' | 'mustExist';

/** The e-mail verdict from the availability answer: `reply` on success, `error` on failure. */
export function emailAvailabilityVerdict(
  rule: EmailAvailabilityRule,
  answer: { reply: { message?: string } | null | undefined } | { error: unknown },
  t: TranslationTable,
): Check {
  if ('reply' in answer) {
    if (rule === 'mustBeFree' && answer.reply?.message === serverTexts.emailExists) {
      return failed(t.messageErrorEmailSameUser);
    }
    return passed;
  }
  if (refusalMessage(answer.error) === serverTexts.emailNotFound) {
    return rule === 'mustBeFree' ? passed : failed(t.messageErrorEmailNotFound);
  }
  return failed(t.messageError);
}

export type UpdateUserValues = {
  login: string;
  newPassword: string;
  currentPassword: string;
  /** The signed-in account's login as the server last told it. */
  userAppLogin: string;
};

/** Whether the login in the field is the account's own (the server keeps logins lower-cased). */
export const isOwnLogin = (login: string, userAppLogin: string) =>
  userAppLogin !== '' && login.toLowerCase() === userAppLogin.toLowerCase();

/** The password line of the change form; an empty new password passes and clears it. */
export function checkPasswordChange(values: UpdateUserValues, t: TranslationTable): Check {
  const { newPassword, currentPassword } = values;
  if (newPassword === '') return passed;
  if (newPassword.length < newPasswordMinLength) return failed(t.messageErrorPasswordLenght);
  if (newPassword.length > accountInputLimits.password || !regexPassword.test(newPassword)) {
    return failed(t.messageErrorPasswordRegex);
  }
  if (currentPassword === '') return failed(t.messageErrorCurrentPasswordValue);
  if (
    currentPassword.length > accountInputLimits.password ||
    !regexPassword.test(currentPassword)
  ) {
    return failed(t.messageErrorCurrentPasswordRegex);
  }
  return passed;
}

/** Nothing to send: the login is the account's own and no new password is typed. */
export const hasNoChanges = (values: UpdateUserValues) =>
  values.newPassword === '' && values.login === values.userAppLogin;

/**
 * The login line from the server's answer to the availability check. A login that has an account
 * passes only when that account is the user's own.
 */
export function loginAvailabilityVerdict(
  values: UpdateUserValues,
  answer: { free: true } | { error: unknown },
  t: TranslationTable,
): Check {
  if ('free' in answer) return passed;
  if (refusalMessage(answer.error) === serverTexts.loginTaken) {
    return isOwnLogin(values.login, values.userAppLogin) ? passed : failed(t.messageErrorLoginBusy);
  }
  return failed(t.messageErrorLogin);
}

/** Whether the login check ended without the server's word on the login (no network, an error). */
export function isFailedLoginCheck(answer: { free: true } | { error: unknown }): boolean {
  return 'error' in answer && refusalMessage(answer.error) !== serverTexts.loginTaken;
}

/** The request body of a change: the login only when it changed, passwords only when typed. */
export function updateUserFields(values: UpdateUserValues, idUser: string | null) {
  return {
    idUser,
    ...(values.login !== values.userAppLogin ? { login: values.login } : {}),
    ...(values.newPassword !== '' ? { updatePassword: values.newPassword } : {}),
    ...(values.newPassword !== '' && values.currentPassword !== ''
      ? { currentPassword: values.currentPassword }
      : {}),
  };
}
