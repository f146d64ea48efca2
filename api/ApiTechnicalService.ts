// Records that auto services entered for a VIN, the sharing of records between users in chunks,
// and the account's own maintenance records.
import { ApiClient } from './ApiClient';
import { request, type DeviceId, type PathValue, type Token } from './request';
import type {
  MaintenanceFields,
  ServerTechnicalServiceRecord,
  SharedRecordRow,
  SharedTransport,
  SharingChunk,
} from './types';

/** Only these columns of a stored record are shared; its photo list stays on the device. */
const sharedRow = (row: SharedRecordRow): SharedRecordRow => ({
  id: row.id,
  name: row.name,
  type: row.type,
  nameService: row.nameService,
  date: row.date,
  millage: row.millage,
  cost: row.cost,
  works: row.works,
  VIN: row.VIN,
  author: row.author,
});

/**
 * The form given to super applies only to _getResponse. The requests name their own and differ:
 * the sharing calls reject with ApiError, while the calls for auto service records and the
 * account's own records use ApiErrorText. A caller's error handling therefore has to match the
 * method it calls, not the class.
 */
class TechnicalServiceClient extends ApiClient {
  constructor() {
    super('ApiErrorText');
  }

  /**
   * The user id goes into the path before the VIN. On the development server a user who lacks that
   * transport gets an empty records list, not a rejection, so an empty list does not prove that
   * the VIN has no records.
   */
  async getTechnicalServiceByServiceByVIN(
    token: Token,
    idUser: PathValue,
    VIN: PathValue,
    device: DeviceId,
  ) {
    return request<{ records?: ServerTechnicalServiceRecord[] }>({
      method: 'GET',
      endpoint: 'get-technical-service-by-vin',
      segments: [idUser, VIN],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * Lists what waits for this user as recipient. Two senders sharing the same VIN give two
   * entries, so a VIN alone does not identify an entry.
   */
  async getTransportSharedArrayOfRecords(token: Token, idUser: PathValue, device: DeviceId) {
    return request<{ array?: SharedTransport[] }>({
      method: 'GET',
      endpoint: 'get-transport-shared-array-of-records',
      segments: [idUser],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }

  /** One chunk of at most 17 stored records, sent without their photo lists, for a login. */
  async createForSharing(
    token: Token,
    data: readonly SharedRecordRow[],
    loginRecipient: string,
    device: DeviceId,
  ) {
    // The login is lower-cased just as ApiUser does when it stores or checks one, so a recipient
    // typed as "Rider7" is looked up as "rider7".
    return request<unknown>({
      method: 'POST',
      endpoint: 'create-for-sharing',
      device,
      bearer: { token },
      body: { data: data.map(sharedRow), loginRecipient: loginRecipient.toLowerCase() },
      rejection: 'ApiError',
    });
  }

  /**
   * Chunks count from 0. The request names no sender, so when several people shared the same VIN,
   * the share handed out is the one whose turn it is, and the next appears only after
   * removeSharingTechnicalService.
   */
  async getSharingArray(
    token: Token,
    idUser: PathValue,
    VIN: PathValue,
    chunkIndex: PathValue,
    device: DeviceId,
  ) {
    return request<SharingChunk>({
      method: 'GET',
      endpoint: 'get-sharing',
      segments: [idUser, VIN, chunkIndex],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }

  /**
   * Removes one sender's share of the VIN, not all of them. Call it once the chunks have been
   * read, because the next getSharingArray for that VIN already answers from the following share.
   */
  async removeSharingTechnicalService(
    token: Token,
    idUser: PathValue,
    VIN: PathValue,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'DELETE',
      endpoint: 'remove-sharing-by-vin',
      segments: [idUser, VIN],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }

  /**
   * The three values become path segments in the order given. The reply is typed unknown, so a
   * caller has to check its shape before reading it.
   */
  async getTechnicalServiceList(
    token: Token,
    first: PathValue,
    second: PathValue,
    third: PathValue,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'GET',
      endpoint: 'get-maintenance',
      segments: [first, second, third],
      device,
      bearer: { token },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * Of the record only name, type and works are sent.
   */
  async createTechnicalService(
    token: Token,
    idUser: PathValue,
    idTransport: PathValue,
    record: MaintenanceFields,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'POST',
      endpoint: 'create-maintenance-user-app',
      device,
      bearer: { token },
      body: { idUser, idTransport, name: record.name, type: record.type, works: record.works },
      rejection: 'ApiErrorText',
    });
  }

  /**
   * The maintenance id comes before the transport id here, while createTechnicalService has the
   * transport id in that position. Both are PathValue, so the compiler does not notice a swap.
   */
  async updateTechnicalService(
    token: Token,
    idUser: PathValue,
    idMaintenance: PathValue,
    idTransport: PathValue,
    record: MaintenanceFields,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'update-maintenance-user-app',
      device,
      bearer: { token },
      body: {
        idUser,
        idTransport,
        idMaintenance,
        name: record.name,
        type: record.type,
        works: record.works,
      },
      rejection: 'ApiErrorText',
    });
  }

  async removeTechnicalService(
    token: Token,
    idUser: PathValue,
    idMaintenance: PathValue,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'DELETE',
      endpoint: 'update-maintenance-user-app',
      device,
      bearer: { token },
      body: { idUser, idMaintenance },
      rejection: 'ApiErrorText',
    });
  }
}

export const ApiTechnicalService = new TechnicalServiceClient();
