/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Vladivostok"}
 */
// Vladivostok is UTC+10, so readings taken late on 31 December UTC already count for January.
import {
  calculateMiddleMileage,
  estimateTodayMileage,
  findAverageMileagePerYear,
  findEarlyDateMileage,
  findMinMileage,
  findNearestDateObject,
  getCost1Km,
  type MileageReading,
} from '../mileageStatistics';

type Entry = MileageReading & { id: number };

/**
 * Runs on through the whole module, so tests may rely on ids being distinct but not on their
 * values.
 */
let nextId = 1;
/** A reading at local noon of the given day. */
function at(year: number, month: number, day: number, mileage: string): Entry {
  // The month is given from 1 and shifted for `Date`. Local noon is 02:00 UTC on the same day, so
  // these readings fall on one calendar day in both zones and leave time zone effects to the tests
  // that want them.
  return { id: nextId++, mileage, date: new Date(year, month - 1, day, 12).toISOString() };
}

describe('findAverageMileagePerYear', () => {
  // Each year's total adds up the rises between successive readings inside that year. The yearly
  // figure is the total divided by the months from the first reading to the last, times 12. In the
  // first case 150 to 250 is 100 over two months, so 600, while the rise from December to January
  // belongs to no year. A span within one month counts as one month: 50 * 12 = 600. After the
  // downward correction only 14000 to 15000 counts: 1000 over two months gives 6000. An empty
  // mileage is skipped here; read as zero it would add a false rise.
  it.each<[string, Entry[], [string, string, string][]]>([
    [
      'December, then January and March: the turn of the year counts in neither year',
      [at(2025, 3, 10, '250'), at(2025, 1, 15, '150'), at(2024, 12, 20, '100')],
      [
        ['2025', '100', '600'],
        ['2024', '0', '0'],
      ],
    ],
    [
      'all readings in one month: total times 12',
      [at(2025, 3, 20, '150'), at(2025, 3, 1, '100')],
      [['2025', '50', '600']],
    ],
    [
      'January to August: seven months, divided by 7 before the times 12',
      [at(2025, 8, 1, '200'), at(2025, 1, 1, '100')],
      [['2025', '100', '171.42857142857144']],
    ],
    [
      'a reading in each month from January to July: the six months they span',
      [1, 2, 3, 4, 5, 6, 7].map((month) => at(2025, month, 1, month === 7 ? '200' : '100')),
      [['2025', '100', '200']],
    ],
    [
      'June and December: the six months between them, not the two months holding readings',
      [at(2025, 12, 1, '15000'), at(2025, 6, 1, '10000')],
      [['2025', '5000', '10000']],
    ],
    [
      'last December, then January and June',
      [at(2025, 6, 1, '600'), at(2025, 1, 15, '200'), at(2024, 12, 1, '100')],
      [
        ['2025', '400', '960'],
        ['2024', '0', '0'],
      ],
    ],
    [
      'a decimal part is dropped',
      [at(2025, 5, 1, '150.7'), at(2025, 4, 1, '100.9')],
      [['2025', '50', '600']],
    ],
    [
      'a reading below the one before adds no distance',
      [at(2025, 5, 1, '900'), at(2025, 4, 1, '1000')],
      [['2025', '0', '0']],
    ],
    [
      'a mileage corrected downwards: only the rises count',
      [at(2025, 6, 1, '15000'), at(2025, 5, 1, '14000'), at(2025, 4, 1, '16500')],
      [['2025', '1000', '6000']],
    ],
    [
      'years come in the order in which they first occur in the list',
      [at(2023, 5, 1, '10'), at(2025, 5, 1, '30'), at(2023, 6, 1, '20')],
      [
        ['2023', '10', '120'],
        ['2025', '0', '0'],
      ],
    ],
    [
      'readings that cannot be read are left out',
      [
        at(2025, 5, 1, '300'),
        at(2025, 4, 1, 'abc'),
        at(2025, 3, 1, ''),
        { id: 99, mileage: '999', date: 'not a date' },
        at(2025, 2, 1, '100'),
      ],
      [['2025', '200', '800']],
    ],
  ])('%s', (_label, entries, years) => {
    expect(findAverageMileagePerYear(entries)).toEqual(
      years.map(([year, totalMileageYear, middleMileageYear]) => ({
        year,
        totalMileageYear,
        middleMileageYear,
      })),
    );
  });

  it('places a reading by the local calendar, not by UTC', () => {
    // By local time the 500 belongs to 2025, which leaves 300 - 100 = 200 over one month in 2024,
    // hence 2400. Placed by UTC, all three readings would fall in 2024 and the total would be 400.
    const entries = [
      { mileage: '500', date: '2024-12-31T20:00:00.000Z' }, // 1 January 2025, 06:00 local
      { mileage: '300', date: '2024-12-31T10:00:00.000Z' }, // 31 December 2024, 20:00 local
      { mileage: '100', date: '2024-11-30T10:00:00.000Z' },
    ];
    expect(findAverageMileagePerYear(entries)).toEqual([
      { year: '2025', totalMileageYear: '0', middleMileageYear: '0' },
      { year: '2024', totalMileageYear: '200', middleMileageYear: '2400' },
    ]);
  });

  it('reads the platform date text of entries written by the transport forms', () => {
    const entries = [
      { mileage: '2000', date: new Date(2025, 7, 1, 9).toString() },
      { mileage: '1000', date: new Date(2025, 6, 1, 9).toString() },
    ];
    expect(findAverageMileagePerYear(entries)).toEqual([
      { year: '2025', totalMileageYear: '1000', middleMileageYear: '12000' },
    ]);
  });

  it('gives nothing for an empty log', () => {
    expect(findAverageMileagePerYear([])).toEqual([]);
  });
});

