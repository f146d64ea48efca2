// The rules of the add-reminder form: the target mileage and due date worked out from the typed
// distance, the form's validity and message, and the payload it hands on.
import type { Transport } from '../../../context/AuthContextTypes';
import { calculateDateForMileage } from '../../../utils/reminderCalculations';
import { isTypedNumber, readTypedNumber } from '../../../utils/numberInput';
import { readNumber } from '../../../utils/valueReaders';
import { hasKnownMileage } from '../recordForms/recordFormRules';
import { worksTotalText } from '../records/recordLists';
import { recordTypes, type RecordFormValues, type Work } from '../recordTypes';

/** A reminder falls due this many days ahead when no average yearly mileage is known. */
export const defaultReminderDays = 7;

export type ReminderEstimate = { target: string; dueDate: Date };

/**
 * The target mileage (the distance on top of the transport's mileage) and the estimated due
 * date: by the average yearly mileage when one is known, else a week from now. Undefined, so that
 * the form keeps what it shows, while the transport's mileage is unknown or the distance or the
 * mileage is no number.
 */
export function reminderEstimate(
  distance: string,
  transport: Pick<Transport, 'millage'> | undefined,
  middleMileage: string,
  language: string,
): ReminderEstimate | undefined {
  const current = knownMileage(transport);
  const ahead = distance.trim() === '' ? 0 : readNumber(readTypedNumber(distance, language));
  if (current === null || ahead === null) return undefined;
  const average = readNumber(middleMileage) ?? 0;
  let dueDate: Date;
  if (average > 0) {
    dueDate = calculateDateForMileage(average, current, ahead);
  } else {
    dueDate = new Date();
    dueDate.setDate(dueDate.getDate() + defaultReminderDays);
  }
  return { target: String(ahead + current), dueDate };
}

/** The transport's mileage as a number, or null while it is unknown (as for a received share). */
export function knownMileage(transport: Pick<Transport, 'millage'> | undefined): number | null {
  if (!transport || !hasKnownMileage(transport.millage)) return null;
  return readNumber(transport.millage);
}

/** Whether the average yearly mileage is known, which decides the caption over the date. */
export function isDueDateEstimated(middleMileage: string): boolean {
  return (readNumber(middleMileage) ?? 0) > 0;
}

export type ReminderFormMessage =
  | ''
  | 'validationMessageFilledValues'
  | 'validationMessageWorksValues'
  | 'validationMessageRegexInput'
  | 'validationTransportMileageUnknown'
  | 'validationAuthAndEnableNotifications';

export type ReminderFormCheck = { valid: boolean; message: ReminderFormMessage };

/**
 * A reminder needs a distance that reads as one number, at least one work, and a transport whose
 * mileage is known, since the target is counted from it. A valid form warns, without turning
 * invalid, when no push message can reach the owner (signed out or notifications off).
 */
export function reminderFormCheck(input: {
  distance: string;
  worksCount: number;
  isMileageKnown: boolean;
  auth: boolean;
  isEnableNotifications: boolean;
  language: string;
}): ReminderFormCheck {
  if (input.distance === '') return { valid: false, message: 'validationMessageFilledValues' };
  if (input.worksCount === 0) return { valid: false, message: 'validationMessageWorksValues' };
  if (!isTypedNumber(input.distance, input.language)) {
    return { valid: false, message: 'validationMessageRegexInput' };
  }
  if (!input.isMileageKnown) return { valid: false, message: 'validationTransportMileageUnknown' };
  const isDelivered = input.auth && input.isEnableNotifications;
  return { valid: true, message: isDelivered ? '' : 'validationAuthAndEnableNotifications' };
}

/** The works total as the form shows it: kept as it was while the list is empty. */
export function reminderTotal(works: readonly Work[], previous: string): string {
  return works.length === 0 ? previous : worksTotalText(works);
}

export function reminderFormValues(input: {
  pushText: string;
  dueDate: Date;
  target: string;
  total: string;
  works: readonly Work[];
}): RecordFormValues {
  return {
    name: input.pushText,
    type: recordTypes.engine,
    nameService: '',
    date: input.dueDate.toISOString(),
    millage: input.target,
    cost: input.total,
    works: JSON.stringify(input.works),
  };
}
