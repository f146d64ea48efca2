// The store and server steps behind the records screen. Each step returns what the session must
// show afterwards; the screen's hook decides when to show it.
import { ApiTransport } from '../../../api/ApiTransport';
import type { Transport } from '../../../context/AuthContextTypes';
import { getToken, getUserId } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import type { TechnicalServiceNote } from '../../../database/types';
import type { RecordFormValues } from '../recordTypes';
import type { NewTransport } from '../transport/transportFormRules';
import { raisesMileage } from './recordLists';

const signedOutUserId = 'userId';

async function author(): Promise<string> {
  return (await getUserId()) ?? signedOutUserId;
}

/** Stores a new record for the transport and hands back the row as stored. */
export async function saveNewRecord(
  values: RecordFormValues,
  VIN: string,
): Promise<TechnicalServiceNote> {
  return records.createOrInsertData(await author(), values, VIN);
}

export type TransportsAfterChange = { transports: Transport[]; active: Transport };

let mileageUpdates: Promise<unknown> = Promise.resolve();

/**
 * After a new record: appends the reading to the mileage log and, when the record's mileage is
 * above the transport's stored one, raises the transport on the device and then, when signed
 * in, on the server.
 * Updates run one after another and compare with the freshly read row, so two records saved
 * close together can never lower the mileage. Resolves with the transports to show, or undefined
 * when the transport stays as it was.
 */
export function updateMillage(
  values: Pick<RecordFormValues, 'millage' | 'date'>,
  activeTransport: Transport,
  auth: boolean,
): Promise<TransportsAfterChange | undefined> {
  const run = mileageUpdates.then(async () => {
    await mileageDatabase.createOrInsertData({
      transportId: String(activeTransport.id),
      mileage: String(values.millage),
      date: values.date,
    });
    const stored = (await transports.getDataFromDatabase()).find(
      (row) => row.id === activeTransport.id,
    );
    if (!stored || !raisesMileage(values.millage, stored.millage)) return undefined;
    const raised = { ...stored, millage: String(values.millage) };
    await transports.updateMillageById(raised.id, raised.millage);
    if (auth) {
      // The device's log does not wait for the server, nor is it undone by a refusal.
      try {
        const [token, idUser, device] = await Promise.all([getToken(), getUserId(), getDeviceId()]);
        await ApiTransport.updateTransportUser(token, idUser, raised, device);
      } catch {
        // The server keeps the older mileage until the next one is sent.
      }
    }
    const rows = await transports.getDataFromDatabase();
    return { transports: rows, active: rows.find((row) => row.id === raised.id) ?? raised };
  });
  mileageUpdates = run.catch(() => undefined);
  return run;
}

/** The step of adding a first transport that failed. */
export type FirstTransportFailure = 'server' | 'insert' | 'read' | 'activate';

export type FirstTransportResult =
  | { kind: 'failed'; failure: FirstTransportFailure }
  /** More than one transport exists: none was made active; the owner picks one. */
  | { kind: 'several'; transports: Transport[] }
  | { kind: 'activated'; transports: Transport[]; active: Transport };

/**
 * Adds the owner's first transport: on the server when signed in, then on the device, and makes
 * it the active one; its mileage becomes the first reading of the mileage log.
 */
export async function addFirstTransport(
  transport: NewTransport,
  auth: boolean,
): Promise<FirstTransportResult> {
  if (auth) {
    try {
      const [token, idUser, device] = await Promise.all([getToken(), getUserId(), getDeviceId()]);
      await ApiTransport.addTransportUser(token, idUser, transport, device);
    } catch {
      return { kind: 'failed', failure: 'server' };
    }
  }
  try {
    await transports.createOrInsertData(transport);
  } catch {
    return { kind: 'failed', failure: 'insert' };
  }
  let rows: Transport[];
  try {
    rows = await transports.getDataFromDatabase();
  } catch {
    return { kind: 'failed', failure: 'read' };
  }
  if (rows.length !== 1) return { kind: 'several', transports: rows };
  const active: Transport = { ...rows[0], active: 1 };
  try {
    await transports.updateActiveStatusById(active.id, true);
  } catch {
    return { kind: 'failed', failure: 'activate' };
  }
  mileageDatabase
    .createOrInsertData({
      transportId: String(active.id),
      mileage: String(active.millage ?? ''),
      date: new Date().toString(),
    })
    .catch(() => undefined);
  return { kind: 'activated', transports: [active], active };
}

/** Writes the edit form's values and hands back the record as the list shows it. */
export async function saveRecordEdit(
  selected: TechnicalServiceNote,
  values: RecordFormValues,
): Promise<TechnicalServiceNote> {
  await records.updateDocumentById(selected.id, values);
  return {
    ...values,
    VIN: selected.VIN,
    author: selected.author,
    id: selected.id,
    photo: selected.photo,
  };
}

export function removeRecord(id: number): Promise<void> {
  return records.deleteDocumentById(id);
}

/**
 * Makes the chosen transport the only active one, in one transaction of the transport table, so
 * that a removal or another activation never sees it half done. Fails when the chosen row is
 * gone (removed meanwhile): then nothing changes.
 */
export function activateTransport(chosen: Pick<Transport, 'id'>): Promise<void> {
  return transports.activateOnly(chosen.id);
}
