// Sending one transport's stored records to a user's login, one request after another.
import { ApiTechnicalService } from '../../../api/ApiTechnicalService';
import { getToken } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';
import { technicalServiceDatabaseAsync as records } from '../../../database/technicalServiceDatabase';
import type { TechnicalServiceNote } from '../../../database/types';
import { shareChunks } from './shareRules';

/** How a send ended: every chunk arrived, there was nothing to send, or a step failed. */
export type SendOutcome = 'sent' | 'nothingToSend' | 'failed';

/**
 * Reads the records of the VIN and sends them in chunks to the login; `onProgress` gets the bar's
 * value before each chunk and 100 once the last one has arrived. A failed chunk ends the send:
 * chunks sent before it stay on the server.
 */
export async function sendTransportRecords(
  VIN: string,
  login: string | undefined,
  onProgress: (percent: number) => void,
): Promise<SendOutcome> {
  if (!login) return 'failed';
  let rows: TechnicalServiceNote[];
  try {
    rows = await records.getDataFromDatabaseByVIN(VIN);
  } catch {
    return 'failed';
  }
  if (rows.length === 0) return 'nothingToSend';
  try {
    const token = await getToken();
    for (const chunk of shareChunks(rows)) {
      onProgress(chunk.percent);
      await ApiTechnicalService.createForSharing(token, chunk.rows, login, await getDeviceId());
    }
  } catch {
    return 'failed';
  }
  onProgress(100);
  return 'sent';
}
