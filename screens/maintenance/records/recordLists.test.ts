/*
 * Pins down the rules of the list helpers: reading works and photos from stored text, totals,
 * order, date range, filtering, and the decisions about adding notes, raising the mileage and
 * changing photos. Two builders supply valid local and auto-service records, and each case
 * overrides only the fields it is about. Most groups are tables of inputs and expected results, so
 * a new edge case is usually one more row.
 */
import type {
  ServiceTechnicalServiceNote,
  TechnicalServiceNote,
  Transport,
} from '../../../context/AuthContextTypes';
import {
  addNoteTarget,
  canChangePhotos,
  filterRecords,
  parsePhotos,
  parseWorks,
  raisesMileage,
  recordsDateRange,
  sortNewestFirst,
  worksTotal,
  type RecordFilter,
} from './recordLists';

/**
 * Shared by both builders and the transport, so a record belongs to the active transport unless a
 * case gives it another VIN.
 */
const VIN = 'WVWZZZ1JZXW000001';

/**
 * `over` is spread last, so its fields win over the defaults.
 */
function record(over: Partial<TechnicalServiceNote>): TechnicalServiceNote {
  return {
    id: 1,
    name: 'Maintenance',
    type: 'Двигатель',
    nameService: '',
    date: '2024-05-10T10:00:00.000Z',
    millage: '1000',
    cost: '0',
    works: '[]',
    VIN,
    author: 'userId',
    photo: '[]',
    ...over,
  };
}

/**
 * The `service` entry is what marks a record as coming from an auto service; this one has a text
 * id and no `nameService` or photo list.
 */
function serviceRecord(over: Partial<ServiceTechnicalServiceNote>): ServiceTechnicalServiceNote {
  return {
    id: 'srv1',
    name: 'Diagnostics',
    type: 'Двигатель',
    date: '2024-05-10T10:00:00.000Z',
    millage: '1000',
    cost: '0',
    works: '[]',
    VIN,
    author: 'service',
    service: {
      _id: 's1',
      name: 'Garage',
      phone: '',
      numberMessanger: '',
      address: { city: '', street: '', building: '' },
    },
    ...over,
  };
}

const transport: Transport = {
  id: 1,
  brand: 'Lada',
  model: 'Niva',
  VIN,
  active: 1,
  millage: '1000',
};

describe('works and photo lists', () => {
  // Unreadable text or JSON that is no list gives an empty list. In a mixed list only the object
  // entries stay, so `[1,null,{...}]` gives 1, and an empty cost doesn't drop an entry.
  it.each([
    ['a JSON list', '[{"id":"a","name":"Oil","cost":"10"}]', 1],
    ['empty text', '', 0],
    ['broken JSON', '[{"id":', 0],
    ['a JSON object', '{"id":"a"}', 0],
    ['a JSON number', '42', 0],
    ['the text null', 'null', 0],
    ['a list holding a number and null', '[1,null,{"id":"b","name":"x","cost":""}]', 1],
  ])('works from %s: %i entries, never a crash', (_what, text, count) => {
    expect(parseWorks(text)).toHaveLength(count);
  });

  // Only text entries count as paths; the number and the object in the last row are left out
  // without losing 'a.jpg'.
  it.each([
    [
      'a JSON list of paths',
      '["file:///a.jpg","file:///b.jpg"]',
      ['file:///a.jpg', 'file:///b.jpg'],
    ],
    ['broken JSON', '["file:///a.jpg"', []],
    ['missing photo column', undefined, []],
    ['paths mixed with other values', '["a.jpg",3,{"x":1}]', ['a.jpg']],
  ])('photos from %s', (_what, text, paths) => {
    expect(parsePhotos(text)).toEqual(paths);
  });

  // An empty cost counts as 0, so '' and '12.5' give 12.5. A decimal comma isn't read as a number
  // and makes the whole total NaN, which `toBe` can match because it compares with `Object.is`.
  it.each([
    [[], 0],
    [[{ cost: '1500' }, { cost: '2000' }], 3500],
    [[{ cost: '' }, { cost: '12.5' }], 12.5],
    [[{ cost: '1,5' }], NaN],
  ])('total of %j is %d', (works, total) => {
    expect(worksTotal(works)).toBe(total);
  });
});

