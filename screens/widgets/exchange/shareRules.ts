// What the sending tab decides before anything travels: which transports it offers, how a
// transport's records are split into requests and where the bar stands before each, and whether
// the typed recipient can be sent to.
import type { Transport } from '../../../database/types';
import type { TranslationTable } from '../../../translations/translationTypes';
import { regexLogin } from '../../../utils/validationPatterns';

/** The most records one upload request carries. */
export const shareChunkSize = 17;

/** One entry per VIN: the first transport of each VIN, in list order. */
export function uniqueTransportsByVIN(transports: readonly Transport[]): Transport[] {
  const seen = new Set<string>();
  return transports.filter((transport) => {
    if (seen.has(transport.VIN)) return false;
    seen.add(transport.VIN);
    return true;
  });
}

/** "brand model", an absent part as empty text. */
export function transportTitle(transport: { brand?: string | null; model?: string | null }) {
  return `${transport.brand ?? ''} ${transport.model ?? ''}`;
}

export type ShareChunk<Row> = {
  rows: Row[];
  /** Where the bar stands while this chunk travels: the share of rows sent before it. */
  percent: number;
};

/** The requests of one send, in order; none for no rows. */
export function shareChunks<Row>(rows: readonly Row[], size = shareChunkSize): ShareChunk<Row>[] {
  const chunks: ShareChunk<Row>[] = [];
  for (let start = 0; start < rows.length; start += size) {
    chunks.push({ rows: rows.slice(start, start + size), percent: (start / rows.length) * 100 });
  }
  return chunks;
}

export type Recipient = 'myself' | 'anotherUser';

export type RecipientCheck = { isValid: boolean; message: string };

/** Sending to oneself is always possible; another user's login must be one a login can be. */
export function checkRecipient(
  recipient: Recipient,
  login: string,
  texts: Pick<TranslationTable, 'placeHolderLogin' | 'validationMessageRegexInput'>,
): RecipientCheck {
  if (recipient === 'myself') return { isValid: true, message: '' };
  if (login === '') return { isValid: false, message: texts.placeHolderLogin };
  if (!regexLogin.test(login))
    return { isValid: false, message: texts.validationMessageRegexInput };
  return { isValid: true, message: '' };
}
