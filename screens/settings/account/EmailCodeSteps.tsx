// The three steps of the sign-up and recovery forms; the password step also serves the
// profile-removal sheet.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextWithCheckbox } from '../../../components/TextWithCheckbox';
import { useTranslate } from '../../../context/TranslateContext';
import { AccountInput, MessageLine } from './AccountInput';
import { accountInputLimits } from './accountRules';

/**
 * The step keeps no state: the address, its check and the loading flag are all given by the
 * parent, and each keystroke goes back through setEmail.
 */
type EmailStepProps = {
  email: string;
  setEmail: (email: string) => void;
  sendVerificationCode: () => void;
  /**
   * Enables or disables the button; the done key is governed by doneKeySends instead.
   */
  isValidationForm: boolean;
  validationEmailText: string;
  isLoadingEmail: boolean;
  theme: string;
  maxLength: number;
  keyboardType: 'email-address' | 'default';
  doneKeySends: boolean;
  /**
   * Both null and an empty string draw no notice.
   */
  notice: string | null;
};

/**
 * When doneKeySends is false the submit handler is undefined, so the keyboard's done key sends
 * nothing and the button is the way forward. The message line sits below the button and takes no
 * space while its text is empty.
 */
export function EmailVerificationCode(props: EmailStepProps) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View style={signUpStepStyles.step}>
      <AccountInput
        placeholder={t.placeHolderEmail}
        value={props.email}
        onChangeText={props.setEmail}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        returnKeyType="done"
        onSubmitEditing={props.doneKeySends ? props.sendVerificationCode : undefined}
        testID="account-email"
      />
      <View style={signUpStepStyles.submit}>
        <Button
          text={t.sendVerificationCodebuttonName}
          onClick={props.sendVerificationCode}
          theme={props.theme}
          isLoading={props.isLoadingEmail}
          disabled={!props.isValidationForm}
        />
      </View>
      <MessageLine text={props.validationEmailText} testID="account-email-message" />
      {props.notice ? <Text style={signUpStepStyles.notice}>{props.notice}</Text> : null}
    </View>
  );
}

/**
 * Mirrors the e-mail step's props, except that the length limit comes from accountInputLimits.code
 * and not from the caller.
 */
type CodeStepProps = {
  /**
   * Serves two controls: pressing the underlined address and pressing the resend caption. Neither
   * sends a code from within this step; what follows is up to this function.
   */
  updateEmail: () => void;
  verificateEmail: () => void;
  email: string;
  verificationCode: string;
  /**
   * Receives the raw text of the input. The numeric keyboard type is only a hint to the device, so
   * pasted text can still contain other characters.
   */
  setVerificationCode: (code: string) => void;
  isValidationForm: boolean;
  validationMessage: string;
  isLoadingSendVerificationCode: boolean;
  theme: string;
  doneKeyConfirms: boolean;
  showsDeliveryHint: boolean;
  /**
   * Changes only the look of the resend control, a bordered pill or plain text; its action is the
   * same.
   */
  resendAsPill: boolean;
};

/**
 * The address is shown as pressable text, so the user can see where the code was meant to go and
 * leave the step from there. The done key confirms only when doneKeyConfirms is true, just as in
 * the e-mail step.
 */
export function SenderVerificationCode(props: CodeStepProps) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View style={signUpStepStyles.step}>
      <TouchableOpacity accessibilityRole="button" onPress={props.updateEmail}>
        <Text style={signUpStepStyles.email}>{props.email}</Text>
      </TouchableOpacity>
      <AccountInput
        placeholder={t.placeHolderEmailVerificationCode}
        value={props.verificationCode}
        onChangeText={props.setVerificationCode}
        maxLength={accountInputLimits.code}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={props.doneKeyConfirms ? props.verificateEmail : undefined}
        testID="account-code"
      />
      <View style={signUpStepStyles.submit}>
        <Button
          text={t.verificateEmailCodeButtonName}
          onClick={props.verificateEmail}
          theme={props.theme}
          isLoading={props.isLoadingSendVerificationCode}
          disabled={!props.isValidationForm}
        />
      </View>
      <MessageLine text={props.validationMessage} testID="account-code-message" />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={props.updateEmail}
        style={props.resendAsPill ? signUpStepStyles.resendPill : signUpStepStyles.resendPlain}
      >
        <Text style={signUpStepStyles.resendText}>
          {t.repeatSendVerificationCodeEmailButtonName}
        </Text>
      </TouchableOpacity>
      {props.showsDeliveryHint ? (
        <Text style={signUpStepStyles.notice}>{t.instructionSendVerification}</Text>
      ) : null}
    </View>
  );
}

