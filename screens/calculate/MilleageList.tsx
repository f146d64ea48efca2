import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormTwoButton } from '../../components/FormTwoButton';
import { useAuth } from '../../context/AuthContext';
import { useTranslate } from '../../context/TranslateContext';
import type { MileageEntry } from '../../database/types';
import { formatDate, formatNumberToLocaleString } from '../../utils/dateAndNumberUtils';
import { useMilleageList } from './useMilleageList';

/**
 * The active transport's mileage log as a row of pills, newest first; a tap asks whether to
 * remove that entry. Dates are in the device's own format, mileages with Russian grouping. It
 * reads the log itself, and again whenever the statistics block shows a new `shownLog`.
 */
export default function MilleageList({ shownLog }: { shownLog: readonly MileageEntry[] }) {
  const { userActiveTransport } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  const list = useMilleageList(userActiveTransport, shownLog);

  const renderItem = ({ item }: { item: MileageEntry }) => {
    const date = `${t.placeholderDate}: ${formatDate(item.date)}`;
    const mileage = `${t.technicalServiceTableItemMillage}: ${formatNumberToLocaleString(item.mileage)}`;
    return (
      <Pressable
        role="button"
        onPress={() => list.openFormRemove(item)}
        style={styles.pill}
        testID={`mileage-entry-${item.id}`}
      >
        <Text style={styles.pillText}>{date}</Text>
        <Text style={styles.pillText}>{mileage}</Text>
      </Pressable>
    );
  };

  return (
    <View testID="mileage-list">
      <FlatList
        horizontal
        data={list.entries}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
      />
      {list.isOpenFormRemove ? (
        <FormTwoButton
          text={t.removeAccauntUserButtonName}
          textButtonOne={t.yes}
          onClickOne={list.removeItem}
          textButtonTwo={t.no}
          onClickTwo={list.closeFormRemove}
        />
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  gap: { width: 6 },
  pill: {
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  pillText: { color: 'black', fontSize: 11 },
});
