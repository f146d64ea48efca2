/*
 * Gathers the details of an auto service in local state and turns one press into a mail link to
 * support. The press goes through openWithFallback, which tries the link first and, if that fails,
 * puts a ready-made text where the button was. The open flag from the parent drives both the
 * sheet's visibility and the reset of that text, so closing and reopening brings the button back.
 * The typed values live here rather than in the sheet's content, so hiding inputs or the sheet
 * does not lose them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { InfoTool } from '../../../components/InfoTool';
import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import { TextWithCheckbox } from '../../../components/TextWithCheckbox';
import { useTranslate } from '../../../context/TranslateContext';
import { sendEmailForAddService } from '../../../utils/contactLinks';
import { serviceRequestFallback } from './serviceRequestTexts';
import { useLinkFallback } from './useLinkFallback';

/**
 * The parent owns the open flag; this component asks for a change through closeFormAddService. A
 * theme other than 'dark' gets black text.
 */
export type FormAddServiceProps = {
  isOpenFormAddService: boolean;
  closeFormAddService: () => void;
  theme: string;
  localeUser?: string | null;
};

/**
 * Shared by the four inputs, so the typed part of a request stays within 4 × 50 = 200 characters
 * before encoding.
 */
const fieldLength = 50;

/**
 * The request to connect an auto service to the app: the owner fills in the service and, as
 * its representative, a contact, agrees to the privacy policy, and the mail app opens the
 * request to support. The fields keep what was typed while the sheet is closed and opened again.
 */
export default function FormAddService({
  isOpenFormAddService,
  closeFormAddService,
  theme,
}: FormAddServiceProps) {
  const { selectedTranslations: t } = useTranslate();
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [email, setEmail] = useState('');
  const [contact, setContact] = useState('');
  // Decides two things at once: whether the email and contact inputs are drawn, and whether their
  // texts go into the request. Unticking leaves both strings in state.
  const [isRepresentative, setIsRepresentative] = useState(false);
  const [isPrivacyAccepted, setIsPrivacyAccepted] = useState(false);
  // Must receive the same flag as the InfoTool below, because the hook clears its text when this
  // flag changes.
  const { fallbackText, openWithFallback } = useLinkFallback(isOpenFormAddService);
  const textStyle = theme === 'dark' ? styles.textDark : styles.textLight;

  // Both the link and the fallback use the values of the render in which the button was pressed,
  // so the text to send by hand matches the attempted mail.
  const submitAddService = () => {
    // Repeats the button's disabled condition, so consent is required even if the handler is
    // reached another way.
    if (!isPrivacyAccepted) return;
    const fields = { isRepresentative, name, address, contact, email };
    // The arguments are positional strings, with contact before email, so a swap would not show up
    // as a type error. The fallback is passed as a function and is built when opening fails.
    void openWithFallback(
      (onFail) =>
        sendEmailForAddService(
          isRepresentative,
          name,
          address,
          contact,
          email,
          t.service,
          t.infoFormAddServiceApplication1,
          t.textContact,
          onFail,
        ),
      () => serviceRequestFallback(fields, t),
    );
  };

  // An empty fallbackText is falsy and leaves the button in place; a filled one replaces it with
  // selectable text the owner can copy.
  const body = (
    <View style={styles.body} testID="form-add-service">
      <Text style={[styles.info, textStyle]}>{t.infoFormAddService}</Text>
      <TextInputWithLabelInside
        placeholder={t.placeholderNameService}
        value={name}
        onChangeText={setName}
        maxLength={fieldLength}
      />
      <TextInputWithLabelInside
        placeholder={t.placeholderAddressService}
        value={address}
        onChangeText={setAddress}
        maxLength={fieldLength}
      />
      {isRepresentative ? (
        <>
          <TextInputWithLabelInside
            placeholder={t.placeholderEmailService}
            value={email}
            onChangeText={setEmail}
            maxLength={fieldLength}
            keyboardType="email-address"
          />
          <TextInputWithLabelInside
            placeholder={t.placeholderContact}
            value={contact}
            onChangeText={setContact}
            maxLength={fieldLength}
          />
        </>
      ) : null}
      <TextWithCheckbox
        text={t.checkBoxService}
        isChecked={isRepresentative}
        setChecked={setIsRepresentative}
      />
      <TextWithCheckbox
        isChecked={isPrivacyAccepted}
        setChecked={setIsPrivacyAccepted}
        link={t.privacyPolicyLink}
        linkText={`${t.privacyPolicy} `}
        linkName={t.privacyPolicyButtonName}
      />
      <View style={styles.action}>
        {fallbackText ? (
          <Text style={[styles.fallback, textStyle]} selectable>
            {fallbackText}
          </Text>
        ) : (
          <Button
            text={t.buttonSendEmail}
            onClick={submitAddService}
            theme={theme}
            disabled={!isPrivacyAccepted}
          />
        )}
      </View>
    </View>
  );

  return (
    <InfoTool
      isVisible={isOpenFormAddService}
      onClose={closeFormAddService}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10, paddingBottom: 20 },
  info: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginBottom: 10 },
  textLight: { color: 'black' },
  textDark: { color: 'white' },
  action: { marginTop: 20, alignItems: 'center' },
  fallback: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
