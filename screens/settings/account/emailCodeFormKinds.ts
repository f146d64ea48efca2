// The sign-up and the password recovery forms are one form of three steps (e-mail, code sent to
// it, password); what differs between the two is set here.
import { translations } from '../../../translations/translationTables';
import type { TranslationTable } from '../../../translations/translationTypes';
import { regexEmailEn } from '../../../utils/validationPatterns';
import { recoverPassword, signUp, type CredentialOutcome } from './accountFlows';
import { signUpEmailPattern, type EmailAvailabilityRule } from './accountRules';

export type EmailCodeFormKind = {
  testID: string;
  title: (t: TranslationTable) => string;
  blurStrength: number;
  fadesOnKeyboard: boolean;
  emailMaxLength: number;
  emailKeyboard: 'email-address' | 'default';
  emailPattern: (localeUser: string | null) => RegExp;
  emailPatternMessage: (t: TranslationTable) => string;
  /** Sign-up needs an address without an account, recovery one with an account. */
  availability: EmailAvailabilityRule;
  /** A notice under the e-mail step's message line, or none. */
  emailNotice: (localeUser: string | null) => string | null;
  codePatternMessage: (t: TranslationTable) => string;
  showsDeliveryHint: boolean;
  /** The send-again button as a bordered pill, or as a small plain-text button. */
  resendAsPill: boolean;
  /** Whether the keyboard's done key sends, confirms and submits as the buttons do. */
  doneKeyActs: boolean;
  withConsent: boolean;
  passwordPlaceholder: (t: TranslationTable) => string;
  submitCaption: (t: TranslationTable) => string;
  submit: (email: string, password: string) => Promise<CredentialOutcome>;
  /** The password step's second line after the last request was refused. */
  failureMessage: (t: TranslationTable) => string;
};

const russianDomainNotice =
  'Обратите внимание, что регистрация возможна только на почтовые домены РФ(.ru, .рф, .ру) согласно Федеральному закону от 31.07.2023 N 406-ФЗ "О внесении изменений в Федеральный закон "Об информации, информационных технологиях и о защите информации" и Федеральный закон "О связи""';

export const signUpForm: EmailCodeFormKind = {
  testID: 'sign-up',
  title: (t) => t.signUpButtonName,
  blurStrength: 6,
  fadesOnKeyboard: false,
  emailMaxLength: 350,
  emailKeyboard: 'email-address',
  emailPattern: signUpEmailPattern,
  emailPatternMessage: (t) => t.messageErrorEmailRegex,
  availability: 'mustBeFree',
  emailNotice: (localeUser) => (localeUser === 'ru' ? russianDomainNotice : null),
  codePatternMessage: (t) => t.validationMessageRegexInput,
  showsDeliveryHint: true,
  resendAsPill: true,
  doneKeyActs: true,
  withConsent: true,
  passwordPlaceholder: (t) => t.placeHolderPassword,
  submitCaption: (t) => t.signUpButtonName,
  submit: signUp,
  failureMessage: (t) => t.messageError,
};

export const recoveryForm: EmailCodeFormKind = {
  testID: 'recovery',
  title: (t) => t.recoverPasswordButtonName,
  blurStrength: 6,
  fadesOnKeyboard: true,
  emailMaxLength: 150,
  emailKeyboard: 'default',
  emailPattern: () => regexEmailEn,
  // The same English message for every language.
  emailPatternMessage: () => translations.en.messageErrorEmailRegex,
  availability: 'mustExist',
  emailNotice: () => null,
  codePatternMessage: (t) => t.messageErrorVerificationCodeRegex,
  showsDeliveryHint: false,
  resendAsPill: false,
  doneKeyActs: false,
  withConsent: false,
  passwordPlaceholder: (t) => t.placeHolderPasswordUpdate,
  submitCaption: (t) => t.recoverPasswordButtonName,
  submit: (email, password) => recoverPassword(email, password),
  failureMessage: (t) => t.messageErrorRecoveryPassword,
};