/**
 * The optional props let a caller use this step without consent, access message or a caption of
 * its own.
 */
type PasswordStepProps = {
  onSubmit: () => void;
  textSubmitButton: string;
  /**
   * Falls back to the translated password placeholder only when it is not given; an empty string
   * would be kept.
   */
  placeholder?: string;
  password: string;
  setPassword: (password: string) => void;
  isValidationForm: boolean;
  validationPasswordText: string;
  /**
   * A second message, separate from the password check, so both lines can show at once. When not
   * given it becomes an empty string, which MessageLine draws as nothing.
   */
  validationAccess?: string;
  isLoadingSubmit?: boolean;
  /** The consent box is drawn only when this is given. */
  isCheckedPrivacyPolicy?: boolean;
  /**
   * Needed along with isCheckedPrivacyPolicy: with only one of the two, no box is drawn.
   */
  setCheckedPrivacyPolicy?: (isChecked: boolean) => void;
  theme?: string;
  /**
   * On unless it is exactly false, so leaving it out lets the done key submit. The matching flags
   * of the other two steps are required.
   */
  doneKeySubmits?: boolean;
};

/**
 * The consent test compares with undefined and not for truth, because false is a real value: it
 * means a box that is drawn but not yet ticked. Ticking it does not itself enable the button here,
 * as only isValidationForm does that, so a parent that requires consent has to include it in that
 * flag.
 */
export function PasswordAndSubmit(props: PasswordStepProps) {
  const { selectedTranslations: t } = useTranslate();
  const { isCheckedPrivacyPolicy, setCheckedPrivacyPolicy } = props;
  return (
    <View style={signUpStepStyles.step}>
      <AccountInput
        placeholder={props.placeholder ?? t.placeHolderPassword}
        value={props.password}
        onChangeText={props.setPassword}
        secureTextEntry
        maxLength={accountInputLimits.password}
        returnKeyType="done"
        onSubmitEditing={props.doneKeySubmits === false ? undefined : props.onSubmit}
        testID="account-password"
      />
      {isCheckedPrivacyPolicy !== undefined && setCheckedPrivacyPolicy ? (
        <TextWithCheckbox
          isChecked={isCheckedPrivacyPolicy}
          setChecked={setCheckedPrivacyPolicy}
          link={t.privacyPolicyLink}
          linkText={t.privacyPolicy}
          linkName={` ${t.privacyPolicyButtonName}`}
        />
      ) : null}
      <View style={signUpStepStyles.submit}>
        <Button
          text={props.textSubmitButton}
          onClick={props.onSubmit}
          theme={props.theme}
          isLoading={props.isLoadingSubmit}
          disabled={!props.isValidationForm}
        />
      </View>
      <MessageLine text={props.validationPasswordText} testID="account-password-message" />
      <MessageLine text={props.validationAccess ?? ''} testID="account-access-message" />
    </View>
  );
}

/**
 * Shared by all three steps and exported, so a change here can show in more than one form. The
 * full width of step lets its centring work across the whole frame, while notices stop at 300, the
 * same width as the inputs.
 */
export const signUpStepStyles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center' },
  submit: { marginTop: 25 },
  email: {
    color: 'black',
    fontSize: 16,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  notice: {
    maxWidth: 300,
    marginTop: 15,
    color: 'black',
    fontSize: 12,
    textAlign: 'center',
  },
  resendPill: {
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.4)',
  },
  resendPlain: { marginTop: 20, padding: 4 },
  resendText: { color: 'black', fontSize: 13, fontWeight: '500' },
});