describe('calculateMiddleMileage', () => {
  const year = (middleMileageYear: string) => ({
    year: '2025',
    totalMileageYear: '0',
    middleMileageYear,
  });

  // A 'NaN' is left out of both the sum and the count: 1200 and 600 give 900, not 1800 / 3. With
  // nothing left to average the result is 0 instead of the NaN of 0 / 0.
  it.each<[string[], number]>([
    [['600', '0'], 300],
    [['171.42857142857144'], 171.42857142857144],
    [['1200', 'NaN', '600'], 900],
    [[], 0],
    [['NaN'], 0],
  ])('mean of %j is %d', async (values, mean) => {
    await expect(calculateMiddleMileage(values.map(year))).resolves.toBe(mean);
  });

  it('averages the worked example of December, January and March to 300', async () => {
    const years = findAverageMileagePerYear([
      at(2025, 3, 10, '250'),
      at(2025, 1, 15, '150'),
      at(2024, 12, 20, '100'),
    ]);
    await expect(calculateMiddleMileage(years)).resolves.toBe(300);
  });
});

describe('findMinMileage', () => {
  // Decimals are kept here, unlike in the yearly figures, and an empty text reads as 0 and
  // therefore wins. Unreadable texts are skipped, and null, not 0, says that no reading could be
  // read.
  it.each<[string[], number | null]>([
    [[], null],
    [['abc', 'x1'], null],
    [['300', '150.7', '200'], 150.7],
    [['300', '', '200'], 0],
    [['300', '1,5', '200'], 200],
  ])('%j → %p', (mileages, min) => {
    expect(findMinMileage(mileages.map((mileage) => ({ mileage, date: '2025-01-01' })))).toBe(min);
  });
});

describe('getCost1Km', () => {
  // Zero kilometres gives 0 instead of the infinite or NaN result of dividing by zero, and a NaN
  // on either side gives 0 too. Otherwise it is cost divided by distance: 150 / 12 = 12.5.
  it.each<[number, number, number]>([
    [100, 250, 2.5],
    [12, 150, 12.5],
    [0, 250, 0],
    [0, 0, 0],
    [0, -250, 0],
    [Number.NaN, 250, 0],
    [100, Number.NaN, 0],
  ])('%d km for %d → %d', (km, cost, perKm) => {
    expect(getCost1Km(km, cost)).toBe(perKm);
  });
});

