import { estimateTodayMileage, type MileageReading } from '../../../utils/mileageStatistics';
import { isTypedNumber, readTypedNumber } from '../../../utils/numberInput';
import { regexStrokeInput } from '../../../utils/validationPatterns';
import { parseWorks, worksTotalText } from '../records/recordLists';
import type { TranslationTable } from '../../../translations/translationTypes';
import type { RecordFormTexts } from '../recordsScreenKinds';
import type { RecordFormValues, Work } from '../recordTypes';

/** Message keys the record forms show in their message lines. */
export type RecordFormMessage =
  | ''
  | 'validationMessageFilledValues'
  | 'validationMessageRegexInput'
  | 'validationMessageWorksValues'
  | 'infoImageAddToCard';

/** The text of a form message; the message for a form without works is the screen's own. */
export function formMessageText(
  t: TranslationTable,
  texts: Pick<RecordFormTexts, 'noWorksMessage'>,
  message: RecordFormMessage,
): string {
  if (message === '') return '';
  return message === 'validationMessageWorksValues' ? texts.noWorksMessage : t[message];
}

/** Which steps of the new-record form are shown; a shown step stays shown. */
export type RevealState = {
  isShowMileage: boolean;
  isShowServiceName: boolean;
  isShowTypes: boolean;
  isShowTitle: boolean;
};

export const hiddenSteps: RevealState = {
  isShowMileage: false,
  isShowServiceName: false,
  isShowTypes: false,
  isShowTitle: false,
};

/** The steps shown when the form opens: a form whose type row comes first shows it and the title. */
export function firstSteps(isTypeRowFirst: boolean): RevealState {
  return isTypeRowFirst ? { ...hiddenSteps, isShowTypes: true, isShowTitle: true } : hiddenSteps;
}

export function sameSteps(a: RevealState, b: RevealState): boolean {
  return (
    a.isShowMileage === b.isShowMileage &&
    a.isShowServiceName === b.isShowServiceName &&
    a.isShowTypes === b.isShowTypes &&
    a.isShowTitle === b.isShowTitle
  );
}

export type RevealInput = {
  worksCount: number;
  millage: string;
  nameService: string;
};

export type RevealResult = {
  reveal: RevealState;
  /** The title goes back to the default text. */
  resetTitle: boolean;
  /** A step that was hidden is shown now (its appearance is animated). */
  isAnimated: boolean;
  /** The body scrolls to its end a moment later. */
  scrollToEnd: boolean;
};

/**
 * The step-by-step reveal, run whenever the works, the mileage or the service name change: works
 * show the mileage; works and a mileage show the service name (and reset the title); a service
 * name shows the type selector; the type selector shows the title.
 */
export function revealSteps(previous: RevealState, input: RevealInput): RevealResult {
  const hasWorks = input.worksCount > 0;
  const hasMileage = input.millage !== '';
  const reveal = { ...previous };
  let isAnimated = false;
  if (hasWorks) {
    isAnimated = true;
    reveal.isShowMileage = true;
  }
  const resetTitle = hasMileage && hasWorks;
  if (resetTitle) {
    isAnimated = true;
    reveal.isShowServiceName = true;
  }
  if (input.nameService !== '') {
    isAnimated = true;
    reveal.isShowTypes = true;
  }
  if (reveal.isShowTypes) reveal.isShowTitle = true;
  return { reveal, resetTitle, isAnimated, scrollToEnd: reveal.isShowTypes };
}

export type WorkEntryResult = { valid: boolean; message: RecordFormMessage };

/**
 * Whether the typed work can be added, and the work message of the new-record form; the cost
 * must read as one number in the interface language.
 */
export function workEntryValidity(
  name: string,
  cost: string,
  worksCount: number,
  language: string,
): WorkEntryResult {
  if (name !== '' && cost !== '') {
    return regexStrokeInput.test(name) && isTypedNumber(cost, language)
      ? { valid: true, message: '' }
      : { valid: false, message: 'validationMessageRegexInput' };
  }
  if (worksCount > 0) return { valid: false, message: '' };
  return { valid: false, message: 'validationMessageFilledValues' };
}

