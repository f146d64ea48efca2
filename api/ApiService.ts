// Auto services near a position.
import { ApiClient } from './ApiClient';
import { request, type PathValue } from './request';
import type { AutoService } from './types';

type Device = string | null | undefined;
type Token = string | null | undefined;

class ServiceClient extends ApiClient {
  constructor() {
    super('ApiErrorText');
  }

  /** Takes the latitude first, as callers hold it; the path carries the longitude first. */
  async getServicesByLocationUser(
    token: Token,
    latitude: PathValue,
    longitude: PathValue,
    device: Device,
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
