// What the notebook shows and stores of a note, apart from its drawing.
import type { NoteBookEntry } from '../../../database/types';
import { compareByDate } from '../../../utils/dateAndNumberUtils';
import { formatDateByLocale, getLocaleTag } from '../../../utils/localeFormatting';

/** The edit panel takes at most this many characters. */
export const noteEditLimit = 10;

/**
 * The notes newest first; of notes saved within one second (their date text holds no finer
 * time) the one saved last, which has the higher id, comes first.
 */
export function sortNotes(notes: readonly NoteBookEntry[]): NoteBookEntry[] {
  const newestFirst = compareByDate(true);
  return [...notes].sort((a, b) => newestFirst(a, b) || b.id - a.id);
}

/** A note's date on its card: two-digit day and month and the year, as the language writes them. */
export function noteCardDate(date: string, localeUser: string | null | undefined): string {
  return formatDateByLocale(date, getLocaleTag(localeUser), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}

/**
 * A new note's date in the platform's own date text: the day picked in the add form (today when
 * none was picked, whenever the note is saved) at the time of saving.
 */
export function newNoteDate(pickedDay: Date | null, savedAt: Date): string {
  const day = pickedDay ?? savedAt;
  const date = new Date(savedAt);
  date.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return date.toString();
}

/** The edit panel's length limit: never shorter than the note it shows, so nothing is cut. */
export function noteEditMaxLength(note: string): number {
  return Math.max(noteEditLimit, note.length);
}
