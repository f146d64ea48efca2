/*
 * Checks that each records screen description turns its type keys into the exact words stored in
 * records and back, and that the record filter obeys them. The first group works on the
 * descriptions alone: key to word, word to key, the fallback word, and the labels and form texts
 * in the translation tables. The second group sends five records of one transport through
 * `filterRecords`, changing the ticked boxes, the search text or the screen description, and
 * compares the ids that remain.
 */
import type { TechnicalServiceNote, Transport } from '../../context/AuthContextTypes';
import { translations } from '../../translations/translationTables';
import type { TableCode } from '../../translations/translationTypes';
import { filterRecords } from './records/recordLists';
import {
  allTypesTicked,
  maintenanceRecords,
  otherServices,
  tickedWords,
  typeKeyOf,
  typeWordOf,
} from './recordsScreenKinds';

describe('the type words of the two records screens', () => {
  // The test rows name a screen by these keys, and their `as const` lets the compiler refuse a
  // name that is not here.
  const kinds = { 'other services': otherServices, maintenance: maintenanceRecords };
  it.each([
    ['other services', 'washing', 'Мойка', 'Мойка'],
    ['other services', 'detailing', 'Улучшения', 'Детейлинг'],
    ['other services', 'insurance', 'Страховка', 'Страховка'],
    ['other services', 'forfait', 'Штраф', 'Штраф'],
    ['maintenance', 'engine', 'Двигатель', ''],
    ['maintenance', 'transmission', 'Трансмиссия', ''],
    ['maintenance', 'suspension', 'Подвеска', ''],
    ['maintenance', 'other', 'Разное', ''],
  ] as const)(
    '%s: the %s box stores "%s" and is labelled "%s" in Russian',
    (screen, key, word, label) => {
      const kind = kinds[screen];
      expect(typeWordOf(kind, key)).toBe(word);
      expect(typeKeyOf(kind, word)).toBe(key);
      // A key the description lacks would give undefined, not an empty text, so the maintenance
      // rows also prove that the option exists.
      expect(kind.types.find((option) => option.key === key)?.label(translations.ru)).toBe(label);
    },
  );

  // Passing undefined as the fallback selects the parameter's default, so the first row gets
  // `untypedWord`, the engine word, even on the other-services screen. The second row gives a
  // fallback and gets it back unchanged.
  it.each([
    ['no box ticked', 'other services', undefined, undefined, 'Двигатель'],
    ['a word the screen does not offer, kept', 'other services', undefined, 'Подвеска', 'Подвеска'],
    ['the maintenance form as it opens', 'maintenance', 'engine', undefined, 'Двигатель'],
  ] as const)('%s stores the right word', (_what, screen, key, fallback, word) => {
    expect(typeWordOf(kinds[screen], key, fallback)).toBe(word);
  });

  it('filters by the ticked words of its own screen', () => {
    // Insurance is the third type; the expected list keeps the description's order and just leaves
    // that word out.
    const ticked = { ...allTypesTicked(otherServices), insurance: false };
    expect(tickedWords(otherServices, ticked)).toEqual(['Мойка', 'Улучшения', 'Штраф']);
    expect(tickedWords(maintenanceRecords, allTypesTicked(maintenanceRecords))).toEqual([
      'Двигатель',
      'Трансмиссия',
      'Подвеска',
      'Разное',
    ]);
  });

  const languages: TableCode[] = ['en', 'fr', 'de', 'id', 'es', 'pt'];
  it.each(languages)(
    'shows no other-services label or works text in "%s", where no table holds them',
    (code) => {
      const t = translations[code];
      expect(otherServices.types.map((option) => option.label(t))).toEqual(['', '', '', '']);
      expect(otherServices.form.texts(t)).toEqual({
        worksTitle: '',
        workName: '',
        costLabel: '',
        costPlaceholder: '',
        addWork: '',
        titlePlaceholder: '',
        noWorksMessage: '',
      });
    },
  );

  it('shows the Russian works texts of the other-services form, and none for keys no table holds', () => {
    expect(otherServices.form.texts(translations.ru)).toEqual({
      worksTitle: 'Список',
      workName: 'Название',
      costLabel: 'Стоимость',
      costPlaceholder: '',
      addWork: 'Добавить',
      titlePlaceholder: '',
      noWorksMessage: '',
    });
  });
});

describe('the other-services filter', () => {
  const VIN = 'WVWZZZ1JZXW000001';
  const transport: Transport = { id: 1, brand: 'VW', model: 'Golf', VIN, active: 1, millage: '' };
  // The records share VIN, date and a work named Polish, so only the id, the type word and the
  // title tell them apart.
  const record = (id: number, type: string, name = 'Entry'): TechnicalServiceNote => ({
    id,
    name,
    type,
    nameService: 'Shop',
    date: '2024-05-10T10:00:00.000Z',
    millage: '1000',
    cost: '0',
    works: JSON.stringify([{ id: 'w', name: 'Polish', cost: '10' }]),
    VIN,
    author: 'userId',
    photo: '[]',
  });
  const records = [
    record(1, 'Мойка'),
    record(2, 'Улучшения'),
    record(3, 'Страховка'),
    record(4, 'Штраф'),
    record(5, 'Двигатель', 'Oil change'),
  ];
  // Both dates are the same local midnight while the records carry 10:00 UTC, so comparing exact
  // moments would drop them in nearly every time zone.
  const filter = {
    types: allTypesTicked(otherServices),
    onlyService: false,
    searchText: '',
    dateOn: new Date('2024-05-10T00:00:00'),
    dateTo: new Date('2024-05-10T00:00:00'),
  };
  // An override replaces a whole field, so a row that unticks one box has to spread the full
  // `types` map first.
  const ids = (over: Partial<typeof filter>) =>
    filterRecords(records, transport, { ...filter, ...over }, otherServices).map((r) => r.id);

  // The searches are in lower case while the data says Oil change and Polish, so matching has to
  // ignore case.
  it.each([
    ['every box ticked: its own four words', {}, [1, 2, 3, 4]],
    ['washing off', { types: { ...filter.types, washing: false } }, [2, 3, 4]],
    ['improvements off', { types: { ...filter.types, detailing: false } }, [1, 3, 4]],
    [
      'insurance and fines off',
      { types: { ...filter.types, insurance: false, forfait: false } },
      [1, 2],
    ],
    ['a search finds a maintenance record by its title', { searchText: 'oil' }, [5]],
    [
      'a search by a work name ignores the boxes',
      { searchText: 'polish', types: {} },
      [1, 2, 3, 4, 5],
    ],
  ])('%s', (_what, over, expected) => {
    expect(ids(over)).toEqual(expected);
  });

  // With the other description, only record 5 carries one of the offered words, Двигатель.
  it('keeps the maintenance log to its own four words', () => {
    const shown = filterRecords(
      records,
      transport,
      { ...filter, types: allTypesTicked(maintenanceRecords) },
      maintenanceRecords,
    );
    expect(shown.map((r) => r.id)).toEqual([5]);
  });
});
