/*
 * Checks the appointment texts as plain functions, with no rendering: sorting, dates by language,
 * blocks with missing data, and the chat's number and message. The cases start from one complete
 * appointment and override fields of it.
 */
import type { ServiceAppointment } from '../../../api/types';
import { translations } from '../../../translations/translationTables';
import {
  appointmentBlock,
  appointmentChatNumber,
  appointmentChatText,
  appointmentDate,
  sortAppointments,
} from './appointmentTexts';

/**
 * Typing the values as unknown lets a case pass broken data such as a null service. The overrides
 * are spread last, so `service: undefined` replaces the default instead of leaving it.
 */
const appointment = (fields: Partial<Record<keyof ServiceAppointment, unknown>>) =>
  ({
    _id: 'a1',
    name: 'Oil change',
    dateOn: '2024-03-03T10:00:00.000Z',
    numberMessanger: '79990000000',
    service: {
      name: 'Garage',
      numberMessanger: '79990000001',
      address: { city: 'Moscow', street: 'Tverskaya', building: '1' },
    },
    ...fields,
  }) as ServiceAppointment;

it('lists the newest appointment first; equal dates keep the server order', () => {
  const list = [
    appointment({ _id: 'march', dateOn: '2024-03-03T10:00:00.000Z' }),
    appointment({ _id: 'january', dateOn: '2024-01-10T10:00:00.000Z' }),
    appointment({ _id: 'may', dateOn: '2024-05-20T10:00:00.000Z' }),
    appointment({ _id: 'march-too', dateOn: '2024-03-03T10:00:00.000Z' }),
  ];
  // "may" moves from third place to first, while "march" and "march-too" share a date and stay in
  // the order they came in.
  expect(sortAppointments(list).map((a) => a._id)).toEqual([
    'may',
    'march',
    'march-too',
    'january',
  ]);
});

describe('appointmentDate', () => {
  // Ten o'clock UTC is still March 3 in zones from UTC-10 to UTC+13, so the expected day does not
  // shift there.
  it.each([
    ['en', 'March 3, 2024'],
    ['ru', '3 марта 2024 г.'],
    ['kk', '2024 ж. 3 наурыз'],
  ])('language %s writes %j', (localeUser, shown) => {
    expect(appointmentDate('2024-03-03T10:00:00.000Z', localeUser)).toBe(shown);
  });

  it.each([null, undefined, '', 'not-a-language-tag!'])(
    'a language code %j still gives a date',
    (localeUser) => {
      // Only the year is checked, because the fallback language depends on the platform that runs
      // the test.
      expect(appointmentDate('2024-03-03T10:00:00.000Z', localeUser)).toMatch(/2024/);
    },
  );

  // Covers a missing value, a text that is no date, and a value that is no text.
  it.each([undefined, null, 'soon', { date: 1 }])(
    'an unreadable date %j gives an empty line',
    (dateOn) => {
      expect(appointmentDate(dateOn, 'en')).toBe('');
    },
  );
});

it.each([
  ['no service', { service: undefined }],
  ['a service without address', { service: { name: 'Garage' } }],
  ['a null service', { service: null }],
])('an appointment with %s shows empty lines for what is missing', (_case, fields) => {
  const block = appointmentBlock(appointment(fields), 'en');
  expect(block.title).toBe('Oil change');
  expect(block.date).toBe('March 3, 2024');
  expect(block.address).toBe('');
  expect(block.serviceNumber).toBe('');
});

it('writes the chat to the appointment’s own number, greeting, login, date and name', () => {
  const en = translations.en;
  // The two numbers differ in their last digit: 0 for the appointment's own, 1 for the service's,
  // so a mix-up of the two would show.
  const entry = appointment({});
  expect(appointmentBlock(entry, 'en')).toEqual({
    title: 'Oil change',
    date: 'March 3, 2024',
    serviceName: 'Garage',
    address: 'Moscow Tverskaya 1',
    serviceNumber: '79990000001',
  });
  expect(appointmentChatNumber(entry)).toBe('+79990000000');
  expect(appointmentChatText(entry, 'ivan', en, 'en')).toBe(
    `${en.textHello}, ${en.textMyLogin}: ivan, ${en.textAppointment}: March 3, 2024, Oil change `,
  );
});
