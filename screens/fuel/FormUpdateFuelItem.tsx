/*
 * Lets the owner change a stored fill-up. The entry is copied into local state, edited through
 * FuelFormFields, checked on each render, and handed to submit as a set of fields once valid. The
 * entry itself is not changed here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { useTranslate } from '../../context/TranslateContext';
import type { FuelConsumptionEntry, FuelConsumptionFields } from '../../database/types';
import { parseDate } from '../../utils/valueReaders';
import FuelFormFields from './FuelFormFields';
import { fuelEntryFields, isEditFuelFormValid } from './fuelFormRules';

type Props = {
  /**
   * Read into the state on mount only: a different entry shows its values only in a newly mounted
   * form.
   */
  data: FuelConsumptionEntry;
  /**
   * Gets the edited fields without an id, so the owner has to know which entry is open.
   */
  submit: (values: FuelConsumptionFields) => void;
  localeUser: string | null;
};

/** The edit panel of a fill-up in its sheet, filled from the entry. */
export default function FormUpdateFuelItem({ data, submit, localeUser }: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  // Null columns become empty strings, since the inputs and the checks work on text.
  const [typeFuel, setTypeFuel] = useState(data.type ?? '');
  const [volume, setVolume] = useState(data.volume ?? '');
  const [cost, setCost] = useState(data.cost ?? '');
  // A stored date that does not read shows, and is saved as, today.
  const [date, setDate] = useState(() => parseDate(data.date) ?? new Date());

  const texts = { type: typeFuel, volume, cost };
  // Validation and conversion use the same texts and the same locale, so what was judged valid is
  // what gets converted.
  const isFormValid = isEditFuelFormValid(texts, locale);
  const updateNote = () => {
    // The disabled button does not cover the fields' onDone, which calls this function directly,
    // so validity is checked here as well.
    if (isFormValid) submit(fuelEntryFields(texts, date, locale));
  };

  return (
    <View style={styles.form}>
      <FuelFormFields
        date={date}
        setDate={setDate}
        typeFuel={typeFuel}
        setTypeFuel={setTypeFuel}
        volume={volume}
        setVolume={setVolume}
        cost={cost}
        setCost={setCost}
        onDone={updateNote}
        localeUser={localeUser}
        testID="fuel-edit"
      />
      <View style={styles.button}>
        <Button text={t.updateButtonName} onClick={updateNote} disabled={!isFormValid} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingVertical: 10 },
  button: { alignItems: 'center', marginTop: 20 },
});
