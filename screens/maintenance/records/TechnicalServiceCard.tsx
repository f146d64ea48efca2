/*
 * Turns one record into a pressable card. The formatted texts, the type key and the parsed works
 * come from `recordCardTexts`, and the shared table element lays them out. A press hands the whole
 * record back to the list, which decides what to open.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { recordTypeImages } from '../../../components/kitImages';
import { List } from '../../../components/List';
import { OneElementTable } from '../../../components/OneElementTable';
import { recordTypeNameKeys } from '../../../components/SelectorTypesTechnicalService';
import type { SessionRecord, Transport } from '../../../context/AuthContextTypes';
import { useControlNames, useTranslate } from '../../../context/TranslateContext';
import { verifiedIcon } from '../maintenanceImages';
import { isServiceRecord } from '../recordTypes';
import { recordCardTexts } from './recordCardTexts';

type Props = {
  record: SessionRecord;
  activeTransport: Transport | undefined;
  localeUser: string | null;
  onClick: (record: SessionRecord) => void;
};

/**
 * One record of the log as a yellow card: one control, which a press anywhere on it, its works
 * included, opens the action sheet of.
 */
function TechnicalServiceCard({ record, activeTransport, localeUser, onClick }: Props) {
  const { selectedTranslations } = useTranslate();
  const names = useControlNames();
  // The result is remembered per record object, so a record has to be replaced, not changed in
  // place, for the card to show new values.
  const texts = recordCardTexts(record, activeTransport, localeUser, selectedTranslations);
  // Passing the record here lets one `onClick` function serve all the cards, instead of a new
  // function for each list item.
  const open = () => onClick(record);
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={open}
      testID={`record-card-${record.id}`}
      accessibilityRole="button"
    >
      <OneElementTable
        id={record.id}
        date={texts.date}
        childImage={
          texts.typeKey ? (
            <Image
              source={recordTypeImages[texts.typeKey]}
              accessibilityLabel={names[recordTypeNameKeys[texts.typeKey]]}
              style={styles.icon}
            />
          ) : undefined
        }
        topText={record.name}
        middleText={texts.middleText}
        childMiddle={
          isServiceRecord(record) ? <Image source={verifiedIcon} style={styles.icon} /> : undefined
        }
        child={
          texts.works.length > 0 ? (
            <List elements={texts.works} oneText="name" twoText="cost" localeUser={localeUser} />
          ) : (
            <View style={styles.noWorks} />
          )
        }
        bottomTextThree={texts.transportName}
        bottomTextOne={texts.millage}
        bottomTextOneRight={texts.total}
        localeUser={localeUser}
      />
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while all four props are the same by reference, so it helps only if the list
 * keeps `onClick` and the transport object stable. A change in the translation context still
 * redraws the card.
 */
export default memo(TechnicalServiceCard);

/**
 * The elevation is added on Android only; spreading null elsewhere adds nothing. `noWorks` is an
 * empty box that holds a width of 300 where the works list would be.
 */
const styles = StyleSheet.create({
  touchable: {
    width: '94%',
    marginVertical: 18,
    borderRadius: 30,
    alignSelf: 'center',
    ...(Platform.OS === 'android' ? { elevation: 10 } : null),
  },
  icon: { width: 22, height: 22 },
  noWorks: { width: 300 },
});
