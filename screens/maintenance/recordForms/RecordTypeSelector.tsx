import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SelectorTypesTechnicalService } from '../../../components/SelectorTypesTechnicalService';
import { TextWithCheckbox } from '../../../components/TextWithCheckbox';
import { useTranslate } from '../../../context/TranslateContext';
import type { RecordsScreenKind } from '../recordsScreenKinds';

type Props = {
  kind: RecordsScreenKind;
  isActive: (key: string) => boolean;
  /** A press on a type; the forms make it the one chosen, the filter flips it. */
  onPress: (key: string) => void;
  /** Width of the picture row; the checkbox rows keep their own. */
  width?: DimensionValue;
};

/** The type row of a records screen: the four record-type pictures, or a checkbox per type. */
export default function RecordTypeSelector({ kind, isActive, onPress, width }: Props) {
  const { selectedTranslations: t } = useTranslate();
  if (kind.selector === 'checkboxes') {
    return (
      <View style={styles.checkboxes}>
        {kind.types.map((option) => (
          <View key={option.key} testID={`record-type-${option.key}`}>
            <TextWithCheckbox
              text={option.label(t)}
              isChecked={isActive(option.key)}
              setChecked={() => onPress(option.key)}
              colorChecked="black"
            />
          </View>
        ))}
      </View>
    );
  }
  return (
    <SelectorTypesTechnicalService
      styleWidth={width}
      isActiveEngine={isActive('engine')}
      isActiveTransmission={isActive('transmission')}
      isActiveSuspenssion={isActive('suspension')}
      isActiveOther={isActive('other')}
      onClickEngine={() => onPress('engine')}
      onClickTransmission={() => onPress('transmission')}
      onClickSuspenssion={() => onPress('suspension')}
      onClickOther={() => onPress('other')}
    />
  );
}

const styles = StyleSheet.create({
  checkboxes: { alignItems: 'center' },
});
