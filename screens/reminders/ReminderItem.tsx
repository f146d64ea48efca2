/*
 * Draws one reminder as a card that opens as a whole on a tap. The texts, the list of works and
 * the dot colour are derived from the item on each render, with no state of its own. The
 * transport's name and the dot depend on the active transport passed in, so they follow it when it
 * changes.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Transport } from '../../context/AuthContextTypes';
import type { Reminder } from '../../database/types';
import type { TranslationTable } from '../../translations/translationTypes';
import { getReminderDotColor } from '../../utils/reminderCalculations';
import { parseWorks } from '../maintenance/records/recordLists';
import { reminderCardTexts } from './reminderRules';

/**
 * The path has to be a literal, because React Native's bundler resolves images at build time.
 */
const bell = require('../../images/Buttons/light/reminders.png');

/**
 * Plain data plus one callback; the translations come in as a prop instead of from the context, so
 * the list decides the language of its cards.
 */
type Props = {
  item: Reminder;
  /**
   * Gets the reminder itself, so the parent needs no lookup by id.
   */
  onClick: (item: Reminder) => void;
  /**
   * Undefined is allowed: the card is still drawn, with a blank in place of the name.
   */
  userActiveTransport: Transport | undefined;
  localeUser: string | null;
  /** The list's own table: Russian for the CIS languages, else English. */
  selectedTranslations: TranslationTable;
};

/** One reminder: due date, title, works, the transport and a dot for how near the target is. */
export default function ReminderItem({
  item,
  onClick,
  userActiveTransport,
  localeUser,
  selectedTranslations,
}: Props) {
  const texts = reminderCardTexts(item, localeUser, selectedTranslations);
  // Works are stored in a form that needs parsing; a missing or empty value skips it and gives an
  // empty list.
  const works = item.works ? parseWorks(item.works) : [];
  // Compares the transport's present mileage with the reminder's target; without an active
  // transport the first argument is undefined.
  const dot = getReminderDotColor(userActiveTransport?.millage, item.millage);
  // A missing brand or model becomes an empty string, so the word 'undefined' never shows. With no
  // transport, the single blank keeps the text line's height, and cards stay evenly laid out.
  const transportName = userActiveTransport
    ? `${userActiveTransport.brand ?? ''} ${userActiveTransport.model ?? ''}`
    : ' ';
  // Without works, a spacer 10 high stands in for their list. The dot's testID contains its
  // colour, so a test can read the colour from the id; a change to the colour values changes those
  // ids too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`reminder-card-${item.id}`}
      style={styles.card}
      onPress={() => onClick(item)}
    >
      <View style={styles.row}>
        <Text style={styles.date}>{texts.date}</Text>
        <Image source={bell} style={styles.bell} />
      </View>
      <Text style={styles.title} testID="reminder-title">
        {item.name}
      </Text>
      {works.length > 0 ? (
        // Plain lines: the whole card is the one control, a tap on a work opens its sheet too.
        <View style={styles.works}>
          {works.map((work) => (
            <Text key={work.id} style={styles.work}>
              {work.name}
            </Text>
          ))}
        </View>
      ) : (
        <View style={styles.noWorks} />
      )}
      <Text style={styles.transport}>{transportName}</Text>
      <View style={styles.row}>
        <Text style={styles.mileage}>{texts.mileage}</Text>
        <View style={[styles.dot, { backgroundColor: dot }]} testID={`reminder-dot-${dot}`} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card is yellow whatever the theme, which is why its texts are set to black explicitly.
 * Shadow properties draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    marginVertical: 8,
    padding: 15,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 0, 0.9)',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, fontWeight: '600', color: 'black' },
  bell: { width: 20, height: 20 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 8,
    color: 'black',
  },
  works: { width: '100%' },
  work: {
    fontSize: 14,
    fontWeight: '500',
    color: 'black',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.3)',
  },
  noWorks: { width: 300, maxWidth: '100%', height: 10 },
  transport: { fontSize: 13, marginTop: 8, color: 'black' },
  mileage: { fontSize: 13, fontWeight: '500', color: 'black' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
