import { useAuth } from '../../../context/AuthContext';
import { EmailCodeForm, type EmailCodeFormProps } from './EmailCodeForm';
import { recoveryForm } from './emailCodeFormKinds';

/**
 * Sets a new password for an account through a code e-mailed to its address; the device is then
 * signed in with the new credentials, and the session reloads as after a sign-in, so that it
 * holds the recovered account and nothing of the one signed in before.
 */
export default function FormRecoveryPassword({
  visible,
  theme,
  onClose,
  handleSubmit,
  localeUser,
}: EmailCodeFormProps) {
  const { setHandleChangeUserData } = useAuth();
  return (
    <EmailCodeForm
      kind={recoveryForm}
      visible={visible}
      theme={theme}
      onClose={onClose}
      onDone={() => {
        setHandleChangeUserData((flag) => !flag);
        handleSubmit();
        onClose();
      }}
      localeUser={localeUser}
    />
  );
}
