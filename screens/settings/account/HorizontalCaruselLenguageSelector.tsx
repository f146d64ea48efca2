import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../../context/ThemeContext';
import { useTranslate } from '../../../context/TranslateContext';
import { blankTranslations } from '../../../translations/translationTables';
import {
  cellAtCentre,
  cellForLocale,
  cellLook,
  languageCells,
  languageCellWidth,
  type LanguageCell,
} from './languageCarousel';

const itemLayout = (_: unknown, index: number) => ({
  length: languageCellWidth,
  offset: languageCellWidth * index,
  index,
});

/**
 * The strip of language names at the foot of the account screen: a tap on a name, or a drag
 * that ends with a name in the middle, switches the interface language.
 */
export default function HorizontalCaruselLenguageSelector() {
  const { locale, changeLocaleUser, selectedTranslations: t } = useTranslate();
  const { theme } = useTheme();
  const list = useRef<FlatList<LanguageCell>>(null);
  const [selected, setSelected] = useState<LanguageCell | undefined>(undefined);
  const selectedNow = useRef<LanguageCell | undefined>(undefined);
  // While on, scrolling neither selects nor applies: the strip is still centring itself.
  const blocked = useRef(true);
  const started = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const select = useCallback((cell: LanguageCell | undefined) => {
    if (cell) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    selectedNow.current = cell;
    setSelected(cell);
  }, []);

  /** Centres the cell; a list that cannot reach it yet drops the scroll. */
  const centre = useCallback((cell: LanguageCell) => {
    const index = Number(cell.id) - 1;
    if (!(index >= 0 && index < languageCells.length)) return;
    try {
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // Not drawn far enough yet: the strip stays where it is.
    }
  }, []);

  // Once the stored language is known: select its middle cell, centre it, then let drags act.
  const isLanguageKnown = t !== blankTranslations;
  useEffect(() => {
    if (!isLanguageKnown || started.current) return;
    started.current = true;
    const cell = cellForLocale(locale);
    select(cell);
    if (!cell) return;
    later(500, () => centre(cell));
    later(2000, () => {
      blocked.current = false;
    });
  }, [isLanguageKnown, locale, select, centre, later]);

  const onTap = (cell: LanguageCell) => {
    select(cell);
    later(400, () => centre(cell));
    void changeLocaleUser(cell.locale);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (blocked.current) return;
    const cell = cellAtCentre(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      nativeEvent.contentSize.width,
    );
    if (cell && cell.id !== selectedNow.current?.id) select(cell);
  };

  const applySelected = () => {
    if (blocked.current || !selectedNow.current) return;
    void changeLocaleUser(selectedNow.current.locale);
  };

  const textColour = theme === 'dark' ? styles.onDark : styles.onLight;
  return (
    <FlatList
      ref={list}
      horizontal
      data={languageCells}
      keyExtractor={(cell) => cell.id}
      getItemLayout={itemLayout}
      initialNumToRender={languageCells.length}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={applySelected}
      onMomentumScrollEnd={applySelected}
      onScrollToIndexFailed={() => undefined}
      // One group of the language buttons, one Tab stop: the arrow keys go along the strip.
      role="toolbar"
      aria-label={t.buttonNameLanguage}
      style={styles.strip}
      testID="language-carousel"
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          aria-pressed={item.id === selected?.id}
          onPress={() => onTap(item)}
          style={styles.cell}
          testID={`language-${item.id}`}
        >
          <Text style={[styles.name, textColour, styles[cellLook(item, selected)]]}>
            {item.name}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, alignSelf: 'stretch', marginTop: 30, marginBottom: 20 },
  cell: {
    width: languageCellWidth,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: { fontWeight: '500' },
  onLight: { color: 'black' },
  onDark: { color: 'white' },
  selected: { fontSize: 15, fontWeight: '700' },
  neighbour: { fontSize: 13 },
  other: { fontSize: 11 },
});
