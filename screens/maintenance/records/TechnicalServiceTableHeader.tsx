import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { InfoArrow } from '../../../components/InfoArrow';
import { useTranslate } from '../../../context/TranslateContext';
import Filter, { type FilterProps } from './Filter';
import PanelToggle from './PanelToggle';

export type TechnicalServiceTableHeaderProps = Omit<
  FilterProps,
  'isOpen' | 'onClickType' | 'isActiveFilterOnlyService'
> & {
  onClickAddNote: () => void;
  isFilterShow: boolean;
  setIsFilterShow: (isShown: boolean) => void;
  /** Sets whether the records of one type are shown. */
  handleOnClickTypeFilter: (key: string, isOn: boolean) => void;
  isFilterOnlyService: boolean;
  /** The shown list holds at least one record. */
  isFilledList: boolean;
};

/**
 * The head of the records list: the new-record button, the filter toggle and panel, and a hint
 * while the shown list is empty. An open panel stays open on an empty list, so a filter that
 * leaves no record can be widened again.
 */
export default function TechnicalServiceTableHeader({
  onClickAddNote,
  isFilterShow,
  setIsFilterShow,
  handleOnClickTypeFilter,
  isFilterOnlyService,
  isFilledList,
  ...filter
}: TechnicalServiceTableHeaderProps) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View style={styles.header} testID="records-header">
      <Button
        text={t.formAddTechnicalServiceOpenButton}
        onClick={onClickAddNote}
        theme={filter.theme}
      />
      {isFilledList ? (
        <PanelToggle
          text={t.filterOpenButton}
          isOpen={isFilterShow}
          onPress={() => setIsFilterShow(!isFilterShow)}
          theme={filter.theme}
          testID="filter-toggle"
        />
      ) : null}
      {isFilterShow ? (
        <Filter
          {...filter}
          isOpen={isFilterShow}
          onClickType={(key) => handleOnClickTypeFilter(key, !filter.typeFilters[key])}
          isActiveFilterOnlyService={isFilterOnlyService}
        />
      ) : null}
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
