/*
 * Checks the rules behind the record forms as tables of inputs and expected results, without
 * rendering a form. The new-record rules come first, then the payload and the mileage estimate,
 * and last the edit form's change check and message. Messages are compared as translation keys,
 * and language and current time are passed in as arguments, so the results don't hang on the
 * device's settings or clock.
 */
import {
  editRecordMessage,
  estimateMileage,
  isRecordChanged,
  hiddenSteps,
  newRecordValidity,
  recordFormValues,
  revealSteps,
  singleLineWorkName,
  workEntryValidity,
  type RevealState,
} from './recordFormRules';

describe('revealSteps', () => {
  // The title is left hidden here on purpose: the last row expects it to appear just because the
  // type selector is already shown.
  const shownTypes: RevealState = { ...hiddenSteps, isShowMileage: true, isShowTypes: true };
  // Each row holds the title, the previous steps, the works count, the mileage, the service name,
  // the steps expected to be shown and whether the title is reset. A mileage alone reveals
  // nothing, because the service name step needs a work as well.
  it.each<[string, RevealState, number, string, string, Partial<RevealState>, boolean]>([
    ['nothing typed yet', hiddenSteps, 0, '', '', {}, false],
    ['a mileage without works', hiddenSteps, 0, '1000', '', {}, false],
    [
      'the first work with a pre-filled mileage',
      hiddenSteps,
      1,
      '1000',
      '',
      { isShowMileage: true, isShowServiceName: true },
      true,
    ],
    ['a work without mileage', hiddenSteps, 1, '', '', { isShowMileage: true }, false],
    [
      'a service name',
      hiddenSteps,
      1,
      '1000',
      'Garage',
      { isShowMileage: true, isShowServiceName: true, isShowTypes: true, isShowTitle: true },
      true,
    ],
    [
      'the last work removed keeps shown steps',
      shownTypes,
      0,
      '',
      '',
      { isShowMileage: true, isShowTypes: true, isShowTitle: true },
      false,
    ],
  ])('%s', (_what, previous, worksCount, millage, nameService, shown, resetTitle) => {
    const result = revealSteps(previous, { worksCount, millage, nameService });
    // Spreading over the hidden steps makes each step a row leaves out an expected false, so a
    // step revealed too early fails too.
    expect(result.reveal).toEqual({ ...hiddenSteps, ...shown });
    expect(result.resetTitle).toBe(resetTitle);
    expect(result.scrollToEnd).toBe(result.reveal.isShowTypes);
  });
});

describe('workEntryValidity', () => {
  // Once name and cost are both filled, their characters decide. With either one empty, the works
  // count decides: listed works keep the message silent, none asks for the values. "1e3" is
  // refused although JavaScript would read it as 1000.
  it.each([
    ['both filled and clean', 'Oil', '12.5', 0, true, ''],
    ['an exclamation mark in the name', 'Oil!', '10', 0, false, 'validationMessageRegexInput'],
    ['a letter in the cost', 'Oil', '1e3', 0, false, 'validationMessageRegexInput'],
    ['an empty entry with works listed', '', '', 2, false, ''],
    ['an empty entry and no works', 'Oil', '', 0, false, 'validationMessageFilledValues'],
    ['a cost with a thousands comma', 'Oil', '1,500', 0, true, ''],
    ['a cost in words', 'Oil', 'forty', 0, false, 'validationMessageRegexInput'],
  ])('%s', (_what, name, cost, worksCount, valid, message) => {
    expect(workEntryValidity(name, cost, worksCount, 'en')).toEqual({ valid, message });
  });

  // In Russian the comma is the decimal sign, so "1.500" could be 1.5 or 1500; it is refused
  // instead of guessed.
  it('refuses a Russian cost that could mean two numbers', () => {
    expect(workEntryValidity('Oil', '1.500', 0, 'ru')).toEqual({
      valid: false,
      message: 'validationMessageRegexInput',
    });
  });
});

describe('singleLineWorkName', () => {
  // A run of breaks becomes one blank, so "\r\n\r\n" gives a single one. Nothing is trimmed, which
  // is why the closing "\n" leaves a blank at the end. The %j in the title prints the breaks as
  // escapes.
  it.each([
    ['Oil change', 'Oil change'],
    ['Oil\nfilter', 'Oil filter'],
    ['Oil\r\n\r\nfilter\rpads\n', 'Oil filter pads '],
  ])('%j is kept as %j', (typed, kept) => {
    expect(singleLineWorkName(typed)).toBe(kept);
  });
});

