// What the notebook shows and stores of a note, apart from its drawing.
import type { NoteBookEntry } from '../../../database/types';
import { compareByDate } from '../../../utils/dateAndNumberUtils';
import { formatDateByLocale, getLocaleTag } from '../../../utils/localeFormatting';

/** The edit panel takes at most this many characters. */
export const noteEditLimit = 10;

/** The notes newest first; notes of one date keep their order of saving. */
export function sortNotes(notes: readonly NoteBookEntry[]): NoteBookEntry[] {
  return [...notes].sort(compareByDate(true));
}

/** A note's date on its card: two-digit day and month and the year, as the language writes them. */
export function noteCardDate(date: string, localeUser: string | null | undefined): string {
  return formatDateByLocale(date, getLocaleTag(localeUser), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}

/** A new note's date: the day picked in the add form, in the platform's own date text. */
export function newNoteDate(pickedDay: Date): string {
  return pickedDay.toString();
}

/** The edit panel's length limit: never shorter than the note it shows, so nothing is cut. */
export function noteEditMaxLength(note: string): number {
  return Math.max(noteEditLimit, note.length);
}
