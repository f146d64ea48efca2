// The signed-in user's transports on the server.
import { ApiClient } from './ApiClient';
import { request, type DeviceId, type PathValue, type Token } from './request';
import type { AddTransportStatus, TransportFields } from './types';

/** Only these fields of a transport travel; its local id and active mark stay on the device. */
const transportBody = (idUser: PathValue, transport: TransportFields) => ({
  idUser,
  VIN: transport.VIN,
  model: transport.model,
  brand: transport.brand,
  millage: transport.millage,
});

/**
 * Each request sets its rejection form itself. It is ApiError throughout, the same form that super
 * receives for _getResponse.
 */
class TransportClient extends ApiClient {
  constructor() {
    super('ApiError');
  }

  /**
   * The reply may carry the stored transport with the _id the server gave it. The field is
   * optional, so check for it before use.
   */
  async addTransportUser(
    token: Token,
    idUser: PathValue,
    transport: TransportFields,
    device: DeviceId,
  ) {
    return request<{ transport?: TransportFields & { _id: string } }>({
      method: 'POST',
      endpoint: 'add-transport',
      device,
      bearer: { token },
      body: transportBody(idUser, transport),
      rejection: 'ApiError',
    });
  }

  /**
   * Sends the same body as addTransportUser, without any server id: only idUser and VIN say which
   * transport is meant.
   */
  async updateTransportUser(
    token: Token,
    idUser: PathValue,
    transport: TransportFields,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'update-transport',
      device,
      bearer: { token },
      body: transportBody(idUser, transport),
      rejection: 'ApiError',
    });
  }

  /**
   * Both values travel in the path in the order given, and there is no body.
   */
  async addActiveTransportUser(
    token: Token,
    first: PathValue,
    second: PathValue,
    device: DeviceId,
  ) {
    return request<unknown>({
      method: 'PATCH',
      endpoint: 'add-active-transport',
      segments: [first, second],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }

  /**
   * The token comes last here, unlike in the other methods of this class.
   */
  async getStatusAddTransportUser(idUser: PathValue, device: DeviceId, token: Token) {
    return request<AddTransportStatus>({
      method: 'GET',
      endpoint: 'get-status-add-transport-user',
      segments: [idUser],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }

  /**
   * The VIN is a path segment here but a body field when the transport is added. A VIN such as
   * ".." could be sent in a body yet not in this path, which is why the server has to refuse it on
   * creation.
   */
  async removeTransportFromUser(token: Token, idUser: PathValue, VIN: PathValue, device: DeviceId) {
    return request<unknown>({
      method: 'DELETE',
      endpoint: 'delete-transport',
      segments: [idUser, VIN],
      device,
      bearer: { token },
      rejection: 'ApiError',
    });
  }
}

export const ApiTransport = new TransportClient();
