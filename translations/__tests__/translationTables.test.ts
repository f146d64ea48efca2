/*
 * Checks the translation tables as data and through the functions that build and read them. The
 * English table is the reference for the key sets, and many tests run once per table through
 * `everyTable`, so a failure names its language. The published `translations` supply the texts,
 * while `buildTranslations` is called afresh where the device language matters, because it decides
 * the Russian currency sign. Keys that some or all tables lack are read through `optionalText`,
 * which gives an empty text in place of a missing one.
 */
import { privacyPolicyUrl, supportEmail } from '../../utils/appConstants';
import { regexStrokeInput, regexVIN } from '../../utils/validationPatterns';
import { en } from '../en';
import { tableCodes } from '../languageCodes';
import { optionalText } from '../optionalText';
import type { OptionalTranslationKey } from '../optionalText';
import {
  blankTranslations,
  buildTranslations,
  russianCurrencySign,
  translations,
} from '../translationTables';
import type { TableCode, TranslationKey, TranslationTable } from '../translationTypes';

/**
 * Keys found in the Russian table alone. Adding one there means adding it here as well, or the key
 * set test fails.
 */
const russianOnlyKeys = [
  'add',
  'cost',
  'detailing',
  'disclaimerEmail',
  'forfait',
  'formActivetedTransportTitle',
  'incurance',
  'list',
  'name',
  'washing',
];

/**
 * The type ties these names to real table keys, so renaming one of them in the tables stops the
 * type check here.
 */
const routeNameKeys: TranslationKey[] = [
  'nameScreenHomeWidgets',
  'screenWidgetsAutoServiceList',
  'screenWidgetsNotebook',
  'screenWidgetsApointments',
  'instruction',
  'sendOrReceive',
  'documents',
];

/**
 * Russian is left out because its key set is larger and its currency sign depends on the device
 * language.
 */
const otherTableCodes = tableCodes.filter((code) => code !== 'ru');
/**
 * `as const` keeps each pair a tuple, so `it.each` passes the code and the table as two typed
 * arguments.
 */
const everyTable = tableCodes.map((code) => [code, translations[code]] as const);

/**
 * Leaves out the sample record, the one value that is an object; comparing it with a text or
 * testing it for emptiness would make no sense.
 */
function textEntries(table: TranslationTable): [string, unknown][] {
  return Object.entries(table).filter(([key]) => key !== 'dataFirstMaintenanceInstructionNote');
}

describe('key sets', () => {
  it.each(otherTableCodes)('the %s table holds the English keys in the English order', (code) => {
    // Arrays are compared, so the order counts: a key added to the English table has to go into
    // the same place in each of these tables.
    expect(Object.keys(translations[code])).toEqual(Object.keys(en));
  });

  it('the Russian table holds the shared keys and its own ten', () => {
    // Sets ignore order, so the Russian table may arrange its keys differently, but a missing or
    // additional key still fails.
    expect(new Set(Object.keys(translations.ru))).toEqual(
      new Set([...Object.keys(en), ...russianOnlyKeys]),
    );
  });

  it.each(everyTable)('every text of the %s table is a non-empty text', (_code, table) => {
    // Collects the offending entries instead of a yes or no, so a failure shows which keys are
    // empty or not a text.
    const empty = textEntries(table).filter(([, value]) => typeof value !== 'string' || !value);
    expect(empty).toEqual([]);
  });

  it('the trip-cost key is written with a Cyrillic С and no table holds the Latin spelling', () => {
    // Index 9 is the letter after "calculate". U+0421 is the Cyrillic С, which looks like the
    // Latin C (U+0043) but makes a different key, so retyping the name on a Latin keyboard breaks
    // the lookup.
    expect('calculateСostTrip'.charCodeAt(9)).toBe(0x0421);
    for (const [, table] of everyTable) {
      expect(table.calculateСostTrip).not.toBe('');
      expect(Object.keys(table)).not.toContain('calculateCostTrip');
    }
  });
});

