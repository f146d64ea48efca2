/*
 * Drives a form that goes from an e-mail address, through a code sent to it, to a password, with
 * the given kind supplying the rules, the texts and the final request. Each change of a field
 * stores the value and asks the server about the address again, and the three request handlers
 * move the step on or record a failure. Since those handlers wait on the network, they compare
 * what they started with against a ref of the last drawn values before touching the form. Loading
 * flags and messages are derived or reset around the same calls, so the order of the awaits and
 * checks matters.
 */
import { useEffect, useRef, useState } from 'react';

import { useTranslate } from '../../../context/TranslateContext';
import { checkEmail, confirmVerificationCode, sendVerificationCode } from './accountFlows';
import {
  checkEmailShape,
  checkPassword,
  newPasswordMinLength,
  checkVerificationCode,
  codeConfirmFailureMessage,
  codeSendFailureMessage,
  emailAvailabilityVerdict,
  failed,
  passwordMessages,
  type Check,
} from './accountRules';
import type { EmailCodeFormKind } from './emailCodeFormKinds';
import { useIsMounted, useSingleFlight } from '../../../components/useSingleFlight';

export type EmailCodeStep = 'email' | 'code' | 'password';

/** A message that stands until one of the values it was shown for changes. */
type Failure = { message: string; values: string };

/**
 * The state and the handlers of one opening of the sign-up or recovery form. Only the newest
 * availability answer decides the e-mail verdict; a send pressed while the check runs waits for
 * its answer; a late reply moves the form on only while it still shows what the reply is for.
 */
