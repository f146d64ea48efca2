/*
 * Draws one row of the notebook as a pressable card, with the stored date text turned into the
 * user's short form, and hands the whole note back to the caller when pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OneElementTable } from '../../../components/OneElementTable';
import type { NoteBookEntry } from '../../../database/types';
import { noteCardDate } from './noteRules';

type Props = {
  item: NoteBookEntry;
  onClick: (note: NoteBookEntry) => void;
  localeUser: string | null | undefined;
};

/** One note: its date and, as the title, its text; a press opens the note's sheet. */
export default function NoteFlaListItem({ item, onClick, localeUser }: Props) {
  // With no language known the date comes out day first, such as 05.03.2024.
  const date = noteCardDate(item.date, localeUser);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick(item)}
      style={styles.card}
      testID={`note-card-${item.id}`}
    >
      <OneElementTable id={item.id} date={date} topText={item.note || undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center' },
});
