// The store and server steps of the transport settings screen. While signed in the server hears
// of every add, edit, new mileage and removal; which transport is active stays on the device.
// Each step says what the session must show afterwards; the screen's hook decides when.
import { ApiTransport } from '../../api/ApiTransport';
import { isApiError } from '../../api/errors';
import type { Transport } from '../../context/AuthContextTypes';
import { getToken, getUserId } from '../../database/credentialStore';
import { getDeviceId } from '../../database/deviceSettings';
import { fuelConsumptionDatabaseAsync as fuel } from '../../database/fuelConsumptionDatabase';
import { mileageDatabase } from '../../database/mileageDatabase';
import { remindersDatabaseAsync as reminders } from '../../database/remindersDatabase';
import { technicalServiceDatabaseAsync as records } from '../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../database/transportDatabase';
import { removeReminderServer, serverIdOfReminder } from '../../utils/reminderCalculations';
import { activateTransport } from '../maintenance/technicalServiceFlows';
import type { NewTransport } from '../maintenance/transportFormRules';
import {
  addStatusOutcome,
  type AddStatusOutcome,
  type TransportEdit,
} from './settingTransportRules';

async function identity() {
  const token = await getToken();
  const idUser = await getUserId();
  const device = await getDeviceId();
  return { token, idUser, device };
}

/** Runs the server step; true when it failed. The local step that follows runs either way. */
async function failsOnServer(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return false;
  } catch {
    return true;
  }
}

/** Whether the signed-in user may add another transport; rejects when the server cannot say. */
export async function askAddStatus(): Promise<AddStatusOutcome> {
  const { token, idUser, device } = await identity();
  return addStatusOutcome(await ApiTransport.getStatusAddTransportUser(idUser, device, token));
}

export type AddTransportResult =
  /** Stored; `active` is set when it is the only transport and was made the active one. */
  | { kind: 'added'; transports: Transport[]; active?: Transport }
  /** The device could not store it (the server may hold it: the next start-up load brings it). */
  | { kind: 'failed' };

/**
 * Adds a transport, on the server first while signed in. The session's list is always the table
 * read back, so it never holds a transport without its local id; the very first transport becomes
 * the active one.
 */
export async function addTransport(
  values: NewTransport,
  auth: boolean,
): Promise<AddTransportResult> {
  if (auth) {
    await failsOnServer(async () => {
      const { token, idUser, device } = await identity();
      await ApiTransport.addTransportUser(token, idUser, values, device);
    });
  }
  let rows: Transport[];
  try {
    await transports.createOrInsertData(values);
    rows = await transports.getDataFromDatabase();
  } catch {
    return { kind: 'failed' };
  }
  if (rows.length !== 1) return { kind: 'added', transports: rows };
  try {
    await transports.updateActiveStatusById(rows[0].id, true);
  } catch {
    return { kind: 'added', transports: rows };
  }
  const active = { ...rows[0], active: 1 };
  return { kind: 'added', transports: [active], active };
}

export type TransportsChange = { transports: Transport[]; serverFailed: boolean };

/** Writes the new brand, model and mileage (on the server by VIN while signed in); rejects when the device cannot. */
export async function saveTransportEdit(
  chosen: Transport,
  values: TransportEdit,
  auth: boolean,
): Promise<TransportsChange> {
  const serverFailed =
    auth &&
    (await failsOnServer(async () => {
      const { token, idUser, device } = await identity();
      await ApiTransport.updateTransportUser(token, idUser, { ...values, VIN: chosen.VIN }, device);
    }));
  await transports.updateDocumentById(chosen.id, values);
  return { transports: await transports.getDataFromDatabase(), serverFailed };
}

export type MileageChange = TransportsChange & { active: Transport };

/**
 * Gives the active transport a new mileage, higher or lower, and appends it to the mileage log.
 * Rejects when the device cannot store either.
 */
export async function saveMileage(
  active: Transport,
  millage: string,
  auth: boolean,
): Promise<MileageChange> {
  const changed = { ...active, millage };
  const serverFailed =
    auth &&
    (await failsOnServer(async () => {
      const { token, idUser, device } = await identity();
      await ApiTransport.updateTransportUser(token, idUser, changed, device);
    }));
  await transports.updateDocumentById(active.id, changed);
  await mileageDatabase.createOrInsertData({
    transportId: String(active.id),
    mileage: millage,
    date: new Date().toString(),
  });
  const rows = await transports.getDataFromDatabase();
  return {
    transports: rows,
    active: rows.find((row) => row.id === active.id) ?? changed,
    serverFailed,
  };
}

export type RemoveTransportResult =
  /**
   * Removed with its records, fill-ups, reminders and mileage log. `active` is the transport
   * active now: the next one when the removed one was active, undefined when none is left.
   */
  | { kind: 'removed'; transports: Transport[]; active: Transport | undefined }
  /** The server refused or could not be reached: nothing was removed anywhere. */
  | { kind: 'serverFailed' }
  /** The device could not remove the row. */
  | { kind: 'failed' };

/** Takes the VIN's reminders off the server, so that a vehicle that is gone sends no pushes. */
async function removeServerReminders(VIN: string): Promise<void> {
  const stored = await reminders.getDataFromDatabaseByVIN(VIN).catch(() => []);
  for (const reminder of stored) {
    const serverId = serverIdOfReminder(reminder.idReminderServer);
    if (serverId !== null) await removeReminderServer(true, serverId).catch(() => undefined);
  }
}

/**
 * Removes a transport: from the server first while signed in (a refusal stops everything, so the
 * owner can try again), then its row and everything stored for it on the device.
 */
export async function removeTransport(
  chosen: Transport,
  active: Transport | undefined,
  auth: boolean,
): Promise<RemoveTransportResult> {
  const VIN = String(chosen.VIN ?? '');
  if (auth) {
    try {
      const { token, idUser, device } = await identity();
      await ApiTransport.removeTransportFromUser(token, idUser, VIN, device);
    } catch (error) {
      // Not found: the server lost it already (say, a retry after the device could not remove it).
      if (!isApiError(error) || error.status !== 404) return { kind: 'serverFailed' };
    }
    await removeServerReminders(VIN);
  }
  let rows: Transport[];
  try {
    await transports.deleteDocumentById(chosen.id);
    rows = await transports.getDataFromDatabase();
  } catch {
    return { kind: 'failed' };
  }
  await Promise.allSettled([
    records.deleteDataFromDatabaseByVIN(VIN),
    fuel.deleteDataFromDatabaseByVIN(VIN),
    reminders.deleteDataFromDatabaseByVIN(VIN),
    mileageDatabase.deleteDocumentsByTransportId(String(chosen.id)),
  ]);
  if (active?.id !== chosen.id) return { kind: 'removed', transports: rows, active };
  const next = rows[0];
  if (!next) return { kind: 'removed', transports: rows, active: undefined };
  try {
    await activateTransport(next);
  } catch {
    return { kind: 'removed', transports: rows, active: undefined };
  }
  const nextActive = { ...next, active: 1 };
  return {
    kind: 'removed',
    transports: rows.map((row) => (row.id === next.id ? nextActive : row)),
    active: nextActive,
  };
}
