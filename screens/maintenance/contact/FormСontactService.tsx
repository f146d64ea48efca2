/*
 * Draws the contact card of an auto service from the texts that `contactCard` prepares, leaving
 * out each line that is null. Pressing the chat button tries to open WhatsApp with a greeting; if
 * that fails, a line with the number is kept in state and takes the button's place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import type { AutoService } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';
import { chatFallbackLine, chatGreeting, openWhatsApp } from '../../../utils/contactLinks';
import { contactCard } from './contactCardTexts';

type Props = {
  /**
   * `false` and `undefined` are accepted: `contactCard` turns both into an empty name and null
   * lines.
   */
  service: AutoService | false | undefined;
  loginUser: string;
  localeUser?: string | null;
};

/** The auto service that entered a record, with a button that opens a messenger chat with it. */
export default function FormСontactService({ service, loginUser }: Props) {
  const { selectedTranslations: t } = useTranslate();
  // Empty until an attempt to open the chat fails; a non-empty line hides the button.
  const [fallbackLine, setFallbackLine] = useState('');
  const card = contactCard(service, t);
  const number = card.messengerNumber;

  const openChat = () => {
    // The button is drawn only with a number, but this check also narrows the type to a string for
    // the calls below.
    if (number === null) return;
    openWhatsApp(number, chatGreeting(loginUser, t.textHello), () =>
      setFallbackLine(chatFallbackLine(t.infoFormContactPhone, number)),
    );
  };

  // The last place on the card has three states: nothing without a number, the fallback line after
  // a failure, otherwise the button.
  return (
    <View style={styles.card} testID="contact-service">
      <Text style={styles.name}>{card.name}</Text>
      {card.phoneLine === null ? null : <Text style={styles.line}>{card.phoneLine}</Text>}
      {card.addressLine === null ? null : <Text style={styles.line}>{card.addressLine}</Text>}
      {number === null ? null : fallbackLine ? (
        <Text style={[styles.line, styles.fallback]}>{fallbackLine}</Text>
      ) : (
        <View style={styles.button}>
          <Button text={t.buttonOpenChat} onClick={openChat} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, paddingVertical: 15, paddingHorizontal: 20 },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  line: { fontSize: 15, textAlign: 'center' },
  fallback: { fontWeight: 'bold' },
  button: { marginTop: 10 },
});
