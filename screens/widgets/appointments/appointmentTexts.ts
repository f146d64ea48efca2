// What an appointment's block and its chat say. Appointments come from the server as outside
// data: a missing service, address or readable date leaves its line empty instead of failing.
import type { ServiceAppointment } from '../../../api/types';
import { compareByDate } from '../../../utils/dateAndNumberUtils';
import { formatDateByLocale } from '../../../utils/localeFormatting';
import { readObjectList, readText } from '../../../utils/valueReaders';

type Outside<T> = { [K in keyof T]?: unknown };

export type AppointmentBlock = {
  title: string;
  date: string;
  serviceName: string;
  address: string;
  serviceNumber: string;
};

/**
 * The appointments of the server's reply; entries that are no appointment at all (null, a text,
 * a list) are skipped, and a reply without a list holds none.
 */
export function readAppointments(reply: unknown): ServiceAppointment[] {
  return readObjectList((reply as { apointments?: unknown } | null)?.apointments);
}

/** Newest first by `dateOn`; equal dates keep the server's order, unreadable ones go last. */
export function sortAppointments(list: readonly ServiceAppointment[]): ServiceAppointment[] {
  const byDate = compareByDate(true);
  return [...list].sort((a, b) => byDate({ date: a.dateOn }, { date: b.dateOn }));
}

/**
 * The long date (day, month written out, year) in the language code itself; "" for a date that
 * does not read. A missing or malformed code falls back to the platform's own language.
 */
export function appointmentDate(dateOn: unknown, localeUser: string | null | undefined): string {
  const text = readText(dateOn);
  if (!text) return '';
  return formatDateByLocale(text, localeUser, { day: 'numeric', month: 'long', year: 'numeric' });
}

function partsOf(appointment: ServiceAppointment) {
  const service: Outside<ServiceAppointment['service']> =
    typeof appointment.service === 'object' && appointment.service !== null
      ? appointment.service
      : {};
  const address: Outside<ServiceAppointment['service']['address']> =
    typeof service.address === 'object' && service.address !== null ? service.address : {};
  return { service, address };
}

export function appointmentBlock(
  appointment: ServiceAppointment,
  localeUser: string | null | undefined,
): AppointmentBlock {
  const { service, address } = partsOf(appointment);
  return {
    title: readText(appointment.name),
    date: appointmentDate(appointment.dateOn, localeUser),
    serviceName: readText(service.name),
    address: [address.city, address.street, address.building]
      .map(readText)
      .filter(Boolean)
      .join(' '),
    serviceNumber: readText(service.numberMessanger),
  };
}

type ChatTexts = { textHello: string; textMyLogin: string; textAppointment: string };

/** The chat goes to the appointment's own number, not the service's. */
export function appointmentChatNumber(appointment: ServiceAppointment): string {
  return `+${readText(appointment.numberMessanger)}`;
}

/** The chat's first message: greeting, login, the appointment's date and name, a closing blank. */
export function appointmentChatText(
  appointment: ServiceAppointment,
  login: unknown,
  t: ChatTexts,
  localeUser: string | null | undefined,
): string {
  const date = appointmentDate(appointment.dateOn, localeUser);
  return `${t.textHello}, ${t.textMyLogin}: ${readText(login)}, ${t.textAppointment}: ${date}, ${readText(appointment.name)} `;
}
