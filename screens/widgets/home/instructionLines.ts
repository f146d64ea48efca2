// The lines of the widgets instruction page, in the order shown.
import type { TranslationKey } from '../../../translations/translationTypes';

const alwaysShown: readonly TranslationKey[] = [
  'instruction1',
  'instruction2',
  'instruction3',
  'instruction4',
  'instruction7',
  'instruction6',
  'instructionCalculate3',
  'instructionCalculate2',
  'instructionCalculate5',
];

/** The keys of the lines; the line about auto services only while those features are shown. */
export function instructionLineKeys(isShowServices: boolean): readonly TranslationKey[] {
  return isShowServices ? [...alwaysShown, 'instruction5'] : alwaysShown;
}
