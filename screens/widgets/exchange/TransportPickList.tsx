/*
 * Shows the transports an exchange tab offers, each as a pressable row with title and VIN, and
 * hands the pressed entry back through onPick. An empty list swaps the notes and rows for a single
 * notice. It holds no state: both tabs supply the entries, the texts and the theme, and decide
 * what a pick leads to.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { transportTitle } from './shareRules';

/**
 * The least a row needs. Brand and model may be missing or null; the VIN may not.
 */
type PickableTransport = { VIN: string; brand?: string | null; model?: string | null };

/**
 * Generic so that onPick returns the caller's own entry type, with its further fields, instead of
 * the reduced one above.
 */
type Props<T extends PickableTransport> = {
  heading: string;
  /** Lines above the list, shown while it has entries. */
  notes: readonly string[];
  /**
   * The VIN is the React key of a row, so one list must not hold the same VIN twice; the caller
   * removes duplicates. Notes are likewise keyed by their text.
   */
  entries: readonly T[];
  emptyText: string;
  onPick: (entry: T) => void;
  theme: string;
  testID: string;
};

/** The panel of the exchange tabs: a heading and the transports to pick from, or a notice. */
export function TransportPickList<T extends PickableTransport>({
  heading,
  notes,
  entries,
  emptyText,
  onPick,
  theme,
  testID,
}: Props<T>) {
  const color = { color: theme === 'dark' ? 'white' : 'black' };
  return (
    <View style={[styles.panel, theme === 'dark' ? styles.panelDark : styles.panelLight]}>
      <Text style={[styles.heading, color]} role="heading" aria-level={2}>
        {heading}
      </Text>
      {entries.length === 0 ? (
        <Text style={[styles.note, color]}>{emptyText}</Text>
      ) : (
        <>
          {notes.map((note) => (
            <Text key={note} style={[styles.note, color]}>
              {note}
            </Text>
          ))}
          <ScrollView style={styles.list} testID={testID}>
            {entries.map((entry) => (
              <Pressable
                key={entry.VIN}
                role="button"
                aria-label={`${transportTitle(entry)} VIN: ${entry.VIN}`}
                onPress={() => onPick(entry)}
                style={styles.row}
              >
                {/* The space keeps the title and VIN apart in the row's text, as in its name. */}
                <Text style={[styles.rowTitle, color]}>{`${transportTitle(entry)} `}</Text>
                <Text style={[styles.rowVIN, color]}>{`VIN: ${entry.VIN}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The list has a fixed height and scrolls within the tab's own scroll view, so a long list doesn't
 * stretch the panel.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 15, marginTop: 15 },
  panelLight: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  panelDark: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  heading: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  note: { fontSize: 13, marginBottom: 6 },
  list: { height: 220, marginTop: 5 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128, 128, 128, 0.5)',
  },
  rowTitle: { fontSize: 15, fontWeight: '500' },
  rowVIN: { fontSize: 12, marginTop: 3 },
});