// Texts that other screens, the server or the widget routes rely on letter for letter.
const fixedTexts: [TranslationKey, Partial<Record<TableCode, string>>][] = [
  [
    'appTitle',
    {
      ru: 'Колесотека',
      en: 'Wheelbook',
      fr: 'Wheelbook',
      de: 'Radmappe',
      id: 'Wheelbook',
      es: 'Ruedalibro',
      pt: 'Wheelbook',
    },
  ],
  [
    'attention',
    {
      ru: 'Обратите внимание',
      en: 'attention',
      fr: 'attention',
      de: 'attention',
      id: 'attention',
      es: 'attention',
      pt: 'attention',
    },
  ],
  [
    'mileageMeasurement',
    { ru: 'км', en: 'km/mi', fr: 'km', de: 'km', id: 'km', es: 'km', pt: 'km' },
  ],
  ['currency', { en: '$', fr: '€', de: '€', id: 'Rp', es: '€', pt: '$' }],
  [
    'service',
    {
      ru: 'Сервис',
      en: 'Сервис',
      fr: 'Service',
      de: 'Service',
      id: 'Layanan',
      es: 'Servicio',
      pt: 'Serviço',
    },
  ],
  ['technicalServiceTableItemMillage', { ru: 'Пробег', en: 'Mileage' }],
  ['technicalServiceTableItemCost', { ru: 'Итого', en: 'Total cost' }],
  ['serviceName', { ru: 'Сервис', en: 'Service' }],
  ['valueFuel', { ru: 'литров', en: 'value' }],
  ['messageError', { ru: 'Произошла ошибка', en: 'An error has occurred' }],
  [
    'messageErrorVerificationSendRepeatTimer',
    {
      ru: 'Повторная отправка кода возможна через(секунд):',
      en: 'Resending the code is possible after (seconds):',
    },
  ],
  ['textHello', { ru: 'Добрый день', en: 'Good afternoon' }],
  ['textMyLogin', { ru: 'Мой логин аккаунта', en: 'My loggin' }],
  ['textAppointment', { ru: 'Запись', en: 'Appointments' }],
  ['textAddress', { ru: 'Адрес', en: 'Address' }],
  ['textPhone', { ru: 'Телефон', en: 'Phone Number' }],
  [
    'infoFormAddServiceApplication1',
    {
      ru: 'Добрый день. Заявка на подключение сервиса: сервис',
      en: 'Hello. Service connection request: service',
    },
  ],
  ['textContact', { ru: 'контактное лицо', en: 'contact person' }],
  ['textEmail', { ru: 'email', en: 'email' }],
  [
    'errorMessageFormAddService1',
    {
      ru: 'Произошла ошибка при отправке, пожалуйста, отправьте текст',
      en: 'An error occurred while sending, please send the text',
    },
  ],
  [
    'errorMessageFormAddService2',
    { ru: `на почту ${supportEmail}`, en: `to the email ${supportEmail}` },
  ],
  ['size', { ru: 'Размер', en: 'Size' }],
  ['testBrand', { ru: 'Транспорт', en: 'Transport' }],
  ['testModel', { ru: 'Тестовый', en: 'Test' }],
  ['filterCleanSearchText', { ru: 'Сбросить фильтр', en: 'Сlear the filter' }],
  ['main', { en: 'Main' }],
  ['wigets', { en: 'Wigets' }],
  ['reminders', { en: 'Reminders' }],
  ['transport', { en: 'Transport' }],
  ['setting', { en: 'Setting' }],
  ['formAddTechnicalServiceOpenButton', { en: 'New Entry +' }],
  ['formAddTechnicalServiceName', { en: 'New entry' }],
  ['infoAddNote', { en: 'Click to create an entry' }],
  ['filtrAutoServiceControl', { en: 'Car service records only' }],
  ['formRemoveItemName', { en: 'Delete record' }],
  ['removeAccauntUserButtonName', { en: 'Delete' }],
  ['updateButtonName', { en: 'Update' }],
  ['infoPhotoViewer', { en: 'Photo Not Found' }],
  ['buttonNameAddPhoto', { en: 'Attach an image' }],
  ['valueInputNameWork', { en: 'Maintenance' }],
  [
    'nameScreenHomeWidgets',
    { ru: 'Меню', en: 'Menu', fr: 'Menu', de: 'Menü', id: 'Menu', es: 'Menú', pt: 'Menu' },
  ],
  [
    'screenWidgetsAutoServiceList',
    {
      ru: 'АвтоСервисы',
      en: 'Car services',
      fr: 'Services automobiles',
      de: 'Kfz-Dienste',
      id: 'Bengkel otomatis',
      es: 'Servicios de automóviles',
      pt: 'Oficinas de Carros',
    },
  ],
  [
    'screenWidgetsNotebook',
    {
      ru: 'Записная книжка',
      en: 'Notebook',
      fr: 'Carnet',
      de: 'Notizbuch',
      id: 'Buku catatan',
      es: 'Cuaderno',
      pt: 'Bloco de Notas',
    },
  ],
  [
    'screenWidgetsApointments',
    {
      ru: 'Активные записи',
      en: 'Appointments',
      fr: 'Rendez-vous',
      de: 'Termine',
      id: 'Jadwal',
      es: 'Citas',
      pt: 'Compromissos',
    },
  ],
  [
    'instruction',
    {
      ru: 'Инструкция',
      en: 'Instruction',
      fr: 'Instruction',
      de: 'Anleitung',
      id: 'Instruksi',
      es: 'Instrucciones',
      pt: 'Instrução',
    },
  ],
  [
    'sendOrReceive',
    {
      ru: 'Скачать или Отправить',
      en: 'Download',
      fr: 'Télécharger',
      de: 'Herunterladen',
      id: 'Unduh',
      es: 'Descargar',
      pt: 'Download',
    },
  ],
  [
    'documents',
    {
      ru: 'Документы',
      en: 'Documents',
      fr: 'Documents',
      de: 'Dokumente',
      id: 'Dokumen',
      es: 'Documentos',
      pt: 'Documentos',
    },
  ],
];

