import { useAuth } from '../../../context/AuthContext';
import { EmailCodeForm, type EmailCodeFormProps } from './EmailCodeForm';
import { recoveryForm } from './emailCodeFormKinds';

/**
 * Sets a new password for an account through a code e-mailed to its address; the device is then
 * signed in with the new credentials.
 */
export default function FormRecoveryPassword({
  visible,
  theme,
  onClose,
  handleSubmit,
  localeUser,
}: EmailCodeFormProps) {
  const { setAuth } = useAuth();
  return (
    <EmailCodeForm
      kind={recoveryForm}
      visible={visible}
      theme={theme}
      onClose={onClose}
      onDone={() => {
        setAuth(true);
        handleSubmit();
        onClose();
      }}
      localeUser={localeUser}
    />
  );
}
