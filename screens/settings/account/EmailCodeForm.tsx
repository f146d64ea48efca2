/*
 * Joins the form frame, the step components and the useEmailCodeForm hook into one dialog. The
 * hook holds the current step and the values typed, and the step decides which component is drawn
 * inside the frame. The kind object supplies what differs between uses: captions, limits, blur,
 * done-key behaviour and consent. Typed text goes back through the hook's setters, and its checks
 * return as a valid flag and a message.
 */
import { useTranslate } from '../../../context/TranslateContext';
import { AccountFormModal } from './AccountFormModal';
import { EmailVerificationCode, PasswordAndSubmit, SenderVerificationCode } from './EmailCodeSteps';
import type { EmailCodeFormKind } from './emailCodeFormKinds';
import { useEmailCodeForm } from './useEmailCodeForm';

/** What the account screen gives the sign-up and the recovery form. */
export type EmailCodeFormProps = {
  visible: boolean;
  theme: string;
  onClose: () => void;
  handleSubmit: () => void;
  localeUser: string | null;
};

/**
 * handleSubmit is left out because this form reports its end through onDone, which is handed to
 * the hook.
 */
type Props = Omit<EmailCodeFormProps, 'handleSubmit'> & {
  kind: EmailCodeFormKind;
  onDone: () => void;
};

/** The three-step form of an e-mail, the code sent to it and a password. */
export function EmailCodeForm({ kind, visible, theme, onClose, onDone, localeUser }: Props) {
  const { selectedTranslations: t } = useTranslate();
  // Called whatever the value of visible is, so hiding the modal does not by itself discard the
  // step or the typed values.
  const form = useEmailCodeForm(kind, localeUser, onDone);
  // Only the step equal to form.step is mounted. The actions are wrapped in void because the
  // buttons expect no result, so a returned promise is dropped here. The e-mail button shows its
  // loader while either of two flags is set. The consent props are spread in only for a kind with
  // consent: passing false instead would still draw an unchecked box.
  return (
    <AccountFormModal
      visible={visible}
      title={kind.title(t)}
      blurStrength={kind.blurStrength}
      fadesOnKeyboard={kind.fadesOnKeyboard}
      onBack={onClose}
      onRequestClose={onClose}
    >
      {form.step === 'email' ? (
        <EmailVerificationCode
          email={form.email}
          setEmail={form.setEmail}
          sendVerificationCode={() => void form.sendCode()}
          isValidationForm={form.emailCheck.valid}
          validationEmailText={form.emailCheck.message}
          isLoadingEmail={form.isLoadingEmail || form.isLoadingSendVerificationCode}
          theme={theme}
          maxLength={kind.emailMaxLength}
          keyboardType={kind.emailKeyboard}
          doneKeySends={kind.doneKeyActs}
          notice={kind.emailNotice(localeUser)}
        />
      ) : null}
      {form.step === 'code' ? (
        <SenderVerificationCode
          updateEmail={form.updateEmail}
          verificateEmail={() => void form.confirmCode()}
          email={form.email}
          verificationCode={form.code}
          setVerificationCode={form.setCode}
          isValidationForm={form.codeCheck.valid}
          validationMessage={form.codeCheck.message}
          isLoadingSendVerificationCode={form.isLoadingSendVerificationCode}
          theme={theme}
          doneKeyConfirms={kind.doneKeyActs}
          showsDeliveryHint={kind.showsDeliveryHint}
          resendAsPill={kind.resendAsPill}
        />
      ) : null}
      {form.step === 'password' ? (
        <PasswordAndSubmit
          onSubmit={() => void form.submit()}
          textSubmitButton={kind.submitCaption(t)}
          placeholder={kind.passwordPlaceholder(t)}
          password={form.password}
          setPassword={form.setPassword}
          isValidationForm={form.passwordCheck.valid}
          validationPasswordText={form.passwordCheck.message}
          validationAccess={form.validationAccess}
          isLoadingSubmit={form.isLoadingSubmit}
          {...(kind.withConsent
            ? {
                isCheckedPrivacyPolicy: form.isCheckedPrivacyPolicy,
                setCheckedPrivacyPolicy: form.setCheckedPrivacyPolicy,
              }
            : {})}
          theme={theme}
          doneKeySubmits={kind.doneKeyActs}
        />
      ) : null}
    </AccountFormModal>
  );
}