export function useEmailCodeForm(
  kind: EmailCodeFormKind,
  localeUser: string | null,
  /** Runs once the device holds the new credentials, also when the form was closed meanwhile. */
  onDone: () => void,
) {
  const { selectedTranslations: t } = useTranslate();
  const isMounted = useIsMounted();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [isCheckedPrivacyPolicy, setCheckedPrivacyPolicy] = useState(false);
  const [step, setStep] = useState<EmailCodeStep>('email');
  // Starts as a failed check without text, so an address of the right shape is not valid until the
  // server has answered, yet shows no error.
  const [availability, setAvailability] = useState<Check>(failed(''));
  const [isLoadingEmail, setIsLoadingEmail] = useState(false);
  const [isLoadingSendVerificationCode, setIsLoadingSendVerificationCode] = useState(false);
  const [isLoadingSubmit, setIsLoadingSubmit] = useState(false);
  const [failures, setFailures] = useState<Partial<Record<EmailCodeStep, Failure>>>({});

  // The key that ties a failure message to the input it was shown for. As JSON of a list it keeps
  // the fields apart: "ab" with "" and "a" with "b" give different keys.
  const values = JSON.stringify([email, code, password, isCheckedPrivacyPolicy]);
  // A handler that awaits keeps the values of the drawing it was called in; this ref is how it
  // reads the current ones afterwards.
  const shown = useRef({ email, code, step });
  useEffect(() => {
    shown.current = { email, code, step };
  });

  const emailShape = checkEmailShape(email, kind.emailPattern(localeUser), kind.emailMaxLength, {
    empty: t.messageErrorEmailValue,
    pattern: kind.emailPatternMessage(t),
  });
  const emailCheck = emailShape.valid ? availability : emailShape;
  const codeCheck = checkVerificationCode(code, t, kind.codePatternMessage(t));
  const passwordShape = checkPassword(password, passwordMessages(t), newPasswordMinLength);
  // The consent message appears only once the password itself passes, so one problem is shown at a
  // time. A form without consent skips this case.
  const passwordCheck =
    passwordShape.valid && kind.withConsent && !isCheckedPrivacyPolicy
      ? failed(t.messageErrorPrivacyPolicy)
      : passwordShape;

  // Every change of the values asks the server about an address of the right shape again; only
  // the newest question's answer decides.
  const latestCheck = useRef<{ email: string; verdict: Promise<Check> } | null>(null);
  // Returns the running question, or null for a malformed address. Clearing the ref there also
  // disowns an older question, whose late answer then changes nothing. The texts are empty because
  // only the validity is used.
  const startCheck = (nextEmail: string) => {
    const shape = checkEmailShape(nextEmail, kind.emailPattern(localeUser), kind.emailMaxLength, {
      empty: '',
      pattern: '',
    });
    if (!shape.valid) {
      latestCheck.current = null;
      setIsLoadingEmail(false);
      return null;
    }
    setIsLoadingEmail(true);
    const verdict = checkEmail(nextEmail).then((answer) =>
      emailAvailabilityVerdict(
        kind.availability,
        answer.ok ? { reply: answer.value } : { error: answer.error },
        t,
      ),
    );
    // Each question is a new object and is compared by identity, so asking twice about the same
    // address still lets only the second answer through.
    const mine = { email: nextEmail, verdict };
    latestCheck.current = mine;
    void verdict.then((result) => {
      if (latestCheck.current !== mine || !isMounted()) return;
      setAvailability(result);
      setIsLoadingEmail(false);
    });
    return mine;
  };
  const changeCode = (value: string) => {
    setCode(value);
    startCheck(email);
  };
  const changePassword = (value: string) => {
    setPassword(value);
    startCheck(email);
  };
  const changeConsent = (value: boolean) => {
    setCheckedPrivacyPolicy(value);
    startCheck(email);
  };
  const changeEmail = (value: string) => {
    setEmail(value);
    startCheck(value);
  };

  // The key comes from the drawing in which the handler was called. If the user edits a field
  // while the request runs, the keys differ and the message stays hidden unless the old values are
  // typed back.
  const fail = (at: EmailCodeStep, message: string) =>
    setFailures((current) => ({ ...current, [at]: { message, values } }));
  const messageOf = (at: EmailCodeStep, check: Check) =>
    failures[at]?.values === values ? failures[at].message : check.message;

  const sendCode = useSingleFlight(async () => {
    const latest = latestCheck.current;
    // Reuses the question already asked about this address, finished or not, and asks only if
    // there is none.
    const check = latest?.email === email ? latest : startCheck(email);
    if (!check || !(await check.verdict).valid) return;
    if (!isMounted() || shown.current.email !== email) return;
    setIsLoadingSendVerificationCode(true);
    const outcome = await sendVerificationCode(email);
    if (!isMounted()) return;
    setIsLoadingSendVerificationCode(false);
    // The user may have edited the address during the request; a code sent to the old one must not
    // open the code step for the new one.
    if (shown.current.email !== email || shown.current.step !== 'email') return;
    if (outcome.ok) setStep('code');
    else fail('email', codeSendFailureMessage(outcome.error, localeUser, t));
  });

  const confirmCode = useSingleFlight(async () => {
    if (!codeCheck.valid) return;
    setIsLoadingSendVerificationCode(true);
    const outcome = await confirmVerificationCode(email, code);
    if (!isMounted()) return;
    setIsLoadingSendVerificationCode(false);
    const now = shown.current;
    if (now.step !== 'code' || now.email !== email || now.code !== code) return;
    if (outcome.ok) setStep('password');
    else fail('code', codeConfirmFailureMessage(outcome.error, localeUser, t));
  });

  const submit = useSingleFlight(async () => {
    if (!passwordCheck.valid) return;
    setIsLoadingSubmit(true);
    const outcome = await kind.submit(email, password);
    // The credentials are already stored, so this runs before the mounted check. The loading flag
    // stays set on this path.
    if (outcome.kind === 'stored') {
      onDone();
      return;
    }
    if (!isMounted()) return;
    setIsLoadingSubmit(false);
    fail('password', outcome.kind === 'refused' ? kind.failureMessage(t) : t.messageError);
  });

  return {
    step,
    email,
    setEmail: changeEmail,
    code,
    setCode: changeCode,
    password,
    setPassword: changePassword,
    isCheckedPrivacyPolicy,
    setCheckedPrivacyPolicy: changeConsent,
    emailCheck: { ...emailCheck, message: messageOf('email', emailCheck) },
    codeCheck: { ...codeCheck, message: messageOf('code', codeCheck) },
    passwordCheck,
    validationAccess: failures.password?.values === values ? failures.password.message : '',
    isLoadingEmail,
    isLoadingSendVerificationCode,
    isLoadingSubmit,
    sendCode,
    /** Back to the e-mail step, keeping the address and the typed code. */
    updateEmail: () => setStep('email'),
    confirmCode,
    submit,
  };
}
