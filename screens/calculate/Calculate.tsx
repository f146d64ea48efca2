/*
 * Counts how often the tab gains focus and uses that count as the trigger for reading the active
 * transport's fill-ups. A focus raises the count, the count starts a read by VIN, and the rows go
 * down to both the cost card and the statistics block. The cost card also receives the count
 * itself, while the statistics block gets a callback that scrolls the shared ScrollView to its
 * end. A change of transport alone starts no read here; the rows are read again at the next focus.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TabBackground } from '../../components/TabBackground';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import { fuelConsumptionDatabaseAsync as fuelStore } from '../../database/fuelConsumptionDatabase';
import type { FuelConsumptionEntry } from '../../database/types';
import { calculateBackground } from './calculateImages';
import FuelMaintenanceAndTotalCost from './FuelMaintenanceAndTotalCost';
import Statistics from './Statistics';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'> };

type TabNavigation = Props['navigation'];

/** How often the tab has come into focus: 1 already when it is first shown focused. */
function useFocusCount(navigation: TabNavigation): number {
  // The tab can already be focused at mount, before the listener below is attached, so starting at
  // 1 lets the first read run without waiting for another focus event.
  const [count, setCount] = useState(() => (navigation.isFocused() ? 1 : 0));
  // addListener returns its own unsubscribe function, which becomes the effect's cleanup. The
  // updater form of setCount keeps the count out of the dependencies.
  useEffect(
    () => navigation.addListener('focus', () => setCount((value) => value + 1)),
    [navigation],
  );
  return count;
}

/** The fill-ups of the transport active at each focus of the tab; only the newest read counts. */
function useFuelRowsOnFocus(focusCount: number) {
  const { userActiveTransport } = useAuth();
  const [dataFuel, setDataFuel] = useState<FuelConsumptionEntry[]>([]);
  const activeTransport = useRef(userActiveTransport);
  // Has no dependency list and stands before the reading effect: effects of one component run in
  // order, so the read finds the transport of the latest render.
  useEffect(() => {
    activeTransport.current = userActiveTransport;
  });
  const newestRead = useRef(0);

  useEffect(() => {
    const transport = activeTransport.current;
    if (focusCount === 0 || !transport) return;
    // Each read takes a number. If read 1 finishes after read 2 has started, 1 no longer equals 2
    // and its rows are dropped, so a slow answer can't overwrite a newer one.
    const current = ++newestRead.current;
    // A failed read is swallowed, and the rows shown before stay.
    fuelStore.getDataFromDatabase(transport.VIN).then(
      (rows) => {
        if (current === newestRead.current) setDataFuel(rows);
      },
      () => undefined,
    );
  }, [focusCount]);

  return dataFuel;
}

/** The top tab "calculate": costs between two days and the mileage statistics. */
export default function Calculate({ navigation }: Props) {
  const { theme } = useTheme();
  const { dataTechnicalServiceTable } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  const { width, height } = useWindowDimensions();
  const focusCount = useFocusCount(navigation);
  const dataFuel = useFuelRowsOnFocus(focusCount);
  const scrollView = useRef<ScrollView>(null);
  const scrollToBottom = useCallback(() => scrollView.current?.scrollToEnd({ animated: true }), []);
  const dark = theme === 'dark';

  return (
    <View
      style={[styles.screen, { backgroundColor: dark ? 'black' : 'white' }]}
      testID="screen-calculate"
    >
      <TabBackground source={calculateBackground[dark ? 'dark' : 'light']} narrowWidthFactor={2} />
      <ScrollView
        ref={scrollView}
        style={{ width, height }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { color: dark ? 'white' : 'black' }]}>{t.calculateTitle}</Text>
        <FuelMaintenanceAndTotalCost
          dataFuel={dataFuel}
          dataTechnicalServiceTable={dataTechnicalServiceTable}
          focusCount={focusCount}
        />
        <Statistics
          dataFuel={dataFuel}
          dataTechnicalServiceTable={dataTechnicalServiceTable}
          handlePressInCostTrip={scrollToBottom}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  content: { alignItems: 'center', paddingTop: 15 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
});
