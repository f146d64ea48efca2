/*
 * Wraps the shared text form with a date row and joins the two into one note on submit.
 * StrokeTextForm supplies the text field and calls back with the text, while the picked day stays
 * in state here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateSelector } from '../../../components/DateSelector';
import { useTranslate } from '../../../context/TranslateContext';
import type { NoteBookFields } from '../../../database/types';
import { StrokeTextForm } from '../StrokeTextForm';
import { newNoteDate } from './noteRules';

type Props = {
  handleSumbit: (note: NoteBookFields) => void;
  handleCloseForm: () => void;
  visible: boolean;
  localeUser: string | null | undefined;
  isSubmitLoading?: boolean;
};

/**
 * The new-note form: a day and the note's text, kept between openings. Until a day is picked the
 * day is today, whenever that is; the note takes the time of saving.
 */
export default function FormAddNote({
  handleSumbit,
  handleCloseForm,
  visible,
  localeUser,
  isSubmitLoading = false,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  // Null means no day was picked. Storing today's date instead would go stale if the form stayed
  // mounted past midnight.
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // The current time is read inside onSubmit, so it is the moment of saving and not of drawing. A
  // picked day is not cleared afterwards and applies to the next note too, until another is
  // chosen.
  return (
    <StrokeTextForm
      visible={visible}
      nameForm={t.formAddName}
      placeholder={t.placeholderNote}
      isSubmitLoading={isSubmitLoading}
      onCloseForm={handleCloseForm}
      onSubmit={(note) => handleSumbit({ note, date: newNoteDate(pickedDay, new Date()) })}
      renderBody={(field) => (
        <View style={styles.body}>
          <View style={styles.dateRow} testID="note-date">
            <Text style={styles.label}>{t.placeholderDate}</Text>
            <DateSelector
              showPicker={isPickerOpen}
              setShowPicker={setIsPickerOpen}
              selectedDate={pickedDay}
              setSelectedDate={setPickedDay}
              localeUser={localeUser}
            />
          </View>
          {field}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 15 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: 'rgba(0,0,0,0.7)' },
});