describe('sortNewestFirst', () => {
  // Records 1 and 4 have the same date and stay in the order they came in, giving 3, 1, 4, 5;
  // record 2 goes last although it came second.
  it('orders by date, keeps equal dates in their order and puts unreadable dates last', () => {
    const list = [
      record({ id: 1, date: '2024-01-01T00:00:00.000Z' }),
      record({ id: 2, date: 'not a date' }),
      record({ id: 3, date: '2024-03-01T00:00:00.000Z' }),
      record({ id: 4, date: '2024-01-01T00:00:00.000Z' }),
      record({ id: 5, date: '2023-12-31T00:00:00.000Z' }),
    ];
    expect(sortNewestFirst(list).map((r) => r.id)).toEqual([3, 1, 4, 5, 2]);
  });
});

describe('recordsDateRange', () => {
  // Passed in rather than read from the clock, so the fallback for both ends of the range can be
  // compared exactly.
  const now = new Date('2025-01-01T12:00:00.000Z');
  it.each([
    ['no records', [], now, now],
    [
      'records in any order',
      [{ date: '2024-03-01T00:00:00.000Z' }, { date: '2023-01-05T00:00:00.000Z' }],
      new Date('2023-01-05T00:00:00.000Z'),
      new Date('2024-03-01T00:00:00.000Z'),
    ],
    ['only unreadable dates', [{ date: 'x' }], now, now],
  ])('%s', (_what, records, from, to) => {
    expect(recordsDateRange(records, now)).toEqual({ from, to });
  });
});

describe('filterRecords', () => {
  const all = { engine: true, transmission: true, suspension: true, other: true };
  // Lets through every type and the whole of 2024 without a search, so each row below shows the
  // effect of just what it overrides.
  const base: RecordFilter = {
    types: all,
    onlyService: false,
    searchText: '',
    dateOn: new Date('2024-01-01T00:00:00.000Z'),
    dateTo: new Date('2024-12-31T00:00:00.000Z'),
  };
  const oil = record({
    id: 1,
    name: 'Oil change',
    date: '2024-02-01T08:00:00.000Z',
    works: JSON.stringify([{ id: 'w', name: 'Filter Replacement', cost: '5' }]),
  });
  const brakes = record({
    id: 2,
    name: 'Brakes',
    type: 'Подвеска',
    nameService: 'Quick Garage',
    date: '2024-06-01T08:00:00.000Z',
  });
  // Has both unreadable works and an unreadable date: it drops out of the date range but can still
  // be found by searching its name.
  const broken = record({ id: 3, name: 'Broken works', works: '{oops', date: 'garbage' });
  // Lies within the date range but has another VIN, so it should appear in none of the results.
  const other = record({ id: 4, VIN: 'OTHERVIN000000000', date: '2024-03-01T08:00:00.000Z' });
  const fromService = serviceRecord({
    id: 'srv',
    name: 'Service check',
    date: '2024-04-01T08:00:00.000Z',
  });
  const records = [oil, brakes, broken, other, fromService];

  // With reversed bounds the result is empty and the bounds aren't swapped: swapped, May to July
  // would have let in record 2 of 1 June. Searching 'garage' finds record 2 by its `nameService`
  // but not 'srv', whose `service.name` is also 'Garage', so that name isn't searched. The 'check'
  // row shows that the auto-service choice can be combined with a search.
  it.each<[string, Partial<RecordFilter>, (string | number)[]]>([
    ['everything of the active transport in range, newest first', {}, [2, 'srv', 1]],
    ['engine off', { types: { ...all, engine: false } }, [2]],
    [
      'all types off',
      { types: { engine: false, transmission: false, suspension: false, other: false } },
      [],
    ],
    ['only auto-service records', { onlyService: true }, ['srv']],
    [
      'a lower bound after the upper bound',
      { dateOn: new Date('2024-07-01'), dateTo: new Date('2024-05-01') },
      [],
    ],
    ['search in a work name, any case', { searchText: 'filter REPL' }, [1]],
    [
      'search in the service name ignores dates and types',
      {
        searchText: 'garage',
        types: { ...all, suspension: false },
        dateTo: new Date('2024-01-02'),
      },
      [2],
    ],
    ['search with the only-auto-service box', { searchText: 'check', onlyService: true }, ['srv']],
    ['search over a record with broken works', { searchText: 'broken' }, [3]],
  ])('%s', (_what, over, ids) => {
    expect(filterRecords(records, transport, { ...base, ...over }).map((r) => r.id)).toEqual(ids);
  });

  // The edit makes a new object with the same id, as the work 'Filter Replacement' becomes 'Spark
  // plugs'. A result tied to the id instead of the content would still find 'filter'.
  it('finds an edited record by what it holds now, and no longer by what it held', () => {
    const search = (list: typeof records, searchText: string) =>
      filterRecords(list, transport, { ...base, searchText }).map((r) => r.id);
    expect(search(records, 'filter')).toEqual([1]);
    const edited = { ...oil, works: JSON.stringify([{ id: 'w', name: 'Spark plugs', cost: '5' }]) };
    const afterEdit = records.map((r) => (r.id === 1 ? edited : r));
    expect(search(afterEdit, 'filter')).toEqual([]);
    expect(search(afterEdit, 'spark')).toEqual([1]);
  });

  // The record of 00:30 is earlier than the lower bound's noon, and the one of 23:30 is later than
  // the upper bound's 08:00, so comparing exact times would lose both. The date texts carry no
  // zone and are read as local time, which keeps the days the same wherever the test runs.
  it('keeps a record dated at either bound, the bounds counting as whole days', () => {
    const morning = record({ id: 7, date: '2024-02-01T00:30:00' });
    const evening = record({ id: 8, date: '2024-02-03T23:30:00' });
    const filter = {
      ...base,
      dateOn: new Date('2024-02-01T12:00:00'),
      dateTo: new Date('2024-02-03T08:00:00'),
    };
    expect(filterRecords([morning, evening], transport, filter).map((r) => r.id)).toEqual([8, 7]);
  });

  it('shows nothing without an active transport', () => {
    expect(filterRecords(records, undefined, base)).toEqual([]);
  });
});

