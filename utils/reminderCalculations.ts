// Estimates that connect mileage with time: when a transport will have driven a distance, and
// what it shows today given an old reading and the average yearly mileage. Also the two calls
// that register reminders on the server, which then sends push messages for them, and remove
// them there: screens call these instead of the reminder client, as they add the stored token
// and the device id.

import { ApiReminder } from '../api/ApiReminder';
import type { ReminderServerReply } from '../api/types';
import { credentialStore } from '../database/credentialStore';
import { deviceSettingsStore } from '../database/deviceSettings';
import { localOnlyReminderId } from '../database/remindersDatabase';
import { parseDate, readNumber, type DateInput } from './valueReaders';

/** 365.25 days in milliseconds. */
export const msPerAverageYear = 31_557_600_000;

/** Whole days to drive `distance` at `perDayMileage`; 0 when either is not above 0. */
export function calculateDaysToReachDistance(perDayMileage: number, distance: number): number {
  if (!(perDayMileage > 0) || !(distance > 0)) return 0;
  const days = Math.ceil(distance / perDayMileage);
  return Number.isFinite(days) ? days : 0;
}

/**
 * The day on which `distance` more will have been driven at the yearly mileage: now, moved
 * forward by whole calendar days in local time. The current mileage is accepted but not used.
 */
export function calculateDateForMileage(
  yearlyMileage: number,
  _currentMileage: number,
  distance: number,
): Date {
  const perDay = Number((yearlyMileage / 365).toFixed(2));
  const days = calculateDaysToReachDistance(perDay, distance);
  const now = new Date();
  const due = new Date(now);
  due.setDate(due.getDate() + days);
  return Number.isNaN(due.getTime()) ? now : due;
}

/**
 * The reading plus one yearly mileage for every whole 365.25-day period between the reading and
 * the target date (a part year before the reading counts as minus one). A mileage or date that
 * cannot be read adds nothing, so the result is always a finite number.
 */
export function calculateMileageOnDate(
  mileageAtReading: number,
  readingDate: DateInput,
  yearlyMileage: number,
  targetDate: DateInput,
): number {
  const reading = Number.isFinite(mileageAtReading) ? mileageAtReading : 0;
  const from = parseDate(readingDate);
  const to = parseDate(targetDate);
  if (!from || !to || !Number.isFinite(yearlyMileage)) return reading;
  const years = Math.floor((to.getTime() - from.getTime()) / msPerAverageYear);
  return reading + years * yearlyMileage;
}

export type ReminderDotColor = 'orange' | 'red' | 'green';

/** Margin below the target within which a reminder shows orange. */
export const reminderWarningMargin = 1000;

/**
 * How close the current mileage has come to a reminder's target: orange inside the last 1000
 * before it (both bounds strict), red past it, green otherwise, also when either cannot be read.
 */
export function getReminderDotColor(
  currentMillage: unknown,
  targetMillage: unknown,
): ReminderDotColor {
  const current = readNumber(currentMillage);
  const target = readNumber(targetMillage);
  if (current === null || target === null) return 'green';
  if (current > target - reminderWarningMargin && current < target) return 'orange';
  if (current > target) return 'red';
  return 'green';
}

/**
 * Registers a reminder for a signed-in user and resolves to the server's reply; its `message` is
 * "Успешно" when the reminder was registered. Sends nothing and resolves to nothing when
 * `isSignedIn` is not set. A refused request rejects with the client's error.
 */
export async function createReminderServer(
  isSignedIn: boolean,
  name: string,
  millage: string | number,
  date: string,
  VIN: string,
): Promise<ReminderServerReply | undefined> {
  if (!isSignedIn) return undefined;
  const token = await credentialStore.getToken();
  const deviceId = await deviceSettingsStore.getDeviceId();
  return ApiReminder.addReminder(token, { name, millage, date, VIN }, deviceId);
}

/**
 * Removes a reminder from the server for a signed-in user and resolves to its server id once the
 * server has answered. Sends nothing and resolves to nothing when `isSignedIn` is not set.
 */
export async function removeReminderServer<Id extends string | number>(
  isSignedIn: boolean,
  idReminderServer: Id,
): Promise<Id | undefined> {
  if (!isSignedIn) return undefined;
  const token = await credentialStore.getToken();
  const deviceId = await deviceSettingsStore.getDeviceId();
  await ApiReminder.removeReminder(token, idReminderServer, deviceId);
  return idReminderServer;
}

/**
 * The server id of a stored reminder, or null when it has no server copy: "111" (the number 111
 * in tables of older installs) marks a reminder kept only on the device, and rows written before
 * the column existed hold no id at all.
 */
export function serverIdOfReminder(idReminderServer: unknown): string | null {
  if (idReminderServer === null || idReminderServer === undefined) return null;
  const text = String(idReminderServer);
  return text === '' || text === localOnlyReminderId ? null : text;
}
