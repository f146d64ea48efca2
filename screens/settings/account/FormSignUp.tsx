import { EmailCodeForm, type EmailCodeFormProps } from './EmailCodeForm';
import { signUpForm } from './emailCodeFormKinds';

/** Creates an account: an address without one, the code e-mailed to it, a password. */
export default function FormSignUp({
  visible,
  theme,
  onClose,
  handleSubmit,
  localeUser,
}: EmailCodeFormProps) {
  return (
    <EmailCodeForm
      kind={signUpForm}
      visible={visible}
      theme={theme}
      onClose={onClose}
      onDone={handleSubmit}
      localeUser={localeUser}
    />
  );
}
