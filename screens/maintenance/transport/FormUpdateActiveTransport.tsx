/*
 * Lists the given transports and reports the tapped one to the caller through `clickOnTransport`.
 * It holds no state: the caller performs the change and signals it with
 * `isLoadingActiveTransportAdd`, which swaps the list for a loader.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loader } from '../../../components/Loader';
import type { Transport } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';

/**
 * The list is read-only here and is drawn in the order given.
 */
type Props = {
  transports: readonly Transport[];
  /**
   * Gets the whole transport object from the list, not just its id.
   */
  clickOnTransport: (transport: Transport) => void;
  /**
   * While true the entries are not drawn at all, so a second transport cannot be tapped during the
   * change.
   */
  isLoadingActiveTransportAdd: boolean;
  localeUser?: string | null;
};

/** The transport chooser: a tap makes a transport the active one. */
export default function FormUpdateActiveTransport({
  transports,
  clickOnTransport,
  isLoadingActiveTransportAdd,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  // A missing brand, model or VIN is drawn as an empty string. The separator is a top border from
  // the second entry on, so three transports get two lines and none above the first.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{t.settingActiveTransportTitle}</Text>
      <Text style={styles.hint}>{t.settingTransportChoiceInctruction}</Text>
      {isLoadingActiveTransportAdd ? (
        <Loader />
      ) : (
        <ScrollView style={styles.box} nestedScrollEnabled>
          {transports.map((transport, index) => (
            <TouchableOpacity
              key={transport.id}
              testID={`choose-transport-${transport.id}`}
              accessibilityRole="button"
              style={[styles.entry, index > 0 && styles.separated]}
              onPress={() => clickOnTransport(transport)}
            >
              <Text style={styles.name}>
                {transport.brand ?? ''} {transport.model ?? ''}
              </Text>
              <Text style={styles.vin}>VIN: {transport.VIN ?? ''}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The box has a fixed height of 250, so a long list scrolls inside it; `nestedScrollEnabled` lets
 * that work on Android within another scrolling view.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: 13, textAlign: 'center', marginVertical: 10 },
  box: {
    height: 250,
    width: '100%',
    borderRadius: 20,
    backgroundColor: 'rgba(128,128,128,0.2)',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 20 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.3)' },
  name: { fontSize: 15, fontWeight: '600' },
  vin: { fontSize: 13 },
});
