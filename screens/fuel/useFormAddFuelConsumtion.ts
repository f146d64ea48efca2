// The add-fill-up form's values and checks.
import { useState } from 'react';

import { randomUuid } from '../../platform/uuid';
import { fuelEntryFields, fuelNumberInput, isAddFuelFormValid } from './fuelFormRules';
import type { NewFuelEntry } from './useFuelConsumtionList';

export function useFormAddFuelConsumtion(
  handleSumbit: (entry: NewFuelEntry) => void,
  currentTypeFuel = '',
) {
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
  const isFormValid = isAddFuelFormValid(texts);

  const addNote = () => {
    if (!isFormValid) return;
    handleSumbit({ id: randomUuid(), ...fuelEntryFields(texts, date) });
  };

  return {
    typeFuel,
    setTypeFuel,
    volume,
    changeInputValue: (text: string) => setVolume(fuelNumberInput(text)),
    cost,
    changeInputCost: (text: string) => setCost(fuelNumberInput(text)),
    date,
    setDate,
    isOpenDatePicker,
    setIsOpenDatePicker,
    isFormValid,
    messageValidation: '',
    addNote,
  };
}
