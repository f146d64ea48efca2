/*
 * Shows the active transport's mileage in a panel that folds to zero height. The figure comes from
 * the entry of `usersTransport` with the active transport's id, and is copied into state so that
 * the last known one stays when no entry matches.
 */
import { useEffect, useState } from 'react';
import { Dimensions, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import type { Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';

/**
 * Worked out once when the module loads, so a later rotation does not change it. A window 390 wide
 * gives 351; one 800 wide would give 720 and is capped at 500.
 */
const panelWidth = Math.min(Dimensions.get('window').width * 0.9, 500);

type Props = {
  isOpen: boolean;
  theme: string;
  userActiveTransport: Transport | undefined;
  usersTransport: readonly Transport[];
};

/** The panel under the reminders header: the active transport's mileage as stored. */
export default function Filter({ isOpen, theme, userActiveTransport, usersTransport }: Props) {
  const { selectedTranslations: t } = useTranslate();
  // Kept while no listed transport matches the active one.
  const [millage, setMillage] = useState('');
  // The list entry is used, not the mileage on `userActiveTransport` itself.
  const found = usersTransport.find((transport) => transport.id === userActiveTransport?.id);
  // Undefined means no match, and the old figure stays; an empty string means a match without a
  // mileage, and the figure is cleared.
  const foundMillage = found ? String(found.millage ?? '') : undefined;
  // Set during the render, so the new figure is drawn at once. The inequality ends the repeat: the
  // next pass finds both equal.
  if (foundMillage !== undefined && foundMillage !== millage) setMillage(foundMillage);

  // Runs on mount as well as on each change of `isOpen`.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isOpen]);

  // When closed, the outer view stays with no height and is hidden from screen readers, while the
  // row inside is not drawn. The closed style comes last so that it overrides the panel's bottom
  // margin.
  return (
    <View
      style={[
        styles.panel,
        theme === 'dark' ? styles.dark : styles.light,
        !isOpen && styles.closed,
      ]}
      testID="reminders-mileage-panel"
      aria-hidden={!isOpen}
    >
      {isOpen ? (
        <View style={styles.row}>
          <Text style={[styles.text, theme === 'dark' && styles.textDark]}>
            {t.placeholderMillage}
          </Text>
          <Text style={[styles.text, theme === 'dark' && styles.textDark]}>{millage}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: panelWidth, borderRadius: 15, overflow: 'hidden', marginBottom: 15 },
  light: { backgroundColor: 'rgba(0,0,0,0.1)' },
  dark: { backgroundColor: 'rgba(255,255,255,0.3)' },
  closed: { height: 0, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: { fontSize: 15, fontWeight: '600', color: 'black' },
  textDark: { color: 'white' },
});
