/*
 * Turns one button press into a messenger link addressed to the service, with a greeting made from
 * the owner's login. If the link cannot be opened, openWithFallback supplies a line with the
 * number, which takes the button's place until the sheet closes or opens again. The component
 * holds no state of its own: the parent owns the open flag and the hook owns the fallback line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { InfoTool } from '../../../components/InfoTool';
import { useTranslate } from '../../../context/TranslateContext';
import { chatFallbackLine, chatGreeting, openWhatsApp } from '../../../utils/contactLinks';
import { useLinkFallback } from './useLinkFallback';

export type FormSendMessageToServiceProps = {
  isOpenFormSendMessageToService: boolean;
  closeFormSendMessageToService: () => void;
  theme: string;
  /** The service's messenger number, used as it stands (no "+" is added). */
  whatsAppNumberService: string;
  /** The owner's login, which opens the greeting. */
  loginUser: string;
  localeUser?: string | null;
};

/** Opens a messenger chat with an auto service, the owner's greeting typed in. */
export default function FormSendMessageToService({
  isOpenFormSendMessageToService,
  closeFormSendMessageToService,
  theme,
  whatsAppNumberService,
  loginUser,
}: FormSendMessageToServiceProps) {
  const { selectedTranslations: t } = useTranslate();
  // Shares its flag with the InfoTool below, so the number shown after a failure goes away when
  // the sheet is closed.
  const { fallbackText, openWithFallback } = useLinkFallback(isOpenFormSendMessageToService);
  const textStyle = theme === 'dark' ? styles.textDark : styles.textLight;

  // The same number goes into the link and into the fallback line, so what the owner reads is what
  // the link tried to reach. Failure is reported through onFail, not through a result checked
  // here.
  const submitSendMessageToService = () => {
    const number = whatsAppNumberService;
    void openWithFallback(
      (onFail) => openWhatsApp(number, chatGreeting(loginUser, t.textHello), onFail),
      () => chatFallbackLine(t.infoFormContactPhone, number),
    );
  };

  // The button and the line exclude each other, so a retry after a failure needs the sheet closed
  // and opened again.
  const body = (
    <View style={styles.body} testID="form-send-message-to-service">
      {fallbackText ? (
        <Text style={[styles.fallback, textStyle]} selectable>
          {fallbackText}
        </Text>
      ) : (
        <Button text={t.buttonOpenChat} onClick={submitSendMessageToService} theme={theme} />
      )}
    </View>
  );

  return (
    <InfoTool
      isVisible={isOpenFormSendMessageToService}
      onClose={closeFormSendMessageToService}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
  textLight: { color: 'black' },
  textDark: { color: 'white' },
  fallback: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