describe('newRecordValidity', () => {
  // A valid base that each row spoils in one place or more; the Cyrillic type has to pass the
  // character check too.
  const filled = { name: 'Maintenance', nameService: 'Garage', millage: '1000', type: 'Подвеска' };
  // The order of the checks shows in the messages: empty fields come first, then missing works,
  // then bad characters. Empty fields stay silent until a work is listed or a valid one is typed,
  // so a freshly opened form shows no complaint.
  it.each([
    [
      'a freshly opened form',
      { ...filled, name: '', nameService: '', millage: '' },
      0,
      false,
      false,
      '',
    ],
    [
      'empty fields with a work listed',
      { ...filled, nameService: '' },
      1,
      false,
      false,
      'validationMessageFilledValues',
    ],
    [
      'empty fields with a valid work entry',
      { ...filled, name: '' },
      0,
      true,
      false,
      'validationMessageFilledValues',
    ],
    ['all fields but no work', filled, 0, false, false, 'validationMessageWorksValues'],
    ['everything filled', filled, 2, false, true, 'infoImageAddToCard'],
    [
      'a slash in the title',
      { ...filled, name: 'A/B' },
      1,
      false,
      false,
      'validationMessageRegexInput',
    ],
    [
      'a blank between the mileage groups',
      { ...filled, millage: '10 000' },
      1,
      false,
      true,
      'infoImageAddToCard',
    ],
    [
      'a mileage in words',
      { ...filled, millage: 'forty' },
      1,
      false,
      false,
      'validationMessageRegexInput',
    ],
  ])('%s', (_what, fields, worksCount, entryValid, valid, message) => {
    expect(newRecordValidity(fields, worksCount, entryValid, 'en')).toEqual({ valid, message });
  });
});

describe('recordFormValues', () => {
  it('hands on the ISO date, the works total as text and the works as JSON', () => {
    const works = [
      { id: 'a', name: 'Oil', cost: '1500' },
      { id: 'b', name: 'Filter', cost: '0.1' },
      { id: 'c', name: 'Check', cost: '0.2' },
    ];
    // Months count from 0 in Date.UTC, so 4 is May; building the date in UTC gives the same ISO
    // text in each time zone.
    const values = recordFormValues(
      { name: 'Maintenance', nameService: 'Garage', millage: '12.5', type: 'Двигатель' },
      new Date(Date.UTC(2024, 4, 10, 8, 30)),
      works,
      'en',
    );
    expect(values).toEqual({
      name: 'Maintenance',
      type: 'Двигатель',
      nameService: 'Garage',
      date: '2024-05-10T08:30:00.000Z',
      millage: '12.5',
      cost: '1500.3',
      works: JSON.stringify(works),
    });
  });

  // Plain number addition fails both rows: 0.1 + 0.2 gives 0.30000000000000004, and 11 ×
  // 999999999999999 = 10999999999999989 is an odd number above 2^53, which a double can't hold.
  it.each([
    ['0.1 and 0.2', ['0.1', '0.2'], '0.3'],
    ['eleven 15-digit costs', Array<string>(11).fill('999999999999999'), '10999999999999989'],
  ])('adds the works total of %s on the digits: %s', (_what, costs, total) => {
    const works = costs.map((cost, index) => ({ id: String(index), name: 'Work', cost }));
    const fields = { name: 'Oil', nameService: 'Garage', millage: '1', type: 'Двигатель' };
    expect(recordFormValues(fields, new Date(0), works, 'en').cost).toBe(total);
  });

  // The same comma groups thousands in English and marks decimals in Russian: "10,000" becomes
  // 10000, "10,5" becomes 10.5.
  it.each([
    ['en', '10,000', '10000'],
    ['en', '1,250,000', '1250000'],
    ['ru', '10,5', '10.5'],
    ['ru', '89 900', '89900'],
  ])('in %s hands on the mileage %j as %j', (language, typed, millage) => {
    const fields = { name: 'Oil', nameService: 'Garage', millage: typed, type: 'Двигатель' };
    expect(recordFormValues(fields, new Date(0), [], language).millage).toBe(millage);
  });
});