describe('fixed texts', () => {
  it.each(fixedTexts)('%s', (key, expected) => {
    // Reads only the languages listed for the key, so a row may cover some tables and leave the
    // rest open. The currency row has no "ru" because that sign varies with the device and is
    // tested further down.
    const actual = Object.fromEntries(
      Object.keys(expected).map((code) => [code, translations[code as TableCode][key]]),
    );
    expect(actual).toEqual(expected);
  });

  it('the English reset text begins with a Cyrillic С, not a Latin C', () => {
    // The two letters look alike on screen, so the code is compared: the text starts with U+0421,
    // and a search for the Latin spelling does not find it.
    expect(en.filterCleanSearchText.charCodeAt(0)).toBe(0x0421);
    expect(en.filterCleanSearchText).not.toBe('Clear the filter');
  });

  it.each(everyTable)(
    '%s: the general error text is told apart from every other text',
    (_code, table) => {
      // The key itself is skipped, since it would match its own text. Any entry left over is
      // another key whose text could not be told from the general error by comparing values.
      const sameText = textEntries(table).filter(
        ([key, value]) => key !== 'messageError' && value === table.messageError,
      );
      expect(sameText).toEqual([]);
    },
  );

  it.each(everyTable)(
    '%s: the settings inside texts come from the app constants',
    (_code, table) => {
      expect(table.privacyPolicyLink).toBe(privacyPolicyUrl);
      // The blank before the address is part of the check: the address must close the text as a
      // separate word.
      expect(table.settingTransportLimitInfo.endsWith(` ${supportEmail}`)).toBe(true);
      expect(table.errorMessageFormAddService2.endsWith(` ${supportEmail}`)).toBe(true);
    },
  );
});

describe('texts that become form values or route names', () => {
  it.each(everyTable)(
    '%s: the test transport and the default title pass the form patterns',
    (_code, table) => {
      // These texts also serve as form values, so a translation has to meet the input pattern and
      // stay within 50 characters; the default title below may have up to 70.
      for (const value of [table.testBrand, table.testModel]) {
        expect(value).toMatch(regexStrokeInput);
        expect(value.length).toBeLessThanOrEqual(50);
      }
      expect(table.valueInputNameWork).toMatch(regexStrokeInput);
      expect(table.valueInputNameWork.length).toBeLessThanOrEqual(70);
      expect(table.testVIN).toBe('11111111111111111');
      expect(table.testVIN).toMatch(regexVIN);
    },
  );

  it.each(everyTable)(
    '%s: the seven widget route names are non-empty, distinct, plain text',
    (_code, table) => {
      const names = routeNameKeys.map((key) => table[key]);
      // A set drops repeats: if two of the seven names were translated alike, its size would be 6
      // and the test would fail.
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) {
        // Trimming first makes a name of blanks alone count as empty.
        expect(name.trim()).not.toBe('');
        expect(name).toMatch(regexStrokeInput);
      }
    },
  );
});

