/*
 * Takes the user through removing the profile in two steps inside one sheet. The current step and
 * the typed password live here, while the request, its loading flag and its failure belong to the
 * owner and arrive as props. Submitting hands the password to the owner; a failure comes back
 * paired with the password it was sent with, so its message disappears once the field holds
 * something else.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { FormTwoButton } from '../../../components/FormTwoButton';
import { InfoTool } from '../../../components/InfoTool';
import { useTranslate } from '../../../context/TranslateContext';
import { PasswordAndSubmit } from './EmailCodeSteps';
import { checkPassword, passwordMessages } from './accountRules';

type Props = {
  isOpenFormDeleteProfile: boolean;
  closeFormDeleteProfile: () => void;
  /** Removes the profile; the sheet stays open with the message when the server refused. */
  deleteProfile: (password: string) => void;
  isLoading: boolean;
  /** Why the last removal failed, shown while the password it was sent with stays typed. */
  failure: { message: string; password: string } | null;
  theme: string;
};

/** The sheet that removes the profile: a yes/no question, then the account's password. */
export default function FormRemoveProfile({
  isOpenFormDeleteProfile,
  closeFormDeleteProfile,
  deleteProfile,
  isLoading,
  failure,
  theme,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  // Goes one way, from the question to the password field.
  const [isPasswordStep, setIsPasswordStep] = useState(false);
  const [password, setPassword] = useState('');
  // Derived from the typed text at each render, so the message and the submit condition agree with
  // the field.
  const check = checkPassword(password, passwordMessages(t), 1);

  // Does nothing for an invalid password or while a removal is running, so a repeated submit
  // during loading asks for no second removal.
  const submit = () => {
    if (check.valid && !isLoading) deleteProfile(password);
  };

  return (
    <InfoTool
      isVisible={isOpenFormDeleteProfile}
      onClose={closeFormDeleteProfile}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={
        <View>
          <Text style={styles.title}>{t.formRemoveProfileName}</Text>
          {isPasswordStep ? (
            <PasswordAndSubmit
              onSubmit={submit}
              textSubmitButton={t.removeAccauntUserButtonName}
              password={password}
              setPassword={setPassword}
              isValidationForm={check.valid}
              validationPasswordText={check.message}
              validationAccess={failure?.password === password ? failure.message : ''}
              isLoadingSubmit={isLoading}
              theme={theme}
            />
          ) : (
            <FormTwoButton
              text=""
              textButtonOne={t.yes}
              onClickOne={() => {
                // Has to precede the state change: it animates the next layout, which is the swap
                // from the question to the password field.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                setIsPasswordStep(true);
              }}
              textButtonTwo={t.no}
              onClickTwo={closeFormDeleteProfile}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 5,
    color: 'black',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
