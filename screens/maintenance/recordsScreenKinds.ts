// What sets one records screen apart from another: the type words it stores and filters, how its
// type row is drawn, and the texts and fields of its forms. The maintenance log is the default;
// the other-services screen (washing, improvements, insurance, fines) is the same screen with
// another description.
import { optionalText } from '../../translations/optionalText';
import type { TranslationTable } from '../../translations/translationTypes';
import { recordTypeOrder, recordTypes } from './recordTypes';

/** One type a screen offers: its key, the word stored in `type`, and the label beside its box. */
export type RecordTypeOption = {
  key: string;
  word: string;
  label: (t: TranslationTable) => string;
};

/** The texts of the works block and the title of the record forms. */
export type RecordFormTexts = {
  worksTitle: string;
  workName: string;
  costLabel: string;
  /** Shown in the empty cost input only when there is no label. */
  costPlaceholder: string;
  addWork: string;
  titlePlaceholder: string;
  /** The form message while no work is listed. */
  noWorksMessage: string;
};

export type RecordsScreenKind = {
  types: readonly RecordTypeOption[];
  /** The type row: the four record-type pictures, or one checkbox row per type. */
  selector: 'pictures' | 'checkboxes';
  /** The type a new record gets while no type is chosen. */
  untypedWord: string;
  /** The type chosen when a form opens, and for a record of a word this screen does not offer. */
  initialTypeKey: string | undefined;
  form: {
    texts: (t: TranslationTable) => RecordFormTexts;
    /** Without it the record takes the pre-filled mileage, which cannot be changed. */
    hasMileageInput: boolean;
    /** The type row stands above the works and shows from the opening, and so does the title. */
    isTypeRowFirst: boolean;
  };
};

export const maintenanceRecords: RecordsScreenKind = {
  types: recordTypeOrder.map((key) => ({ key, word: recordTypes[key], label: () => '' })),
  selector: 'pictures',
  untypedWord: recordTypes.engine,
  initialTypeKey: 'engine',
  form: {
    texts: (t) => ({
      worksTitle: t.formAddOneWorkTitle,
      workName: t.placeholderNameOfWork,
      costLabel: t.placeholderCostOfWork,
      costPlaceholder: t.placeholderCostOfWork,
      addWork: t.formAddOneWorkSubmitButton,
      titlePlaceholder: t.placeholderNameWork,
      noWorksMessage: t.validationMessageWorksValues,
    }),
    hasMileageInput: true,
    isTypeRowFirst: false,
  },
};

/** The words the other-services screen stores; each box stores the word of its own label. */
export const otherServiceTypes = {
  washing: 'Мойка',
  detailing: 'Улучшения',
  insurance: 'Страховка',
  forfait: 'Штраф',
} as const;

// Their labels and the works-block texts exist in the Russian table only; the rest in no table.
export const otherServices: RecordsScreenKind = {
  types: [
    { key: 'washing', word: otherServiceTypes.washing, label: (t) => optionalText(t, 'washing') },
    {
      key: 'detailing',
      word: otherServiceTypes.detailing,
      label: (t) => optionalText(t, 'detailing'),
    },
    {
      key: 'insurance',
      word: otherServiceTypes.insurance,
      label: (t) => optionalText(t, 'incurance'),
    },
    { key: 'forfait', word: otherServiceTypes.forfait, label: (t) => optionalText(t, 'forfait') },
  ],
  selector: 'checkboxes',
  untypedWord: recordTypes.engine,
  initialTypeKey: undefined,
  form: {
    texts: (t) => ({
      worksTitle: optionalText(t, 'list'),
      workName: optionalText(t, 'name'),
      costLabel: optionalText(t, 'cost'),
      costPlaceholder: optionalText(t, 'placeholderCostOfNote'),
      addWork: optionalText(t, 'add'),
      titlePlaceholder: optionalText(t, 'placeholderNameNote'),
      noWorksMessage: optionalText(t, 'validationMessageNotesValues'),
    }),
    hasMileageInput: false,
    isTypeRowFirst: true,
  },
};

/** The word a record form stores: the chosen type's, else the fallback. */
export function typeWordOf(
  kind: RecordsScreenKind,
  key: string | undefined,
  fallback = kind.untypedWord,
): string {
  return kind.types.find((option) => option.key === key)?.word ?? fallback;
}

/** The key of a stored word among the screen's types. */
export function typeKeyOf(kind: RecordsScreenKind, word: string | undefined): string | undefined {
  return kind.types.find((option) => option.word === word)?.key;
}

/** Every type ticked: how the filter starts. */
export function allTypesTicked(kind: RecordsScreenKind): Record<string, boolean> {
  return Object.fromEntries(kind.types.map((option) => [option.key, true]));
}

/** The words whose type is ticked in the filter. */
export function tickedWords(
  kind: RecordsScreenKind,
  ticked: Readonly<Record<string, boolean>>,
): string[] {
  return kind.types.filter((option) => ticked[option.key]).map((option) => option.word);
}
