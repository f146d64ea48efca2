import { regexNumericInput, regexStrokeInput } from '../../utils/validationPatterns';
import { readNumber, worksTotal } from './recordLists';
import type { RecordFormValues, Work } from './recordTypes';

/** Message keys the record forms show in their message lines. */
export type RecordFormMessage =
  | ''
  | 'validationMessageFilledValues'
  | 'validationMessageRegexInput'
  | 'validationMessageWorksValues'
  | 'infoImageAddToCard';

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

/** Whether the typed work can be added, and the work message of the new-record form. */
export function workEntryValidity(name: string, cost: string, worksCount: number): WorkEntryResult {
  if (name !== '' && cost !== '') {
    return regexStrokeInput.test(name) && regexNumericInput.test(cost)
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
    regexNumericInput.test(millage)
  ) {
    return { valid: true, message: 'infoImageAddToCard' };
  }
  return { valid: false, message: 'validationMessageRegexInput' };
}

/** A new work line; the id tells works apart when one is removed or drawn. */
export function newWork(id: string, name: string, cost: string): Work {
  return { id, name, cost };
}

/** The payload every record form hands on. */
export function recordFormValues(
  fields: RecordFields,
  date: Date,
  works: Work[],
): RecordFormValues {
  return {
    name: fields.name,
    type: fields.type,
    nameService: fields.nameService,
    date: date.toISOString(),
    millage: fields.millage,
    cost: String(worksTotal(works)),
    works: JSON.stringify(works),
  };
}

/** A transport mileage counts as known when it is neither missing, empty nor a stored zero. */
export function hasKnownMileage(millage: unknown): boolean {
  return millage !== null && millage !== undefined && millage !== '' && millage !== 0;
}

export type MileageReading = { mileage: string; date: string };

const yearMs = 31_557_600_000;

function localDay(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/**
 * Today's mileage as the new-record form suggests it: the earliest reading plus the average yearly
 * mileage for every whole 365.25-day year since; the transport's own mileage while there is no
 * average, fewer than two readings, or the earliest reading is from today. Undefined leaves the
 * field as it is (no known transport mileage).
 */
export function estimateMileage(
  transportMillage: unknown,
  middleMileage: string,
  history: readonly MileageReading[] | undefined,
  now: Date,
): string | undefined {
  if (!hasKnownMileage(transportMillage)) return undefined;
  const own = String(transportMillage);
  const average = readNumber(middleMileage);
  if (!(average > 0) || !history || history.length < 2) return own;
  const earliest = [...history].sort((a, b) => Date.parse(a.date) - Date.parse(b.date))[0];
  const earliestDate = new Date(earliest.date);
  if (localDay(earliestDate) === localDay(now)) return own;
  const years = Math.floor((now.getTime() - earliestDate.getTime()) / yearMs);
  return String(readNumber(earliest.mileage) + years * average);
}
