// Reading stored and typed values: numbers and dates are kept as text, and a text that cannot be
// read comes back as null so that callers can leave it out.

export type DateInput = Date | string | number | null | undefined;

/** The date a value stands for, or null when it is no valid date. */
export function parseDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A stored or typed number: the empty text reads as 0; anything that is no finite decimal
 * number (such as "1,5", "12abc" or "Infinity") reads as null.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The sum of the values that read as numbers; the others are left out. */
export function sumNumbers(values: readonly unknown[]): number {
  return values.reduce<number>((sum, value) => sum + (readNumber(value) ?? 0), 0);
}

/** Outside data read as text: a string trimmed, a finite number as its digits, else "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The entries of an outside list that are objects (not null, not lists); no list reads as []. */
export function readObjectList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
