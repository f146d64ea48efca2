// Receiving records that were shared with the signed-in owner: the list of shared transports,
// the download of one share and its removal from the server.
import { ApiTechnicalService } from '../../../api/ApiTechnicalService';
import { getToken, getUserId } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';
import {
  technicalServiceDatabaseAsync as records,
  type ReceivedRecord,
} from '../../../database/technicalServiceDatabase';
import { transportDatabaseAsync as transports } from '../../../database/transportDatabase';
import type { Transport } from '../../../database/types';
import {
  chunkCountOf,
  chunkProgress,
  receivedRecords,
  sharedTransportEntries,
  type SharedEntry,
} from './receiveRules';

type ListTexts = Parameters<typeof sharedTransportEntries>[2];

/** The shared transports of the user `idUser`; rejects when the request fails. */
export async function fetchSharedEntries(
  idUser: string,
  local: readonly Transport[],
  texts: ListTexts,
): Promise<SharedEntry[]> {
  const [token, device] = await Promise.all([getToken(), getDeviceId()]);
  const reply = await ApiTechnicalService.getTransportSharedArrayOfRecords(token, idUser, device);
  return sharedTransportEntries(reply?.array, local, texts);
}

// Downloads run one after another, so that two of them never both find the transport missing.
let downloads: Promise<unknown> = Promise.resolve();

/**
 * Fetches chunk 0 and then chunks 1 to its `chunkCount`, and only once all have arrived stores
 * the transport (when the device lacks its VIN) and then every record in one transaction, as the
 * receiving owner's. Records already stored are not stored again, so a retry or a repeated
 * download adds nothing. Resolves with the number of records added once they are committed.
 */
export function downloadShare(
  entry: SharedEntry,
  onProgress: (percent: number) => void,
): Promise<number> {
  const run = downloads.then(async () => {
    const [token, userId] = await Promise.all([getToken(), getUserId()]);
    const fetchChunk = async (index: number) =>
      ApiTechnicalService.getSharingArray(token, userId, entry.VIN, index, await getDeviceId());
    const first = await fetchChunk(0);
    const received: ReceivedRecord[] = receivedRecords(first, entry.VIN);
    const chunkCount = chunkCountOf(first);
    for (let index = 1; index <= chunkCount; index += 1) {
      onProgress(chunkProgress(index, chunkCount));
      received.push(...receivedRecords(await fetchChunk(index), entry.VIN));
    }
    const stored = await transports.getDataFromDatabase();
    if (!stored.some((transport) => transport.VIN === entry.VIN)) {
      await transports.createOrInsertData({
        brand: entry.brand,
        model: entry.model,
        VIN: entry.VIN,
      });
    }
    return records.insertReceivedRecords(userId ?? '', received);
  });
  downloads = run.catch(() => undefined);
  return run;
}

/** Removes the share of the VIN from the server; rejects when the request fails. */
export async function removeShare(VIN: string): Promise<void> {
  const [token, userId, device] = await Promise.all([getToken(), getUserId(), getDeviceId()]);
  await ApiTechnicalService.removeSharingTechnicalService(token, userId, VIN, device);
}
