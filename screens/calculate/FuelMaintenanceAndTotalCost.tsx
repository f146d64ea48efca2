/*
 * Shows the fuel, maintenance and total cost of a chosen range of days on one card. The cost range
 * hook supplies the dates, and each render passes them with the fill-ups and service records to
 * costTotals. That returns plain decimal texts, which are put into the user's number format only
 * when the rows are drawn. Nothing is summed or stored in the component itself.
 */
import { StyleSheet, View } from 'react-native';

import { DateSelector } from '../../components/DateSelector';
import { TextWithCheckbox } from '../../components/TextWithCheckbox';
import { useAuth } from '../../context/AuthContext';
import type { SessionRecord } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import type { FuelConsumptionEntry } from '../../database/types';
import { formatNumberByLocale, getLocaleTag } from '../../utils/localeFormatting';
import FigureRow from './FigureRow';
import { costTotals, currentMonthText } from './costTotalsRules';
import { useCostRange } from './useCostRange';

type Props = {
  dataFuel: readonly FuelConsumptionEntry[];
  dataTechnicalServiceTable: readonly SessionRecord[];
  /** Grows with each focus of the tab. */
  focusCount: number;
};

/** What fuel and maintenance cost between two days, and their total. */
export default function FuelMaintenanceAndTotalCost({
  dataFuel,
  dataTechnicalServiceTable,
  focusCount,
}: Props) {
  const { localeUser, currentDeviceTheme, currentDevicePlatform, userActiveTransport } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  // The two dates, the open flags of both pickers and the current-month checkbox come from this
  // one hook, so the controls below only report changes to it and hold no range state of their
  // own.
  const range = useCostRange(userActiveTransport, focusCount);
  // Taken once per render, so the end of the range and the month named beside the checkbox come
  // from the same moment.
  const now = new Date();
  // Without a chosen end date the range runs to today. costTotals widens both ends to whole days,
  // so an item dated later today still counts even though its time lies after now.
  const sums = costTotals(dataFuel, dataTechnicalServiceTable, range.fromDate, range.toDate ?? now);
  const tag = getLocaleTag(localeUser);
  const amount = (value: string) => `${formatNumberByLocale(value, tag)} ${t.currency}`;
  // React Native skips the false entry, and a later style wins over an earlier one. The black
  // backing therefore replaces the translucent one only on Android with a dark device theme; the
  // app's own theme plays no part.
  const selectorBacking = [
    styles.selector,
    currentDevicePlatform === 'android' && currentDeviceTheme === 'dark' && styles.darkSelector,
  ];

  return (
    <View style={styles.card} testID="cost-totals">
      <View style={styles.dates}>
        <View style={selectorBacking} testID="cost-from-date">
          <DateSelector
            selectedDate={range.fromDate}
            setSelectedDate={range.pickFromDate}
            showPicker={range.isOpenFromPicker}
            setShowPicker={range.setIsOpenFromPicker}
            localeUser={localeUser}
          />
        </View>
        <View style={selectorBacking} testID="cost-to-date">
          <DateSelector
            selectedDate={range.toDate}
            setSelectedDate={range.pickToDate}
            showPicker={range.isOpenToPicker}
            setShowPicker={range.setIsOpenToPicker}
            localeUser={localeUser}
          />
        </View>
      </View>
      <TextWithCheckbox
        text={currentMonthText(now, localeUser)}
        isChecked={range.isCurrentMonth}
        setChecked={range.setChecked}
        colorChecked="green"
      />
      <View style={styles.gap} />
      <FigureRow label={`${t.calculateFuelName}:`} value={amount(sums.fuel)} testID="sum-fuel" />
      <FigureRow
        label={`${t.calculateTechnicalService}:`}
        value={amount(sums.maintenance)}
        testID="sum-maintenance"
      />
      <FigureRow label={`${t.itemCost}:`} value={amount(sums.total)} testID="sum-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 600,
    borderRadius: 30,
    paddingHorizontal: 25,
    paddingVertical: 20,
    marginBottom: 15,
    backgroundColor: 'rgba(255,255,0,1)',
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  selector: {
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  darkSelector: { backgroundColor: 'black' },
  gap: { height: 15 },
});
