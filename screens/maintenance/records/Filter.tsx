/*
 * Draws the filter panel and passes every choice straight back through the setters it was given.
 * The caller holds the filter values, the search text and the open flags of both date pickers; the
 * panel's own state is just whether it is folded. The records header mounts it while the filter is
 * shown, so the first drawing is folded and an effect unfolds it one frame later. The type
 * selector, the two date boxes, the checkbox and the search form each work on their own part of
 * the filter.
 */
import { useEffect, useState } from 'react';
import { Dimensions, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { DateSelector } from '../../../components/DateSelector';
import { SearchForm } from '../../../components/SearchForm';
import { TextWithCheckbox } from '../../../components/TextWithCheckbox';
import { useAuth } from '../../../context/AuthContext';
import { useTranslate } from '../../../context/TranslateContext';
import { Blur } from '../../../platform/blur';
import RecordTypeSelector from '../recordForms/RecordTypeSelector';
import type { RecordsScreenKind } from '../recordsScreenKinds';

// On Android, layout animations run only after this switch is set, so it is set once at load,
// before a panel can be drawn. The optional call skips platforms or versions that lack the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Read once at load, so it doesn't follow a later rotation. A 400-point window gives 360; a
 * 600-point one would give 540 and is capped at 500.
 */
const panelWidth = Math.min(Dimensions.get('window').width * 0.9, 500);

export type FilterProps = {
  isOpen: boolean;
  theme: string;
  localeUser: string | null;
  kind: RecordsScreenKind;
  /** Which types are shown, by type key. */
  typeFilters: Readonly<Record<string, boolean>>;
  /** Flips the shown flag of one type. */
  onClickType: (key: string) => void;
  /**
   * Bound to the checkbox, which is drawn only when the session shows services; hiding the
   * checkbox doesn't reset this flag.
   */
  isActiveFilterOnlyService: boolean;
  setIsFilterOnlyService: (isOnly: boolean) => void;
  setSearchText: (text: string) => void;
  selectesDateOn: Date;
  setSelectedDateOn: (date: Date) => void;
  isOpenSelectedDateOn: boolean;
  setIsOpenSelectedDateOn: (isOpen: boolean) => void;
  selectesDateTo: Date;
  setSelectedDateTo: (date: Date) => void;
  isOpenSelectedDateTo: boolean;
  setIsOpenSelectedDateTo: (isOpen: boolean) => void;
};

/** The filter panel of the records list: types, a date range, auto-service records, search. */
export default function Filter(props: FilterProps) {
  const { isShowServices } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  // The panel is first drawn folded; after that drawing, and after every change of `isOpen`, it
  // takes the open state with a layout animation, so opening unfolds it from nothing.
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    // Waiting a frame lets the folded style be laid out first; without that there would be no
    // earlier layout to animate from.
    const frame = requestAnimationFrame(() => {
      // Applies to the next layout change only, so it has to come right before the state change
      // that causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setIsShown(props.isOpen);
    });
    // Drops a pending frame when `isOpen` changes again or the panel unmounts, so a stale value is
    // never set.
    return () => cancelAnimationFrame(frame);
  }, [props.isOpen]);
  // The lower bound of the range at the left, the upper at the right.
  const bounds = [
    {
      testID: 'filter-date-on',
      date: props.selectesDateOn,
      setDate: props.setSelectedDateOn,
      isPickerOpen: props.isOpenSelectedDateOn,
      setIsPickerOpen: props.setIsOpenSelectedDateOn,
    },
    {
      testID: 'filter-date-to',
      date: props.selectesDateTo,
      setDate: props.setSelectedDateTo,
      isPickerOpen: props.isOpenSelectedDateTo,
      setIsPickerOpen: props.setIsOpenSelectedDateTo,
    },
  ];
  // A type counts as active only when its flag is exactly true, so a key missing from
  // `typeFilters` shows as off. Clearing the search sends an empty text through the same setter as
  // typing.
  return (
    <View style={[styles.panel, isShown ? styles.shown : styles.folded]} testID="records-filter">
      <Blur
        strength={props.theme === 'light' ? 7 : 6}
        tint="light"
        overlayColor="rgba(255,255,255,0.3)"
        style={StyleSheet.absoluteFill}
      />
      <RecordTypeSelector
        kind={props.kind}
        isActive={(key) => props.typeFilters[key] === true}
        onPress={props.onClickType}
      />
      <View style={styles.dates}>
        {bounds.map((bound) => (
          <View key={bound.testID} style={styles.dateBox} testID={bound.testID}>
            <DateSelector
              selectedDate={bound.date}
              setSelectedDate={bound.setDate}
              showPicker={bound.isPickerOpen}
              setShowPicker={bound.setIsPickerOpen}
              localeUser={props.localeUser}
            />
          </View>
        ))}
      </View>
      {isShowServices ? (
        <TextWithCheckbox
          text={t.filtrAutoServiceControl}
          isChecked={props.isActiveFilterOnlyService}
          setChecked={props.setIsFilterOnlyService}
        />
      ) : null}
      <SearchForm
        handleSearch={props.setSearchText}
        handleCleanSearchText={() => props.setSearchText('')}
        localeUser={props.localeUser}
      />
    </View>
  );
}

/**
 * `folded` hides the content by zero height together with the panel's `overflow: 'hidden'`; the
 * children stay mounted. `shown` sets only a minimum height, so the panel grows with its content.
 */
const styles = StyleSheet.create({
  panel: {
    width: panelWidth,
    paddingHorizontal: 25,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  shown: { minHeight: 100, paddingVertical: 25, marginBottom: 15 },
  folded: { height: 0, paddingVertical: 0, marginBottom: 0 },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 15,
  },
  dateBox: {
    backgroundColor: 'rgba(0,0,0,0.15)',
    padding: 10,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 30,
  },
});
