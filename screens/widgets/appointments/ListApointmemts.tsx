/*
 * Draws the given appointments as a column of pressable blocks and keeps their order, so sorting
 * is up to the caller. The texts come from appointmentBlock, which gives an empty string for
 * missing data, while a press hands the whole appointment to onClickItem.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceAppointment } from '../../../api/types';
import { appointmentBlock } from './appointmentTexts';

type Props = {
  elements: ServiceAppointment[];
  localeUser: string | null | undefined;
  onClickItem: (appointment: ServiceAppointment) => void;
};

/** One tappable block per appointment: its name, long date, the service and its contacts. */
export default function ListApointmemts({ elements, localeUser, onClickItem }: Props) {
  return (
    <View style={styles.list}>
      {elements.map((appointment, index) => {
        // Worked out during rendering, so a new localeUser rewrites the dates with no stored state
        // to refresh.
        const block = appointmentBlock(appointment, localeUser);
        return (
          <Pressable
            key={String(appointment._id ?? index)}
            accessibilityRole="button"
            onPress={() => onClickItem(appointment)}
            style={styles.block}
            testID="appointment-block"
          >
            <Text style={styles.title}>{block.title}</Text>
            <Text style={styles.line}>{block.date}</Text>
            <Text style={styles.line}>{block.serviceName}</Text>
            <Text style={styles.line}>{block.address}</Text>
            <Text style={styles.line}>{block.serviceNumber}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minHeight of `line` keeps room for an empty text, so a block without an address does not
 * collapse to fewer lines.
 */
const styles = StyleSheet.create({
  list: { width: '100%', gap: 15 },
  block: {
    padding: 15,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,0,1)',
    alignItems: 'center',
    gap: 4,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  line: { fontSize: 14, textAlign: 'center', color: 'black', minHeight: 18 },
});
