import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateSelector } from '../../../components/DateSelector';
import { Form } from '../../../components/Form';
import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import { useTranslate } from '../../../context/TranslateContext';
import type { NoteBookFields } from '../../../database/types';
import { checkStrokeText } from '../strokeTextRule';
import { newNoteDate } from './noteRules';

type Props = {
  handleSumbit: (note: NoteBookFields) => void;
  handleCloseForm: () => void;
  visible: boolean;
  localeUser: string | null | undefined;
  isSubmitLoading?: boolean;
};

/** The new-note form: a day (today at first) and the note's text, kept between openings. */
export default function FormAddNote({
  handleSumbit,
  handleCloseForm,
  visible,
  localeUser,
  isSubmitLoading = false,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const [note, setNote] = useState('');
  const [pickedDay, setPickedDay] = useState(() => new Date());
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const check = checkStrokeText(note);

  const submit = () => {
    if (check.valid && !isSubmitLoading) handleSumbit({ note, date: newNoteDate(pickedDay) });
  };

  return (
    <Form
      visible={visible}
      nameForm={t.formAddName}
      isFormValid={check.valid}
      messageValidation={check.message ? t[check.message] : ''}
      sumbit={submit}
      isSubmitLoading={isSubmitLoading}
      onCloseForm={handleCloseForm}
      child={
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
          <TextInputWithLabelInside
            placeholder={t.placeholderNote}
            value={note}
            onChangeText={setNote}
            handleInputSubmit={submit}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 15 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: 'rgba(0,0,0,0.7)' },
});
