/*
 * Shows the fuel tab with two switches at the top and one of two views beneath them. A single
 * piece of state names the view, and both the highlighted switch and the content are derived from
 * it, so they can't disagree. Theme and user locale are read from the contexts here and handed
 * down. The hidden view is unmounted rather than covered, so whatever was typed in the calculator
 * is gone after a visit to the list.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { TabBackground } from '../../components/TabBackground';
import { useAuth } from '../../context/AuthContext';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import { fuelBackground } from './fuelImages';
import FuelConsumtionList from './FuelConsumtionList';
import FuelConsumtionMeasurements from './FuelConsumtionMeasurements';

/**
 * These values also serve as the React keys of the switches, so they must stay distinct.
 */
type FuelView = 'list' | 'measurements';

/** The top tab "fuel": the fill-ups list or the consumption calculator, one at a time. */
export default function FuelСonsumption() {
  const { theme } = useTheme();
  const { localeUser } = useAuth();
  const { selectedTranslations: t } = useTranslate();
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState<FuelView>('list');
  // Any theme other than "dark" is drawn as light, both for the colours and for the background
  // picture.
  const dark = theme === 'dark';

  const onClickList = () => setShown('list');
  // The animation has to be configured before the state changes, because it applies to the next
  // layout. Going back to the list sets the state alone and is not animated.
  const onClickMeasurements = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown('measurements');
  };

  // The order of the tuples is the order of the switches from the start of the row. Each holds the
  // view, its label and its press handler.
  const switches: [FuelView, string, () => void][] = [
    ['list', t.recordsFuelConsumption, onClickList],
    ['measurements', t.measureFuelConsumption, onClickMeasurements],
  ];

  return (
    <View
      style={[
        styles.screen,
        { width, minHeight: height, backgroundColor: dark ? 'black' : 'white' },
      ]}
      testID="screen-fuel"
    >
      <TabBackground source={fuelBackground[dark ? 'dark' : 'light']} narrowWidthFactor={1} />
      <View style={styles.switches} role="tablist">
        {switches.map(([view, text, onPress]) => {
          // Drives both the selected state told to assistive technology and the colours, so the
          // two stay in step.
          const isShown = shown === view;
          return (
            <Pressable
              key={view}
              role="tab"
              aria-selected={isShown}
              onPress={onPress}
              style={[
                styles.switch,
                isShown ? (dark ? styles.shownDark : styles.shownLight) : styles.faint,
              ]}
            >
              <Text style={[styles.switchText, !isShown && !dark && styles.faintText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown === 'list' ? (
        <FuelConsumtionList theme={theme} localeUser={localeUser} />
      ) : (
        <FuelConsumtionMeasurements theme={theme} localeUser={localeUser} />
      )}
    </View>
  );
}

/**
 * White is the base colour of the switch text and suits three of the four cases. Only an
 * unselected switch in the light theme sits on a pale ground, and there the extra style turns the
 * text black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  switches: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
  switch: {
    minWidth: 130,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 100,
    alignItems: 'center',
  },
  shownLight: { backgroundColor: 'black' },
  shownDark: { backgroundColor: 'rgba(110, 110, 110, 0.5)' },
  faint: { backgroundColor: 'rgba(110, 110, 110, 0.15)' },
  switchText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  faintText: { color: 'black' },
});
