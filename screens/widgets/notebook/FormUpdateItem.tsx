/*
 * Edits the text of an existing note and hands it back with the entry's own date. useStrokeText
 * holds the draft, its validity check and the submit action, which the keyboard and the button
 * share.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import { useTranslate } from '../../../context/TranslateContext';
import type { NoteBookEntry, NoteBookFields } from '../../../database/types';
import { useStrokeText } from '../StrokeTextForm';
import { noteEditMaxLength } from './noteRules';

type Props = {
  data: NoteBookEntry;
  submit: (values: NoteBookFields) => void;
  isLoading?: boolean;
};

/** The sheet's edit panel: the note's text, saved under its unchanged date. */
export default function FormUpdateItem({ data, submit, isLoading = false }: Props) {
  const { selectedTranslations: t } = useTranslate();
  // A note stored without text starts as an empty string, since the input needs a string value.
  const field = useStrokeText(
    data.note ?? '',
    (note) => submit({ note, date: data.date }),
    isLoading,
  );
  // Computed once from the text the panel was mounted with, so the limit does not move while the
  // owner types or if data changes later.
  const [maxLength] = useState(() => noteEditMaxLength(data.note ?? ''));

  // check.valid controls the button, while check.message is a translation key looked up in t, so
  // the reason appears in the current language.
  return (
    <View style={styles.panel} testID="note-edit">
      <TextInputWithLabelInside
        placeholder={t.placeholderNote}
        value={field.text}
        onChangeText={field.setText}
        maxLength={maxLength}
        handleInputSubmit={field.submit}
      />
      <View style={styles.button}>
        <Button
          text={t.updateButtonName}
          onClick={field.submit}
          disabled={!field.check.valid}
          isLoading={isLoading}
        />
      </View>
      {field.check.message ? <Text style={styles.message}>{t[field.check.message]}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 10 },
  button: { marginTop: 20 },
  message: {
    marginTop: 5,
    color: 'rgba(255,0,0, 0.37)',
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
  },
});
