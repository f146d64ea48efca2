/*
 * Checks the texts of a record card against the real English translations: formats by language,
 * fresh results when an input changes, long numbers and unusable data. The cases share one record
 * and one transport object, so the remembered result of an earlier call is in play too.
 */
import type { TechnicalServiceNote } from '../../../context/AuthContextTypes';
import { en } from '../../../translations/en';
import { recordCardTexts } from './recordCardTexts';

/**
 * The stored cost of 999 differs on purpose from the sum of the works, 1500 + 2000.25 = 3500.25,
 * so a total taken from the wrong field would fail.
 */
const record: TechnicalServiceNote = {
  id: 1,
  name: 'Maintenance',
  type: 'Подвеска',
  nameService: 'Garage',
  date: '2024-03-05T10:00:00.000Z',
  millage: '12500.5',
  cost: '999',
  works: JSON.stringify([
    { id: 'a', name: 'Oil', cost: '1500' },
    { id: 'b', name: 'Filter', cost: '2000.25' },
  ]),
  VIN: 'V',
  author: 'userId',
  photo: '[]',
};
const niva = { brand: 'Lada', model: 'Niva' };

describe('recordCardTexts', () => {
  // With no language set, the date has the same form as in German but the thousands are parted by
  // a no-break space, written as an escape because it looks like a plain one.
  it.each([
    ['en', '03/05/2024', 'Mileage: 12,500.5 km/mi', 'Total cost: 3,500.25 $'],
    ['de', '05.03.2024', 'Mileage: 12.500,5 km/mi', 'Total cost: 3.500,25 $'],
    [null, '05.03.2024', 'Mileage: 12\u00a0500,5 km/mi', 'Total cost: 3\u00a0500,25 $'],
  ])('formats for %j', (localeUser, date, millage, total) => {
    const texts = recordCardTexts(record, niva, localeUser, en);
    expect(texts).toMatchObject({ date, millage, total, typeKey: 'suspension' });
    expect(texts.middleText).toBe('Service: Garage');
    expect(texts.transportName).toBe('Lada Niva');
  });

  // Each call changes one input after the first result was remembered: a new record object, then
  // another transport, then other texts. If one of these were left out of the comparison, the old
  // text would come back.
  it('shows what an edited record, another transport or another language now give', () => {
    expect(recordCardTexts(record, niva, 'en', en).total).toBe('Total cost: 3,500.25 $');
    const edited = { ...record, works: JSON.stringify([{ id: 'a', name: 'Oil', cost: '10' }]) };
    expect(recordCardTexts(edited, niva, 'en', en).total).toBe('Total cost: 10 $');
    const kia = { brand: 'Kia', model: 'Rio' };
    expect(recordCardTexts(record, kia, 'en', en).transportName).toBe('Kia Rio');
    const german = { ...en, technicalServiceTableItemCost: 'Kosten' };
    expect(recordCardTexts(record, niva, 'en', german).total).toBe('Kosten: 3,500.25 $');
  });

  // Twenty digits are beyond what a JavaScript number holds exactly, and 0.1 + 0.2 gives
  // 0.30000000000000004 there. The expected text keeps every digit and ends in .3, without
  // thousands separators.
  it('never shows a long mileage or cost as another number', () => {
    const long = {
      ...record,
      millage: '99999999999999999999',
      works: JSON.stringify([
        { id: 'a', name: 'Oil', cost: '99999999999999999999' },
        { id: 'b', name: 'Filter', cost: '0.1' },
        { id: 'c', name: 'Wipers', cost: '0.2' },
      ]),
    };
    expect(recordCardTexts(long, niva, 'en', en)).toMatchObject({
      millage: 'Mileage: 99999999999999999999 km/mi',
      total: 'Total cost: 99999999999999999999.3 $',
    });
  });

  // The type word is none of the four known ones, so there is no type key. Without a transport,
  // the brand and the model are both empty and just the space between them remains.
  it('sums the works, not the stored cost, and survives works that are no JSON list', () => {
    const broken = { ...record, works: 'not json', nameService: '', type: 'Мойка' };
    expect(recordCardTexts(broken, undefined, 'en', en)).toMatchObject({
      works: [],
      total: 'Total cost: 0 $',
      middleText: '',
      typeKey: undefined,
      transportName: ' ',
    });
  });
});
