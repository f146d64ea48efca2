// The add-fill-up form's values and checks.
import { useState } from 'react';

import { useTranslate } from '../../context/TranslateContext';
import { randomUuid } from '../../platform/uuid';
import { fuelEntryFields, isAddFuelFormValid } from './fuelFormRules';
import type { NewFuelEntry } from './useFuelConsumtionList';

export function useFormAddFuelConsumtion(
  handleSumbit: (entry: NewFuelEntry) => void,
  currentTypeFuel = '',
) {
  const { locale } = useTranslate();
  const [typeFuel, setTypeFuel] = useState(currentTypeFuel);
  const [volume, setVolume] = useState('');
  const [cost, setCost] = useState('');
  // The moment the form was first shown, until another date is picked.
  const [date, setDate] = useState(() => new Date());
  const [isOpenDatePicker, setIsOpenDatePicker] = useState(false);

  // The type of the fill-up added last, whenever the list learns a new one while the form is open.
  const [proposedType, setProposedType] = useState(currentTypeFuel);
  if (proposedType !== currentTypeFuel) {
    setProposedType(currentTypeFuel);
    if (currentTypeFuel) setTypeFuel(currentTypeFuel);
  }

  const texts = { type: typeFuel, volume, cost };
  const isFormValid = isAddFuelFormValid(texts, locale);

  const addNote = () => {
    if (!isFormValid) return;
    handleSumbit({ id: randomUuid(), ...fuelEntryFields(texts, date, locale) });
  };

  return {
    typeFuel,
    setTypeFuel,
    volume,
    changeInputValue: setVolume,
    cost,
    changeInputCost: setCost,
    date,
    setDate,
    isOpenDatePicker,
    setIsOpenDatePicker,
    isFormValid,
    messageValidation: '',
    addNote,
  };
}
