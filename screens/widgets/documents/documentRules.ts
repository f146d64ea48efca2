// What a document's card says, apart from its drawing.
import type { DocumentEntry } from '../../../database/types';
import { readNumber } from '../../../utils/valueReaders';

const bytesPerMebibyte = 1_048_576;

/** The card's size line: the size in mebibytes with two decimals, or "size" when none is kept. */
export function documentSizeText(size: DocumentEntry['size'] | null, sizeLabel: string): string {
  const bytes = size === null || String(size).trim() === '' ? null : readNumber(size);
  if (bytes === null || bytes < 0) return 'size';
  // A power of two divides exactly, so the rounding sees the true hundredths (halves upwards).
  const hundredths = Math.round((bytes * 100) / bytesPerMebibyte);
  return `${sizeLabel} ${(hundredths / 100).toFixed(2)} Mb`;
}

/** The card's title: the document's name, or "document" for one without a name. */
export function documentTitle(name: string | null | undefined): string {
  return name ? name : 'document';
}