describe('estimateMileage', () => {
  const now = new Date('2025-06-01T12:00:00');
  // Counts back in fixed 24-hour steps from the fixed now, so the age of a reading is exact even
  // across a clock change.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  // Two readings, the older one movable and the newer one fixed at 15000 ten days ago.
  const history = (days: number, mileage = '10000') => [
    { mileage, date: daysAgo(days) },
    { mileage: '15000', date: daysAgo(10) },
  ];
  // The expected values follow the earliest reading plus the average for each full year since. At
  // 400 days that is 10000 + 12000 = 22000; at 200 days no year is full, so the newest reading of
  // 15000 wins. With 800 days and 1000.5 it is 10000 + 2 × 1000.5 = 12001. A higher transport
  // mileage, such as 30000, beats the estimate, and a single reading isn't projected at all.
  it.each<
    [string, unknown, string, { mileage: string; date: string }[] | undefined, string | undefined]
  >([
    ['no transport mileage', '', '12000', history(400), undefined],
    ['a stored zero', 0, '12000', history(400), undefined],
    ['no average yet', '20000', '0', history(400), '20000'],
    ['no history', '20000', '12000', [], '20000'],
    ['a single reading', '20000', '12000', [{ mileage: '10000', date: daysAgo(800) }], '20000'],
    [
      'the earliest reading from today',
      '20000',
      '12000',
      [
        { mileage: '1', date: now.toISOString() },
        { mileage: '2', date: now.toISOString() },
      ],
      '20000',
    ],
    ['the earliest reading 400 days old', '15000', '12000', history(400), '22000'],
    [
      'the earliest reading 200 days old: the newest known mileage, not the earliest',
      '15000',
      '12000',
      history(200),
      '15000',
    ],
    ['never below the transport mileage', '30000', '12000', history(400), '30000'],
    [
      'a fractional average over two years',
      11000,
      '1000.5',
      [
        { mileage: '10000', date: daysAgo(800) },
        { mileage: '10500', date: daysAgo(700) },
      ],
      '12001',
    ],
    ['history still loading', '20000', '12000', undefined, '20000'],
  ])('%s', (_what, transportMillage, middleMileage, entries, expected) => {
    expect(estimateMileage(transportMillage, middleMileage, entries, now)).toBe(expected);
  });
});

describe('the edit form', () => {
  const works = [
    { id: 'a', name: 'Oil', cost: '1500' },
    { id: 'b', name: 'Filter', cost: '200' },
  ];
  // Works are held as JSON text and the date as ISO text, so the change check has to parse both
  // before comparing.
  const stored = {
    name: 'Maintenance',
    nameService: 'Garage',
    millage: '12000',
    type: 'Подвеска',
    works: JSON.stringify(works),
    date: '2024-05-10T08:30:00.000Z',
  };
  const fields = {
    name: stored.name,
    nameService: stored.nameService,
    millage: stored.millage,
    type: stored.type,
  };
  const date = new Date(stored.date);

  // Only the end state counts, not the path to it: a copied list with equal works is no change,
  // while the same works in another order are one.
  it.each([
    ['nothing', {}, works, date, false],
    ['only the date', {}, works, new Date('2024-05-11T08:30:00.000Z'), true],
    ['the title', { name: 'Brakes' }, works, date, true],
    ['the type and back again', { type: 'Подвеска' }, works, date, false],
    ['a work removed', {}, works.slice(1), date, true],
    ['a work added and removed again', {}, [...works], date, false],
    ['the works reordered', {}, [works[1], works[0]], date, true],
  ])('changing %s counts as a change: %s', (_what, over, list, when, changed) => {
    expect(isRecordChanged(stored, { ...fields, ...over }, list, when)).toBe(changed);
  });

  // Here characters are checked before emptiness, the reverse of the new-record form. An empty
  // mileage is no number and gets the character message, while an empty title passes that check
  // and gets the one for missing values.
  it.each([
    ['nothing wrong', {}, 2, ''],
    ['an empty mileage', { millage: '' }, 2, 'validationMessageRegexInput'],
    ['an empty title', { name: '' }, 2, 'validationMessageFilledValues'],
    ['no works', {}, 0, 'validationMessageWorksValues'],
    [
      'a question mark in the service',
      { nameService: 'Garage?' },
      2,
      'validationMessageRegexInput',
    ],
  ])('%s', (_what, over, count, message) => {
    expect(editRecordMessage({ ...fields, ...over }, count, 'en')).toBe(message);
  });
});