export type RecordFields = {
  name: string;
  nameService: string;
  millage: string;
  type: string;
};

export type FormResult = { valid: boolean; message: RecordFormMessage };

/** Validity and message of the new-record form. */
export function newRecordValidity(
  fields: RecordFields,
  worksCount: number,
  isWorkEntryValid: boolean,
  language: string,
): FormResult {
  const { name, nameService, millage, type } = fields;
  if (name === '' || nameService === '' || millage === '' || type === '') {
    return {
      valid: false,
      message: isWorkEntryValid || worksCount > 0 ? 'validationMessageFilledValues' : '',
    };
  }
  if (worksCount === 0) return { valid: false, message: 'validationMessageWorksValues' };
  if (
    regexStrokeInput.test(name) &&
    regexStrokeInput.test(nameService) &&
    regexStrokeInput.test(type) &&
    isTypedNumber(millage, language)
  ) {
    return { valid: true, message: 'infoImageAddToCard' };
  }
  return { valid: false, message: 'validationMessageRegexInput' };
}

/** A work name as typed or pasted: one line, each run of line breaks read as one blank. */
export function singleLineWorkName(text: string): string {
  return text.replace(/[\r\n]+/g, ' ');
}

/** A new work line; the id tells works apart when one is removed or drawn. */
export function newWork(id: string, name: string, cost: string): Work {
  return { id, name, cost };
}

/** The payload every record form hands on; the mileage as the number it was typed as. */
export function recordFormValues(
  fields: RecordFields,
  date: Date,
  works: Work[],
  language: string,
): RecordFormValues {
  return {
    name: fields.name,
    type: fields.type,
    nameService: fields.nameService,
    date: date.toISOString(),
    millage: readTypedNumber(fields.millage, language) ?? fields.millage,
    cost: worksTotalText(works),
    works: JSON.stringify(works),
  };
}

/** A transport mileage counts as known when it is neither missing, empty nor a stored zero. */
export function hasKnownMileage(millage: unknown): boolean {
  return millage !== null && millage !== undefined && millage !== '' && millage !== 0;
}

/**
 * Today's mileage as the new-record form suggests it, from the transport's mileage, the average
 * yearly mileage and the mileage log (undefined while the log is still being read). Undefined
 * leaves the field as it is: the transport's mileage is not known.
 */
export function estimateMileage(
  transportMillage: unknown,
  middleMileage: string,
  history: MileageReading[] | undefined,
  now: Date,
): string | undefined {
  if (!hasKnownMileage(transportMillage)) return undefined;
  return estimateTodayMileage(
    history ?? [],
    transportMillage as string | number,
    middleMileage,
    now,
  );
}

/** The message of the edit form; an empty message means nothing is wrong with the fields. */
export function editRecordMessage(
  fields: RecordFields,
  worksCount: number,
  language: string,
): RecordFormMessage {
  const { name, nameService, millage, type } = fields;
  if (
    !regexStrokeInput.test(name) ||
    !regexStrokeInput.test(nameService) ||
    !regexStrokeInput.test(type) ||
    !isTypedNumber(millage, language)
  ) {
    return 'validationMessageRegexInput';
  }
  if (name === '' || nameService === '' || millage === '' || type === '') {
    return 'validationMessageFilledValues';
  }
  if (worksCount === 0) return 'validationMessageWorksValues';
  return '';
}

/** Two works lists are the same when they hold the same works, as JSON, in the same order. */
export function arraysAreEqual(a: readonly Work[], b: readonly Work[]): boolean {
  return (
    a.length === b.length && a.every((work, i) => JSON.stringify(work) === JSON.stringify(b[i]))
  );
}

export type StoredRecord = RecordFields & { works: string; date: string };

/** Whether the edit form differs from the record it was opened with. */
export function isRecordChanged(
  record: StoredRecord,
  fields: RecordFields,
  works: readonly Work[],
  date: Date,
): boolean {
  return (
    fields.name !== record.name ||
    fields.nameService !== record.nameService ||
    fields.millage !== record.millage ||
    fields.type !== record.type ||
    !arraysAreEqual(works, parseWorks(record.works)) ||
    date.getTime() !== new Date(record.date).getTime()
  );
}
