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
  highestMillage,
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

/** The download met a reply it cannot read: nothing was stored. */
export class SharingChunkShapeError extends Error {
  constructor(index: number) {
    super(`Chunk ${index} of the share has the wrong shape`);
    this.name = 'SharingChunkShapeError';
  }
}

/**
 * Fetches chunk 0 and then chunks 1 to its `chunkCount`; a chunk of the wrong shape (no list of
 * records, or chunk 0 without its count) fails the download before anything is stored. Once all
 * have arrived, stores every record in one transaction, as the receiving owner's, and then the
 * transport when the device lacks its VIN: with the highest mileage of its records, and active
 * when no transport is, so that it can be used at once. When the transport cannot be stored the
 * records are taken back. Records already stored are not stored again, so a retry or a repeated
 * download adds nothing. Resolves with the number of records added once they are committed.
 */
export function downloadShare(
  entry: SharedEntry,
  onProgress: (percent: number) => void,
): Promise<number> {
  const run = downloads.then(async () => {
    const [token, userId] = await Promise.all([getToken(), getUserId()]);
    const fetchChunk = async (index: number): Promise<unknown> =>
      ApiTechnicalService.getSharingArray(token, userId, entry.VIN, index, await getDeviceId());
    const recordsOf = (chunk: unknown, index: number) => {
      const list = receivedRecords(chunk, entry.VIN);
      if (list === null) throw new SharingChunkShapeError(index);
      return list;
    };
    const first = await fetchChunk(0);
    const chunkCount = chunkCountOf(first);
    if (chunkCount === null) throw new SharingChunkShapeError(0);
    const received: ReceivedRecord[] = recordsOf(first, 0);
    for (let index = 1; index <= chunkCount; index += 1) {
      onProgress(chunkProgress(index, chunkCount));
      received.push(...recordsOf(await fetchChunk(index), index));
    }
    const added = await records.insertReceivedRecords(userId ?? '', received);
    try {
      await transports.createIfVINMissing(
        {
          brand: entry.brand,
          model: entry.model,
          VIN: entry.VIN,
          millage: highestMillage(received.filter((record) => record.VIN === entry.VIN)),
        },
        { activateIfNoneActive: true },
      );
    } catch (error) {
      await records.deleteDocumentsByIds(added);
      throw error;
    }
    return added.length;
  });
  downloads = run.catch(() => undefined);
  return run;
}

/** Removes the share of the VIN from the server; rejects when the request fails. */
export async function removeShare(VIN: string): Promise<void> {
  const [token, userId, device] = await Promise.all([getToken(), getUserId(), getDeviceId()]);
  await ApiTechnicalService.removeSharingTechnicalService(token, userId, VIN, device);
}
