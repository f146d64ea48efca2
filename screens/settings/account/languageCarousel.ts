// The language strip: seven languages five times over, so that it can be dragged either way
// from the middle copy, which is the one a stored language selects.

export type LanguageCell = {
  name: string;
  locale: string;
  /** The cell's place in the list, "1" to "35". */
  id: string;
  /** Only on the middle copy: the language a stored code selects. */
  localeForChoise?: string;
};

const languages = [
  { locale: 'ru', name: 'Русский' },
  { locale: 'en', name: 'English' },
  { locale: 'es', name: 'Español' },
  { locale: 'fr', name: 'Français' },
  { locale: 'de', name: 'Deutsche' },
  { locale: 'id', name: 'Indonesia' },
  { locale: 'pt', name: 'Português' },
] as const;

const copies = 5;
const middleCopy = 2;

export const languageCells: readonly LanguageCell[] = Array.from(
  { length: languages.length * copies },
  (_, index) => {
    const language = languages[index % languages.length];
    const isMiddle = Math.floor(index / languages.length) === middleCopy;
    return {
      ...language,
      id: String(index + 1),
      ...(isMiddle ? { localeForChoise: language.locale } : {}),
    };
  },
);

/** Every cell is this wide, so that a scroll offset tells which cell stands in the middle. */
export const languageCellWidth = 100;

/** The middle copy's cell of the stored language; none for a code outside the seven. */
export function cellForLocale(locale: string): LanguageCell | undefined {
  return languageCells.find((cell) => cell.localeForChoise === locale);
}

/** The cell at the middle of the visible strip; none outside the list (an overscroll). */
export function cellAtCentre(
  scrollOffset: number,
  visibleWidth: number,
  contentWidth: number,
): LanguageCell | undefined {
  const cellWidth = Math.floor(contentWidth / languageCells.length);
  if (!(cellWidth > 0)) return undefined;
  const index = Math.floor((scrollOffset + visibleWidth / 2) / cellWidth);
  return languageCells[index];
}

export type CellLook = 'selected' | 'neighbour' | 'other';

/** How big a cell's name is drawn next to the selected cell. */
export function cellLook(cell: LanguageCell, selected: LanguageCell | undefined): CellLook {
  if (!selected) return 'other';
  const distance = Math.abs(Number(cell.id) - Number(selected.id));
  if (distance === 0) return 'selected';
  return distance === 1 ? 'neighbour' : 'other';
}
