// Auto services near a position.
import { ApiClient } from './ApiClient';
import { request, type DeviceId, type PathValue, type Token } from './request';
import type { AutoService } from './types';

class ServiceClient extends ApiClient {
  constructor() {
    super('ApiErrorText');
  }

  /** Takes the latitude first, as callers hold it; the path carries the longitude first. */
  async getServicesByLocationUser(
    token: Token,
    latitude: PathValue,
    longitude: PathValue,
    device: DeviceId,
  ) {
    return request<{ arrayNearestService?: AutoService[] }>({
      method: 'GET',
      endpoint: 'get-nearest-service',
      segments: [longitude, latitude],
      device,
      bearer: { token },
      jsonContentType: true,
      includeCredentials: true,
      rejection: 'ApiErrorText',
    });
  }
}

export const ApiService = new ServiceClient();
