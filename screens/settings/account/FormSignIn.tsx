/*
 * Collects an address, a password and consent, signs in and tells its owner once the device holds
 * the credentials. Both checks are derived from the fields at each render, and the button and the
 * keyboard's done key lead to the same guarded submit. A failed request leaves its message
 * together with the values it was sent with, and that message takes the place of the address
 * check's line while the values still match.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextWithCheckbox } from '../../../components/TextWithCheckbox';
import { useTranslate } from '../../../context/TranslateContext';
import { regexEmailEn } from '../../../utils/validationPatterns';
import { AccountFormModal } from './AccountFormModal';
import { AccountInput, MessageLine } from './AccountInput';
import { signIn } from './accountFlows';
import {
  accountInputLimits,
  checkEmailShape,
  checkPassword,
  passwordMessages,
  signInFailureMessage,
} from './accountRules';
import { useIsMounted, useSingleFlight } from '../../../components/useSingleFlight';

type Props = {
  visible: boolean;
  theme: string;
  onClose: () => void;
  /** The device holds the new credentials: the owner reloads the session and closes the form. */
  handleSubmit: () => void;
  openRecoveryPassword: () => void;
  /**
   * Affects just the wording of a refused sign-in; the captions come from the translation context.
   */
  localeUser: string | null;
};

/** Signs an existing account in with its e-mail address and password. */
export default function FormSignIn({
  visible,
  theme,
  onClose,
  handleSubmit,
  openRecoveryPassword,
  localeUser,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const isMounted = useIsMounted();
  const passwordInput = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isChecked, setChecked] = useState(false);
  const [isPolicyShown, setIsPolicyShown] = useState(false);
  // Drives the button's loader. The submit does not read it and relies on the single-flight
  // wrapper against repeats.
  const [isLoading, setIsLoading] = useState(false);
  // A failed request's message stands until one of the values it was sent with changes.
  const [failure, setFailure] = useState<{ message: string; values: string } | null>(null);

  const passwordCheck = checkPassword(password, passwordMessages(t), 1);
  const emailCheck = checkEmailShape(email, regexEmailEn, accountInputLimits.signInEmail, {
    empty: t.messageErrorEmailValue,
    pattern: t.messageErrorEmailRegex,
  });
  const fieldsPass = passwordCheck.valid && emailCheck.valid;
  // Setting its own state during render makes React render the component again at once, and the
  // `!isPolicyShown` condition keeps that from looping. The flag is never lowered, so the consent
  // box stays when a field becomes invalid again, while `isValid` still needs both fields to pass.
  if (fieldsPass && !isPolicyShown) setIsPolicyShown(true);
  const isValid = fieldsPass && isChecked;
  // One string to compare all three values by. JSON keeps their borders: "ab" with "c" gives
  // ["ab","c",true], "a" with "bc" gives ["a","bc",true].
  const values = JSON.stringify([email, password, isChecked]);
  // After a failure with the password "wrong1", typing "wrong2" changes the key and brings back
  // the address check's line; typing "wrong1" again shows the failure again.
  const firstMessage = failure?.values === values ? failure.message : emailCheck.message;

  const submit = useSingleFlight(async () => {
    // The done key gets here without passing the button, so disabling the button is not enough.
    if (!isValid) return;
    setIsLoading(true);
    const outcome = await signIn(email, password);
    // Signed in is signed in, also when the form was closed meanwhile: the session follows.
    if (outcome.kind === 'stored') {
      // The loader is left on here, since the owner is expected to close the form.
      handleSubmit();
      return;
    }
    // A failure concerns the form alone, so a closed form drops it.
    if (!isMounted()) return;
    setIsLoading(false);
    // `values` comes from the same render as the address and password that were sent, so an edit
    // made during the request keeps the message from showing. A refusal carries an error to put
    // into words; the other failures get the general message.
    setFailure({
      values,
      message:
        outcome.kind === 'refused'
          ? signInFailureMessage(outcome.error, localeUser, t)
          : t.messageError,
    });
  });

  return (
    <AccountFormModal
      visible={visible}
      title={t.signInButtonName}
      blurStrength={14}
      onBack={onClose}
      onRequestClose={onClose}
    >
      <AccountInput
        placeholder={t.placeHolderEmail}
        value={email}
        onChangeText={setEmail}
        maxLength={accountInputLimits.signInEmail}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        testID="sign-in-email"
      />
      <AccountInput
        ref={passwordInput}
        placeholder={t.placeHolderPassword}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        maxLength={accountInputLimits.password}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="sign-in-password"
      />
      {isPolicyShown ? (
        <TextWithCheckbox
          isChecked={isChecked}
          setChecked={setChecked}
          link={t.privacyPolicyLink}
          linkText={t.privacyPolicy}
          linkName={` ${t.privacyPolicyButtonName}`}
        />
      ) : null}
      <View style={styles.submit}>
        <Button
          text={t.buttonSignIn}
          onClick={() => void submit()}
          theme={theme}
          isLoading={isLoading}
          disabled={!isValid}
        />
      </View>
      <MessageLine text={firstMessage} testID="sign-in-message" />
      <MessageLine text={passwordCheck.message} testID="sign-in-password-message" />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openRecoveryPassword}
        style={styles.recovery}
      >
        <Text style={styles.recoveryText}>{t.recoverPasswordButtonName}</Text>
      </TouchableOpacity>
    </AccountFormModal>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 25 },
  recovery: { marginTop: 25, padding: 5 },
  recoveryText: {
    color: 'black',
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