describe('earliest entry', () => {
  // Both functions sort the list they are given, so each test builds its own array from these
  // shared entries and also checks the order left behind.
  const newest = at(2025, 6, 1, '600');
  const middle = at(2025, 1, 15, '200');
  const oldest = at(2024, 12, 1, '100');
  const undated = { id: 0, mileage: '50', date: 'garbage' };

  it('findEarlyDateMileage gives the oldest readable date and sorts the list newest first', () => {
    const list = [middle, undated, oldest, newest];
    expect(findEarlyDateMileage(list)).toEqual(new Date(oldest.date as string));
    // The undated entry goes last, as it also does when the other function sorts oldest first.
    expect(list).toEqual([newest, middle, oldest, undated]);
  });

  it('findNearestDateObject gives the oldest readable entry and sorts the list oldest first', () => {
    // This has the earliest date but no readable mileage. Sorting looks at dates alone, so it
    // lands first in the list, yet the result must be the next entry.
    const unreadable = at(2023, 1, 1, 'abc');
    const list = [middle, undated, unreadable, newest, oldest];
    expect(findNearestDateObject(list)).toBe(oldest);
    expect(list).toEqual([unreadable, oldest, middle, newest, undated]);
  });

  describe('on an empty log', () => {
    const now = new Date(2025, 5, 15, 9);
    // `findEarlyDateMileage` answers with the current moment when no date can be read, so the
    // clock is frozen to compare it exactly.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    it('findEarlyDateMileage gives now and findNearestDateObject null', () => {
      expect(findEarlyDateMileage([])).toEqual(now);
      expect(findEarlyDateMileage([undated])).toEqual(now);
      expect(findNearestDateObject([])).toBeNull();
    });
  });
});

describe('estimateTodayMileage', () => {
  // The moment is passed to `estimateTodayMileage` as an argument, so these cases need no fake
  // clock.
  const now = new Date(2025, 5, 15, 9);
  const day = 86_400_000;
  const daysAgo = (days: number, mileage: string) => ({
    mileage,
    date: new Date(now.getTime() - days * day).toISOString(),
  });

  // The estimate is the earliest mileage plus the yearly average for each whole year since then,
  // and never less than the transport's 7000 or the newest reading. After 366 days it is 1000 +
  // 12000 = 13000; after 800 days, two whole years, 1000 + 2 * 12000.5 = 25001. After 364 days
  // nothing is added, so the larger of 7000 and the newest reading stands. The same holds without
  // a usable average, or with a single reading, which is not projected however old it is.
  it.each<[string, MileageReading[], string, string]>([
    ['no average yet', [daysAgo(800, '1000'), daysAgo(1, '5000')], '0', '7000'],
    [
      'no average yet: the newest reading above the transport mileage',
      [daysAgo(800, '80000'), daysAgo(1, '89900')],
      '0',
      '89900',
    ],
    ['a single reading above the transport mileage', [daysAgo(3, '8000')], '12000', '8000'],
    ['an unreadable average', [daysAgo(800, '1000'), daysAgo(1, '5000')], 'abc', '7000'],
    ['a single reading', [daysAgo(800, '1000')], '12000', '7000'],
    [
      'the earliest reading is from today',
      [daysAgo(0, '6900'), daysAgo(0, '6950')],
      '12000',
      '7000',
    ],
    [
      'under a year since the earliest: never below the transport mileage',
      [daysAgo(364, '1000'), daysAgo(1, '5000')],
      '12000',
      '7000',
    ],
    [
      'under a year since the earliest: never below the newest reading',
      [daysAgo(364, '1000'), daysAgo(1, '8000')],
      '12000',
      '8000',
    ],
    [
      'over a year, yet below the newest reading',
      [daysAgo(366, '1000'), daysAgo(1, '89900')],
      '12000',
      '89900',
    ],
    [
      'over a year since the earliest',
      [daysAgo(366, '1000'), daysAgo(1, '5000')],
      '12000',
      '13000',
    ],
    ['a fractional average', [daysAgo(800, '1000'), daysAgo(1, '5000')], '12000.5', '25001'],
    ['no readable reading', [daysAgo(800, 'abc'), { mileage: '1', date: 'x' }], '12000', '7000'],
  ])('%s', (_label, entries, middleMileage, estimate) => {
    // The '7000' is the transport's own mileage, the lower bound that the cases refer to.
    expect(estimateTodayMileage(entries, '7000', middleMileage, now)).toBe(estimate);
  });
});