describe('currency sign of the Russian table', () => {
  // The sign follows the device language, not the chosen table: "kk" selects the Russian table,
  // yet its sign is "$". Only "ru" among these codes gives "руб", and an empty code gives "$".
  it.each([
    ['ru', 'руб'],
    ['en', '$'],
    ['kk', '$'],
    ['uk', '$'],
    ['', '$'],
  ])('device language %p gives %p', (deviceCode, sign) => {
    expect(russianCurrencySign(deviceCode)).toBe(sign);
    // The built table must carry the same sign the function returns, so both ways to the value are
    // held together.
    expect(buildTranslations(deviceCode).ru.currency).toBe(sign);
  });

  it('changes no other table', () => {
    const onRussianDevice = buildTranslations('ru');
    const onEnglishDevice = buildTranslations('en');
    for (const code of otherTableCodes) {
      // Compares two separate builds by content, so a device-dependent text added to any of these
      // tables would show up here.
      expect(onRussianDevice[code]).toEqual(onEnglishDevice[code]);
    }
  });
});

describe('sample record', () => {
  it.each(everyTable)('%s: shaped like a record with the seven hint works', (code, table) => {
    const note = table.dataFirstMaintenanceInstructionNote;
    expect(note).toMatchObject({ cost: '3', date: '2023-11-30T06:15:57.640Z' });
    // The Russian record keeps this value under `millage` and the others under `mileage`; code
    // that reads the sample has to allow for both spellings.
    expect(note).toHaveProperty(code === 'ru' ? 'millage' : 'mileage', '1');
    // `works` is a JSON text inside the record, not an array, so it must be parsed before its
    // entries can be checked.
    const works: { id: number; name: string; cost: string }[] = JSON.parse(note.works);
    // The ids must come in exactly this order, which is not ascending; sorting the works would
    // fail the test.
    expect(works.map((work) => work.id)).toEqual([1, 4, 5, 7, 8, 2, 3]);
    expect(works.every((work) => work.cost === '1' && work.name !== '')).toBe(true);
    const engineInRussian = ['ru', 'en', 'id'].includes(code);
    // Works in both directions: the Russian word is required in the "ru", "en" and "id" tables and
    // must not appear as the type in the other four.
    expect(note.type === 'Двигатель').toBe(engineInRussian);
  });
});

describe('reading', () => {
  it('published tables cannot be changed', () => {
    expect(Object.isFrozen(translations)).toBe(true);
    // Freezing the outer object does not freeze what it holds, so each table and the record nested
    // in it are checked as well.
    for (const [, table] of everyTable) {
      expect(Object.isFrozen(table)).toBe(true);
      expect(Object.isFrozen(table.dataFirstMaintenanceInstructionNote)).toBe(true);
    }
  });

  it('the table before the first choice has every key with an empty text', () => {
    // With the full key set in place, a read made before a language is chosen gives an empty text
    // instead of undefined.
    expect(Object.keys(blankTranslations)).toEqual(Object.keys(en));
    expect(textEntries(blankTranslations).every(([, value]) => value === '')).toBe(true);
  });

  // The type argument limits the list to keys that `optionalText` accepts. No table has these
  // four, so the result must be an empty text in every language, Russian included.
  it.each<OptionalTranslationKey>([
    'update',
    'placeholderCostOfNote',
    'placeholderNameNote',
    'validationMessageNotesValues',
  ])('%s, held by no table, reads as the empty text everywhere', (key) => {
    for (const [, table] of everyTable) {
      expect(optionalText(table, key)).toBe('');
    }
  });

  it('Russian-only keys read as text in Russian and as the empty text elsewhere', () => {
    // Shows that the accessor passes an existing text through; the loop below shows the same key
    // falling back to an empty text where the table lacks it.
    expect(optionalText(translations.ru, 'washing')).toBe('Мойка');
    for (const code of otherTableCodes) {
      expect(optionalText(translations[code], 'washing')).toBe('');
    }
  });
});
