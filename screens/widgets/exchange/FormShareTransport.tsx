/*
 * Lets the sender choose between the own account and another user's login, then reports the chosen
 * login through handleSubmit. The choice and the typed login live here, and checkRecipient judges
 * them anew on each render; its result drives the button and the message beneath it. Sending
 * itself happens in the parent, which feeds isLoading and percentLoading back, and while loading
 * the progress bar takes the button's place.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { withoutFocusRing } from '../../../components/useFocusFlag';
import type { ServerUser } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';
import { ProgressBar } from './ProgressBar';
import { checkRecipient, type Recipient } from './shareRules';

export type FormShareTransportProps = {
  /**
   * Partial, so the own login may be missing; handleSubmit then receives undefined.
   */
  userData: Partial<ServerUser>;
  /** Called with the recipient's login: the own one, or the one typed. */
  handleSubmit: (login: string | undefined) => void;
  isLoading: boolean;
  /**
   * Drawn only while isLoading is true.
   */
  percentLoading: number;
};

/** Chooses who receives the records: the owner's own account or another user's login. */
export function FormShareTransport({
  userData,
  handleSubmit,
  isLoading,
  percentLoading,
}: FormShareTransportProps) {
  const { selectedTranslations: texts } = useTranslate();
  const [recipient, setRecipient] = useState<Recipient>('myself');
  // Kept in the form and not in the input, which is unmounted while "myself" is chosen; the typed
  // login is therefore still there when the user switches back.
  const [login, setLogin] = useState('');
  // Derived, not stored, so the verdict can't lag behind the choice or the text. An invalid login
  // stops mattering once the choice returns to "myself".
  const check = checkRecipient(recipient, login, texts);

  const choose = (choice: Recipient) => {
    // Has to come before the state change, since it animates only the next layout: here the login
    // panel appearing or leaving.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRecipient(choice);
  };
  const submit = () => {
    // The keyboard's done key calls this directly and bypasses the disabled button, so validity is
    // tested again here. The loading test stops a second send from the input, which stays editable
    // while the first one runs.
    if (!check.isValid || isLoading) return;
    // A login typed earlier is ignored when the choice is "myself".
    handleSubmit(recipient === 'myself' ? userData.login : login);
  };

  // Both choices are built here so that the checked state and the dimmed look follow from the same
  // comparison. The choice's own value ends the testID, as in share-recipient-myself.
  const choiceButton = (choice: Recipient, text: string) => (
    <Pressable
      role="radio"
      aria-checked={recipient === choice}
      aria-label={text}
      onPress={() => choose(choice)}
      style={[styles.choice, recipient !== choice && styles.choiceNotTaken]}
      testID={`share-recipient-${choice}`}
    >
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.form} testID="form-share-transport">
      <View style={styles.panel}>
        <Text style={styles.title}>{texts.formShareUploadTitle}</Text>
        <View style={styles.choices} role="radiogroup" aria-label={texts.formShareUploadTitle}>
          {choiceButton('myself', texts.formShareUploadRecipientMySelf)}
          {choiceButton('anotherUser', texts.formShareUploadRecipientAnotherUser)}
        </View>
      </View>
      {recipient === 'anotherUser' ? (
        <View style={styles.panel}>
          <Text style={styles.title}>{texts.formSharedUploadLoginTitle}</Text>
          <TextInput
            value={login}
            onChangeText={setLogin}
            placeholder={texts.placeHolderLogin}
            aria-label={texts.formSharedUploadLoginTitle}
            maxLength={50}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={styles.input}
            placeholderTextColor="rgba(0,0,0,0.5)"
            testID="share-login-input"
          />
        </View>
      ) : null}
      <View style={styles.submit}>
        {isLoading ? (
          <ProgressBar
            percent={percentLoading}
            accessibilityLabel={texts.uploadTechnicalServiceTableTitle}
          />
        ) : (
          <Button text={texts.formAddSubmitButton} disabled={!check.isValid} onClick={submit} />
        )}
      </View>
      {check.isValid ? null : <Text style={styles.validation}>{check.message}</Text>}
    </View>
  );
}

/**
 * The submit row's minimum height keeps its place from shrinking below 40 when the button and the
 * progress bar trade places.
 */
const styles = StyleSheet.create({
  form: { marginTop: 10 },
  panel: { marginBottom: 12 },
  title: { fontSize: 15, fontWeight: '600', color: 'black', marginBottom: 8, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  choice: {
    flex: 1,
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 8,
    backgroundColor: 'black',
    alignItems: 'center',
  },
  choiceNotTaken: { opacity: 0.5 },
  choiceText: { color: 'white', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  input: {
    fontSize: 14,
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 8,
    ...withoutFocusRing,
  },
  submit: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  validation: { fontSize: 12, color: 'black', textAlign: 'center', marginTop: 8 },
});
