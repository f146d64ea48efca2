import type { SessionRecord, Transport } from '../../../context/AuthContextTypes';
import type { TranslationKey } from '../../../translations/translationTypes';
import {
  formatDateByLocale,
  formatNumberByLocale,
  getLocaleTag,
} from '../../../utils/localeFormatting';
import { recordTypeKeyOf, type RecordTypeKey, type Work } from '../recordTypes';
import { parseWorks, worksTotalText } from './recordLists';

type Texts = Readonly<Record<TranslationKey, string>>;

export type RecordCardTexts = {
  date: string;
  typeKey: RecordTypeKey | undefined;
  middleText: string;
  works: Work[];
  transportName: string;
  millage: string;
  total: string;
};

type CardInputs = {
  activeTransport: Pick<Transport, 'brand' | 'model'> | undefined;
  localeUser: string | null | undefined;
  texts: Texts;
  value: RecordCardTexts;
};

// A record's card texts for the inputs they were last worked out with; a changed record is a
// new object, so they are worked out once per change, not at every drawing of the card.
const lastCardTexts = new WeakMap<SessionRecord, CardInputs>();

/** What a record card shows: dates and numbers in the format of the interface language. */
export function recordCardTexts(
  record: SessionRecord,
  activeTransport: Pick<Transport, 'brand' | 'model'> | undefined,
  localeUser: string | null | undefined,
  texts: Texts,
): RecordCardTexts {
  const last = lastCardTexts.get(record);
  if (
    last &&
    last.activeTransport === activeTransport &&
    last.localeUser === localeUser &&
    last.texts === texts
  ) {
    return last.value;
  }
  const value = workOutCardTexts(record, activeTransport, localeUser, texts);
  lastCardTexts.set(record, { activeTransport, localeUser, texts, value });
  return value;
}

function workOutCardTexts(
  record: SessionRecord,
  activeTransport: Pick<Transport, 'brand' | 'model'> | undefined,
  localeUser: string | null | undefined,
  texts: Texts,
): RecordCardTexts {
  const tag = getLocaleTag(localeUser);
  const works = parseWorks(record.works);
  return {
    date: formatDateByLocale(record.date, tag, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }),
    typeKey: recordTypeKeyOf(record.type),
    middleText: record.nameService ? `${texts.serviceName}: ${record.nameService}` : '',
    works,
    transportName: `${activeTransport?.brand ?? ''} ${activeTransport?.model ?? ''}`,
    millage: `${texts.technicalServiceTableItemMillage}: ${formatNumberByLocale(record.millage, tag)} ${texts.mileageMeasurement}`,
    total: `${texts.technicalServiceTableItemCost}: ${formatNumberByLocale(worksTotalText(works), tag)} ${texts.currency}`,
  };
}
