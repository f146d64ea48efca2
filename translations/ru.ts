// Interim: shows the English texts until the Russian table is written.
import { en } from './en';
import type { RussianTranslationTable } from './translationTypes';

export function buildRussianTable(currency: string): RussianTranslationTable {
  const { mileage, ...note } = en.dataFirstMaintenanceInstructionNote;
  // The spread comes first so that the keys after it win: the passed `currency` and the sample
  // with its renamed field replace the English ones, while `en` itself stays unchanged.
  return {
    ...en,
    currency,
    add: 'Add',
    cost: 'Cost',
    detailing: 'Improvements',
    disclaimerEmail: '',
    forfait: 'Fine',
    formActivetedTransportTitle: 'Active transport',
    incurance: 'Insurance',
    list: 'List',
    name: 'Name',
    washing: 'Washing',
    dataFirstMaintenanceInstructionNote: { ...note, millage: mileage },
  };
}
