/*
 * Holds the text being typed and hands it to the parent on a press of the search button. A second
 * button appears while the field has text; it empties the field and tells the parent to drop its
 * search text. The parent never sets the field's text, so the two meet only through the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../context/TranslateContext';
import { useFocusFlag, withoutFocusRing } from './useFocusFlag';

export type SearchFormProps = {
  /**
   * Gets the text exactly as typed, untrimmed, and an empty string when the field is empty.
   */
  handleSearch: (text: string) => void;
  handleCleanSearchText: () => void;
  /** Passed by the filter; the search formats nothing. */
  localeUser?: string | null;
};

/** The search row of the records filter: typing stays local until the search button is pressed. */
export function SearchForm({ handleSearch, handleCleanSearchText }: SearchFormProps) {
  const { selectedTranslations: texts } = useTranslate();
  const [searchText, setSearchText] = useState('');
  const { isFocused, focusHandlers } = useFocusFlag();

  // Clears both sides, the field here and the parent's search text. The button that calls it
  // disappears with the text, since it is drawn only while the field is not empty.
  const reset = () => {
    setSearchText('');
    handleCleanSearchText();
  };

  return (
    <View>
      <View style={[styles.row, isFocused && styles.focusedRow]}>
        <TextInput
          {...focusHandlers}
          style={styles.field}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={texts.filterSerachPlaceholder}
          placeholderTextColor="rgba(0,0,0,0.5)"
          autoCapitalize="none"
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => handleSearch(searchText)}
        >
          <Text style={styles.buttonCaption}>{texts.filterSerachSubmit}</Text>
        </TouchableOpacity>
      </View>
      {searchText !== '' ? (
        <TouchableOpacity accessibilityRole="button" onPress={reset}>
          <Text style={styles.reset}>{texts.filterCleanSearchText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Focusing keeps the row's content in place: above it, margin 20 plus border 1 becomes 19 plus 2,
 * and on the other sides 0 plus 1 becomes -1 plus 2. Changing the row's margin or border means
 * changing the focused values too.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 25,
    overflow: 'hidden',
  },
  // While the field is focused the pill's border is one thicker, taken from the space around
  // it so that nothing moves.
  focusedRow: {
    borderWidth: 2,
    margin: -1,
    marginTop: 19,
  },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 15,
    color: 'black',
    fontWeight: '500',
    ...withoutFocusRing,
  },
  button: {
    height: 40,
    paddingHorizontal: 15,
    borderRadius: 100,
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonCaption: {
    color: 'white',
    fontSize: 14,
  },
  reset: {
    marginTop: 17,
    fontSize: 12,
    color: 'rgba(0,0,0,0.9)',
    textAlign: 'center',
  },
});
