import { useRef, useState } from 'react';

import { useAuth } from '../../../context/AuthContext';
import { useTranslate } from '../../../context/TranslateContext';
import { checkLogin, updateAccount } from './accountFlows';
import {
  checkLoginShape,
  checkPasswordChange,
  failed,
  hasNoChanges,
  isFailedLoginCheck,
  loginAvailabilityVerdict,
  passed,
  refusalMessage,
  serverTexts,
  type Check,
  type UpdateUserValues,
} from './accountRules';
import { useIsMounted, useSingleFlight } from '../../../components/useSingleFlight';

/** One question to the server; `askAgain` once it ended without the server's word on the login. */
type LoginCheck = { login: string; verdict: Promise<Check>; askAgain: boolean };

/**
 * The login and password change: its checks, the server's word on the typed login (only the
 * answer for the login in the field counts, and a send waits for it) and the request.
 */
export function useUpdateUserForm(userAppLogin: string, closeForm: () => void) {
  const { selectedTranslations: t } = useTranslate();
  const { setHandleChangeUserData } = useAuth();
  const isMounted = useIsMounted();
  const [login, setLogin] = useState(userAppLogin);
  const [newPassword, setNewPasswordText] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [loginVerdict, setLoginVerdict] = useState<{ login: string; check: Check } | null>(null);
  const [isChecking, setIsChecking] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [failure, setFailure] = useState<{ message: string; values: string } | null>(null);

  // A login read anew while the sheet is open takes the login field's place.
  const [shownAppLogin, setShownAppLogin] = useState(userAppLogin);
  if (shownAppLogin !== userAppLogin) {
    setShownAppLogin(userAppLogin);
    if (userAppLogin !== '') setLogin(userAppLogin);
  }

  const values: UpdateUserValues = { login, newPassword, currentPassword, userAppLogin };
  const valuesKey = JSON.stringify(values);
  const noChanges = hasNoChanges(values);
  const passwordCheck = checkPasswordChange(values, t);
  const loginShape = checkLoginShape(login, t);

  // The server is asked about every login of the right shape once it is typed; only the answer
  // for the login in the field counts.
  const latestCheck = useRef<LoginCheck | null>(null);
  const startCheck = (nextLogin: string): LoginCheck | null => {
    if (!checkLoginShape(nextLogin, t).valid) {
      latestCheck.current = null;
      setIsChecking(false);
      return null;
    }
    const asked = { login: nextLogin, userAppLogin, newPassword: '', currentPassword: '' };
    const mine: LoginCheck = {
      login: nextLogin,
      verdict: Promise.resolve(passed),
      askAgain: false,
    };
    mine.verdict = checkLogin(nextLogin).then((answer) => {
      mine.askAgain = isFailedLoginCheck(answer);
      return loginAvailabilityVerdict(asked, answer, t);
    });
    latestCheck.current = mine;
    setIsChecking(true);
    void mine.verdict.then((check) => {
      if (latestCheck.current !== mine || !isMounted()) return;
      setLoginVerdict({ login: nextLogin, check });
      setIsChecking(false);
    });
    return mine;
  };
  // A check that failed (no network, a server error) is asked again at the next change.
  const checkFor = (forLogin: string) => {
    const latest = latestCheck.current;
    return latest?.login === forLogin && !latest.askAgain ? latest : startCheck(forLogin);
  };

  const changeLogin = (text: string) => {
    setLogin(text);
    if (!hasNoChanges({ ...values, login: text })) startCheck(text);
  };

  /** Emptying the new password hides the current-password field and forgets what it held. */
  const setNewPassword = (text: string) => {
    setNewPasswordText(text);
    if (text === '') setCurrentPassword('');
    if (!hasNoChanges({ ...values, newPassword: text })) checkFor(login);
  };

  const changeCurrentPassword = (text: string) => {
    setCurrentPassword(text);
    if (!noChanges) checkFor(login);
  };

  const loginCheck: Check = noChanges
    ? failed(t.messageErrorNoChanges)
    : !loginShape.valid
      ? loginShape
      : loginVerdict?.login === login
        ? loginVerdict.check
        : failed('');
  const isValid = !noChanges && passwordCheck.valid && loginCheck.valid;

  const submitForm = useSingleFlight(async () => {
    if (noChanges || !passwordCheck.valid || !loginShape.valid) return;
    const check = checkFor(login);
    if (!check || !(await check.verdict).valid || !isMounted()) return;
    setIsSending(true);
    const outcome = await updateAccount(values);
    if (outcome.ok) {
      // A new login reaches the account screen through the session's reload.
      if (login !== userAppLogin) setHandleChangeUserData((flag) => !flag);
      if (isMounted()) closeForm();
      return;
    }
    if (!isMounted()) return;
    setIsSending(false);
    const taken = refusalMessage(outcome.error) === serverTexts.loginTaken;
    setFailure({ values: valuesKey, message: taken ? t.messageErrorLoginBusy : t.messageError });
  });

  return {
    login,
    setLogin: changeLogin,
    newPassword,
    setNewPassword,
    currentPassword,
    setCurrentPassword: changeCurrentPassword,
    isCurrentPasswordShown: newPassword !== '',
    isValid,
    isLoading: isChecking || isSending,
    loginMessage: loginCheck.message,
    passwordMessage: passwordCheck.message,
    failureMessage: failure?.values === valuesKey ? failure.message : '',
    submitForm,
  };
}