describe('addNoteTarget', () => {
  const second = { ...transport, id: 2, active: 0 };
  // The last row has a transport in the list but none active, so the user is sent to choose one
  // and not to add another.
  it.each<[string, string, Transport | undefined, Transport[], boolean]>([
    ['an active transport', 'addNote', transport, [transport], true],
    ['no transport at all', 'addTransport', undefined, [], false],
    ['transports but none active', 'chooseTransport', undefined, [second], false],
  ])('%s opens %s', (_what, target, active, transports, isActive) => {
    expect(addNoteTarget(active, transports, isActive)).toBe(target);
  });
});

describe('raisesMileage', () => {
  // The comparison is by number: as text, '900' would rank above '1000'. An empty or null stored
  // mileage counts as lower than 10, but unreadable text on either side, or an empty record
  // mileage, never raises it. The stored value may also be a number, as in the row with 999.
  it.each([
    ['1200', '1000', true],
    ['1000', '1000', false],
    ['900', '1000', false],
    ['', '1000', false],
    ['12,5', '10', false],
    ['10', '', true],
    ['10', null, true],
    ['1000', 999, true],
    ['10', 'abc', false],
  ])('record %j over stored %j: %s', (recordMillage, stored, raises) => {
    expect(raisesMileage(recordMillage, stored)).toBe(raises);
  });
});

describe('canChangePhotos', () => {
  // Photos can be changed when the author is the session's own id or the literal word 'userId',
  // which the local record builder above also uses. An empty session id doesn't match another
  // user's record.
  it.each([
    ['user1', 'user1', true],
    ['user1', 'userId', true],
    ['user1', 'user2', false],
    ['', 'user2', false],
  ])('session %j, author %j: %s', (idUser, author, allowed) => {
    expect(canChangePhotos(idUser, author)).toBe(allowed);
  });
});
