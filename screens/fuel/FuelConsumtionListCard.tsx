/*
 * Draws one fill-up as a pressable card in the fuel list. The row goes through the list rules to
 * become display texts, and a tap hands the untouched row back to the list, so the card holds no
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OneElementTable } from '../../components/OneElementTable';
import type { FuelConsumptionEntry } from '../../database/types';
import type { TranslationTable } from '../../translations/translationTypes';
import { fuelCardTexts } from './fuelListRules';

type Props = {
  item: FuelConsumptionEntry;
  onClick: (item: FuelConsumptionEntry) => void;
  localeUser: string | null;
  selectedTranslations: TranslationTable;
};

/** The card of one fill-up in the fuel list; a tap opens its sheet. */
export default function FuelConsumtionList({
  item,
  onClick,
  localeUser,
  selectedTranslations,
}: Props) {
  // The texts are built on each render, so a change of language or locale shows at once. A missing
  // type gives an empty title, and an unreadable volume or cost gives "0".
  const texts = fuelCardTexts(item, localeUser, selectedTranslations);
  return (
    <Pressable
      role="button"
      onPress={() => onClick(item)}
      style={styles.card}
      testID={`fuel-card-${item.id}`}
    >
      <OneElementTable
        id={item.id}
        date={texts.date}
        topText={texts.title}
        bottomTextOne={texts.volume}
        bottomTextTwo={texts.cost}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', maxWidth: 500, alignSelf: 'center' },
});
