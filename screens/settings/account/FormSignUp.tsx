import { EmailCodeForm } from './EmailCodeForm';
import { signUpForm } from './emailCodeFormKinds';

type Props = {
  visible: boolean;
  theme: string;
  onClose: () => void;
  /** The account exists and the device holds its credentials: the owner reloads and closes. */
  handleSubmit: () => void;
  localeUser: string | null;
};

/** Creates an account: an address without one, the code e-mailed to it, a password. */
export default function FormSignUp({ visible, theme, onClose, handleSubmit, localeUser }: Props) {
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
