// What the contact card of an auto service reads. The service comes from the server as outside
// data: any part of it may be missing, so every part is read defensively and left out when empty.
import type { AutoService } from '../../../context/AuthContextTypes';
import { readText as textOf } from '../../../utils/valueReaders';

type Texts = { textPhone: string; textAddress: string };

export type ContactCard = {
  name: string;
  /** "Phone Number: …", or null when the service gives no phone. */
  phoneLine: string | null;
  /** "Address: city, street, building", or null when the service gives no address part. */
  addressLine: string | null;
  /** The messenger number with its "+", or null when the service gives none (no chat then). */
  messengerNumber: string | null;
};

export function contactCard(
  service: Partial<AutoService> | false | null | undefined,
  texts: Texts,
) {
  const source: Partial<AutoService> = service || {};
  const address: Partial<AutoService['address']> =
    typeof source.address === 'object' && source.address !== null ? source.address : {};
  const phone = textOf(source.phone);
  const parts = [address.city, address.street, address.building].map(textOf).filter(Boolean);
  const number = textOf(source.numberMessanger);
  const card: ContactCard = {
    name: textOf(source.name),
    phoneLine: phone ? `${texts.textPhone}: ${phone}` : null,
    addressLine: parts.length > 0 ? `${texts.textAddress}: ${parts.join(', ')}` : null,
    messengerNumber: number ? `+${number}` : null,
  };
  return card;
}
