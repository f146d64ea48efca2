// The check that the widgets' free-text inputs (a note, a document's name) run on every change.
import { regexStrokeInput } from '../../utils/validationPatterns';

export type StrokeTextCheck = {
  valid: boolean;
  /** The key of the message line's text; null while the text is valid. */
  message: 'validationMessageFilledValues' | 'validationMessageRegexInput' | null;
};

/** Valid when the text is not empty and holds only the characters of the free-text pattern. */
export function checkStrokeText(text: string): StrokeTextCheck {
  if (text === '') return { valid: false, message: 'validationMessageFilledValues' };
  if (!regexStrokeInput.test(text)) return { valid: false, message: 'validationMessageRegexInput' };
  return { valid: true, message: null };
}
