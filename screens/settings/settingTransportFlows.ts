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
import { discardRecordPhotos } from '../maintenance/photos/recordPhotos';
import type { NewTransport } from '../maintenance/transport/transportFormRules';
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

/** The transport as stored now; rejects when it is gone (removed meanwhile). */
async function storedTransport(id: Transport['id']): Promise<Transport> {
  const stored = await transports.getDocumentById(id);
  if (!stored) throw new Error(`No transport with id ${id}`);
  return stored;
}

export type TransportEditResult =
  /** Stored on the device (and on the server while signed in). */
  | { kind: 'saved'; transports: Transport[] }
  /** The server refused or could not be reached: nothing was changed, here or there. */
  | { kind: 'serverFailed' }
  /** The device could not store it (or the transport is gone). */
  | { kind: 'failed' };

/**
 * Writes the new brand, model and mileage, on the server by VIN first while signed in: a refusal
 * changes nothing, so the device never shows what the server does not hold.
 */
export async function saveTransportEdit(
  chosen: Transport,
  values: TransportEdit,
  auth: boolean,
): Promise<TransportEditResult> {
  if (auth) {
    const serverFailed = await failsOnServer(async () => {
      const { token, idUser, device } = await identity();
      await ApiTransport.updateTransportUser(token, idUser, { ...values, VIN: chosen.VIN }, device);
    });
    if (serverFailed) return { kind: 'serverFailed' };
  }
  try {
    await storedTransport(chosen.id);
    await transports.updateDocumentById(chosen.id, values);
    return { kind: 'saved', transports: await transports.getDataFromDatabase() };
  } catch {
    return { kind: 'failed' };
  }
}

export type MileageChange = TransportsChange & { active: Transport };

/**
 * Gives the transport a new mileage, higher or lower, and appends it to the mileage log. Works
 * from the row as stored, so an edit of its brand or model saved before stays, and writes the
 * mileage alone. Rejects, writing nothing, when the transport is gone or the device cannot store.
 */
export async function saveMileage(
  activeId: Transport['id'],
  millage: string,
  auth: boolean,
): Promise<MileageChange> {
  const changed = { ...(await storedTransport(activeId)), millage };
  const serverFailed =
    auth &&
    (await failsOnServer(async () => {
      const { token, idUser, device } = await identity();
      await ApiTransport.updateTransportUser(token, idUser, changed, device);
    }));
  await transports.updateMillageById(activeId, millage);
  await mileageDatabase.createOrInsertData({
    transportId: String(activeId),
    mileage: millage,
    date: new Date().toString(),
  });
  const rows = await transports.getDataFromDatabase();
  return {
    transports: rows,
    active: rows.find((row) => row.id === activeId) ?? changed,
    serverFailed,
  };
}

export type RemoveTransportResult =
  /**
   * Removed with its records and their photos, fill-ups, reminders and mileage log. `active` is
   * the transport stored as active now (another one when the removed one was active), undefined
   * when none is left.
   */
  | { kind: 'removed'; transports: Transport[]; active: Transport | undefined }
  /** The server refused or could not be reached: nothing was removed on the device. */
  | { kind: 'serverFailed' }
  /** The device could not remove all of it: the transport stays, so removing it again ends it. */
  | { kind: 'failed' };

const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

/** Server copies already taken off during one removal, so that none is asked for twice. */
type TakenOff = Set<string>;

/** Takes a reminder's server copy off; one the server no longer has counts as taken off. */
async function takeOffServer(serverId: string, takenOff: TakenOff): Promise<void> {
  if (takenOff.has(serverId)) return;
  await removeReminderServer(true, serverId).catch((error: unknown) => {
    if (!isNotFound(error)) throw error;
  });
  takenOff.add(serverId);
}

/**
 * Takes the VIN's reminders off the server, so that a vehicle that is gone sends no pushes.
 * Rejects at the first refusal.
 */
async function removeServerReminders(VIN: string, takenOff: TakenOff): Promise<void> {
  for (const reminder of await reminders.getDataFromDatabaseByVIN(VIN)) {
    const serverId = serverIdOfReminder(reminder.idReminderServer);
    if (serverId !== null) await takeOffServer(serverId, takenOff);
  }
}

/**
 * Deletes the VIN's reminders one by one, each first from the server while signed in, so that
 * none that was registered meanwhile is left sending pushes; rejects at the first failure, with
 * the reminder still stored (and its server id kept).
 */
async function removeReminders(VIN: string, auth: boolean, takenOff: TakenOff): Promise<void> {
  for (const reminder of await reminders.getDataFromDatabaseByVIN(VIN)) {
    const serverId = serverIdOfReminder(reminder.idReminderServer);
    if (auth && serverId !== null) await takeOffServer(serverId, takenOff);
    await reminders.deleteDocumentById(reminder.id);
  }
}

/** Everything stored on the device for the transport besides its row; rejects at the first failure. */
async function removeDependents(
  chosen: Transport,
  VIN: string,
  auth: boolean,
  takenOff: TakenOff,
): Promise<void> {
  const ownRecords = await records.getDataFromDatabaseByVIN(VIN);
  await records.deleteDataFromDatabaseByVIN(VIN);
  await fuel.deleteDataFromDatabaseByVIN(VIN);
  await removeReminders(VIN, auth, takenOff);
  await mileageDatabase.deleteDocumentsByTransportId(String(chosen.id));
  await Promise.all(ownRecords.map(discardRecordPhotos));
}

/**
 * Removes a transport: from the server first while signed in, with its reminders there (a
 * refusal stops everything, so the owner can try again), then everything stored for it on the
 * device and last its row. The row goes together with the choice of the active transport, from
 * the table as it is then: a transport activated meanwhile stays active, and when the active one
 * is gone the first remaining one becomes active.
 */
export async function removeTransport(
  chosen: Transport,
  auth: boolean,
): Promise<RemoveTransportResult> {
  const VIN = String(chosen.VIN ?? '');
  const takenOff: TakenOff = new Set();
  if (auth) {
    try {
      await removeServerReminders(VIN, takenOff);
      const { token, idUser, device } = await identity();
      await ApiTransport.removeTransportFromUser(token, idUser, VIN, device);
    } catch (error) {
      // Not found: the server lost it already (say, a retry after the device could not remove it).
      if (!isNotFound(error)) return { kind: 'serverFailed' };
    }
  }
  let rows: Transport[];
  try {
    await removeDependents(chosen, VIN, auth, takenOff);
    rows = await transports.deleteKeepingOneActive(chosen.id);
  } catch {
    return { kind: 'failed' };
  }
  // A reminder stored while the row went (its form was sent just before) goes too. One whose
  // server copy cannot be taken off stays, with its server id: removing the VIN again takes it.
  await removeReminders(VIN, auth, takenOff).catch(() => undefined);
  return {
    kind: 'removed',
    transports: rows,
    active: rows.find((row) => Number(row.active) === 1),
  };
}
