/*
 * Checks the add-reminder form's rules as plain functions, without rendering a form. The estimate
 * cases turn a typed distance, a transport mileage and a yearly average into a target and due
 * date, under a frozen clock because the code under test reads the current time. The form cases
 * pin which message wins when several apply. The payload cases take the works total and the values
 * that the storing flow receives. Numbers are typed under the 'en' language, where a comma groups
 * thousands.
 */
import {
  isDueDateEstimated,
  reminderEstimate,
  reminderFormCheck,
  reminderFormValues,
  reminderTotal,
} from './reminderFormRules';

/**
 * Serves as both the frozen clock and the base of the expected dates, so the two can't drift
 * apart.
 */
const now = new Date('2025-03-10T09:30:00.000Z');

/**
 * Copies `now` before moving it, since `setDate` changes its object and the constant is shared.
 * Counting in calendar days matches how the estimate adds its default week.
 */
function daysAhead(days: number): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  return date;
}

describe('target mileage and due date', () => {
  // The week-ahead branch calls `new Date()`, so exact equality with `daysAhead(7)` holds only
  // while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The transport stands at 120000 in each row, so 5000 ahead gives 125000. With 12000 a year,
  // 10000 ahead is about 304.2 of 365 days, and 305 is expected. An average of 1.8 is above 0, so
  // it takes the calculated date and not the week.
  it.each([
    {
      label: 'no average: a week ahead',
      distance: '5000',
      average: '0',
      target: '125000',
      days: 7,
    },
    {
      label: '12000 a year, 10000 ahead',
      distance: '10000',
      average: '12000',
      target: '130000',
      days: 305,
    },
    {
      label: 'an average too small for a day',
      distance: '5000',
      average: '1.8',
      target: '125000',
      days: 0,
    },
    { label: 'a distance of 0', distance: '0', average: '12000', target: '120000', days: 0 },
    { label: 'no distance yet', distance: '', average: '12000', target: '120000', days: 0 },
    { label: 'a decimal distance', distance: '1.5', average: '0', target: '120001.5', days: 7 },
    {
      label: 'a distance with a thousands comma',
      distance: '10,000',
      average: '12000',
      target: '130000',
      days: 305,
    },
    {
      label: 'an average that is no number',
      distance: '10',
      average: 'abc',
      target: '120010',
      days: 7,
    },
  ])('$label', ({ distance, average, target, days }) => {
    expect(reminderEstimate(distance, { millage: '120000' }, average, 'en')).toEqual({
      target,
      dueDate: daysAhead(days),
    });
  });

  // The first three rows fail on the distance, the last three on the mileage. A stored mileage
  // doesn't pass through the typed-number reading, so its comma isn't interpreted as the
  // distance's is.
  it.each([
    { label: 'a distance with a minus sign', distance: '-', millage: '120000' },
    { label: 'a distance with a blank inside a group', distance: '10 0', millage: '120000' },
    { label: 'a distance in words', distance: 'forty', millage: '120000' },
    { label: 'a transport without mileage', distance: '100', millage: '' },
    { label: 'a transport at a stored zero', distance: '100', millage: 0 },
    { label: 'a transport mileage that is no number', distance: '100', millage: '12,5' },
  ])('keeps what the form shows for $label', ({ distance, millage }) => {
    expect(reminderEstimate(distance, { millage }, '12000', 'en')).toBeUndefined();
  });

  it('keeps what the form shows without an active transport', () => {
    expect(reminderEstimate('100', undefined, '12000', 'en')).toBeUndefined();
  });

  // The estimate uses the same above-zero test to choose its date, so the caption and the date
  // have to agree.
  it.each([
    ['0', false],
    ['', false],
    ['12000', true],
  ])('an average of "%s" is an estimate: %s', (average, estimated) => {
    expect(isDueDateEstimated(average)).toBe(estimated);
  });
});

describe('reminder form check', () => {
  const signedIn = { auth: true, isEnableNotifications: true, isMileageKnown: true };
  // With no distance and no works, the distance message wins. The last two rows stay valid: a
  // missing push message only warns. Overrides must follow the `signedIn` spread to take effect.
  it.each([
    {
      distance: '',
      worksCount: 1,
      ...signedIn,
      valid: false,
      message: 'validationMessageFilledValues',
    },
    {
      distance: '',
      worksCount: 0,
      ...signedIn,
      valid: false,
      message: 'validationMessageFilledValues',
    },
    {
      distance: '5000',
      worksCount: 0,
      ...signedIn,
      valid: false,
      message: 'validationMessageWorksValues',
    },
    {
      distance: '-5',
      worksCount: 1,
      ...signedIn,
      valid: false,
      message: 'validationMessageRegexInput',
    },
    { distance: '5000', worksCount: 1, ...signedIn, valid: true, message: '' },
    { distance: '5,000', worksCount: 1, ...signedIn, valid: true, message: '' },
    {
      distance: '5000',
      worksCount: 1,
      ...signedIn,
      isMileageKnown: false,
      valid: false,
      message: 'validationTransportMileageUnknown',
    },
    { distance: '0', worksCount: 2, ...signedIn, valid: true, message: '' },
    {
      distance: '5000',
      worksCount: 1,
      auth: false,
      isEnableNotifications: true,
      isMileageKnown: true,
      valid: true,
      message: 'validationAuthAndEnableNotifications',
    },
    {
      distance: '5000',
      worksCount: 1,
      auth: true,
      isEnableNotifications: false,
      isMileageKnown: true,
      valid: true,
      message: 'validationAuthAndEnableNotifications',
    },
  ])(
    'distance "$distance" with $worksCount works (auth $auth, notifications $isEnableNotifications)',
    ({ valid, message, ...input }) => {
      expect(reminderFormCheck({ ...input, language: 'en' })).toEqual({ valid, message });
    },
  );
});

describe('reminder payload', () => {
  const works = [
    { id: 'a', name: 'Oil', cost: '1500' },
    { id: 'b', name: 'Filter', cost: '2000' },
  ];

  // An empty cost adds nothing, so one such work replaces 3500 with 0, whereas an empty list keeps
  // the previous 3500.
  it.each([
    { works, previous: '0', total: '3500' },
    { works: [{ id: 'c', name: 'Belt', cost: '' }], previous: '3500', total: '0' },
    { works: [], previous: '3500', total: '3500' },
  ])(
    'the total of $works.length works after $previous is $total',
    ({ works: list, previous, total }) => {
      expect(reminderTotal(list, previous)).toBe(total);
    },
  );

  // The total is passed through as given, not summed again from the works, which travel as JSON
  // text.
  it('hands on the push text, the engine type, the due date, the target and the works', () => {
    expect(
      reminderFormValues({
        pushText: 'Maintenance',
        dueDate: now,
        target: '125000',
        total: '3500',
        works,
      }),
    ).toEqual({
      name: 'Maintenance',
      type: 'Двигатель',
      nameService: '',
      date: '2025-03-10T09:30:00.000Z',
      millage: '125000',
      cost: '3500',
      works: JSON.stringify(works),
    });
  });
});
