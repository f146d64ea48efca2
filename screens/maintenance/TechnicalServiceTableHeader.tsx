import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { InfoArrow } from '../../components/InfoArrow';
import { useTranslate } from '../../context/TranslateContext';

export type TechnicalServiceTableHeaderProps = {
  onClickAddNote: () => void;
  theme: string;
  /** The shown list holds at least one record. */
  isFilledList: boolean;
};

/** The head of the records list: the new-record button, and a hint while the list is empty. */
export default function TechnicalServiceTableHeader({
  onClickAddNote,
  theme,
  isFilledList,
}: TechnicalServiceTableHeaderProps) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View style={styles.header} testID="records-header">
      <Button text={t.formAddTechnicalServiceOpenButton} onClick={onClickAddNote} theme={theme} />
      {isFilledList ? null : (
        <View style={styles.hint}>
          <InfoArrow text={t.infoAddNote} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 30 },
  hint: { width: 230, marginTop: 53 },
});
