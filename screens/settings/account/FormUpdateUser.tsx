/*
 * Draws the account change form inside an InfoTool sheet and keeps no state of its own: values,
 * messages, the loading flag and validity come from useUpdateUserForm, and typed text goes back
 * through its setters. The current password field appears when the hook asks for it, and the
 * button stays disabled until the hook reports the form valid. The login, the password and a
 * failure have separate message lines, so one does not replace another.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { InfoTool } from '../../../components/InfoTool';
import { useTranslate } from '../../../context/TranslateContext';
import { AccountInput, MessageLine } from './AccountInput';
import { accountInputLimits } from './accountRules';
import { useUpdateUserForm } from './useUpdateUserForm';

type Props = {
  /**
   * Goes to InfoTool alone. The form hook runs whether or not the sheet is shown, so hiding the
   * sheet does not by itself reset what was typed.
   */
  visible: boolean;
  closeForm: () => void;
  theme: string;
  /** The account's login as the session last read it; "" until then. */
  userAppLogin: string;
};

/** The sheet in which the signed-in user changes the login, the password or both. */
export default function FormUpdateUser({ visible, closeForm, theme, userAppLogin }: Props) {
  const { selectedTranslations: t } = useTranslate();
  // The hook gets closeForm just as the sheet does, so both can close the form. An empty
  // userAppLogin is a legal argument: isOwnLogin answers false for it until the session has read
  // the login.
  const form = useUpdateUserForm(userAppLogin, closeForm);
  return (
    <InfoTool
      isVisible={visible}
      onClose={closeForm}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={
        <View style={styles.body}>
          <AccountInput
            placeholder={t.placeHolderLogin}
            value={form.login}
            onChangeText={form.setLogin}
            maxLength={accountInputLimits.login}
            testID="update-user-login"
          />
          <Text style={styles.caption}>{t.placeHolderLoginUpdateUser}</Text>
          <AccountInput
            placeholder="**************"
            aria-label={t.placeHolderPasswordUpdateUser}
            value={form.newPassword}
            onChangeText={form.setNewPassword}
            secureTextEntry
            maxLength={accountInputLimits.password}
            testID="update-user-new-password"
          />
          <Text style={styles.caption}>{t.placeHolderPasswordUpdateUser}</Text>
          {form.isCurrentPasswordShown ? (
            <>
              <AccountInput
                placeholder={t.placeHolderCurrentPasswordUpdateUser}
                value={form.currentPassword}
                onChangeText={form.setCurrentPassword}
                secureTextEntry
                maxLength={accountInputLimits.password}
                testID="update-user-current-password"
              />
              <Text style={styles.caption}>{t.currentPasswordUpdateUserNameInput}</Text>
            </>
          ) : null}
          <View style={styles.submit}>
            <Button
              text={t.updateButtonName}
              onClick={() => void form.submitForm()}
              theme={theme}
              isLoading={form.isLoading}
              disabled={!form.isValid}
            />
          </View>
          <MessageLine text={form.loginMessage} testID="update-user-login-message" />
          <MessageLine text={form.passwordMessage} testID="update-user-password-message" />
          <MessageLine text={form.failureMessage} testID="update-user-failure" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 10 },
  caption: { marginTop: 4, color: 'rgba(0,0,0,0.6)', fontSize: 12 },
  submit: { marginTop: 20 },
});
