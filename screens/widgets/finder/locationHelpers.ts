// The device's position as the auto-service finder asks for it: permission first, then one
// position of high accuracy, waited for at most 20 s, or one known from the last second.
import { getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import type { Coordinates } from '../../../platform/location';

export const positionRequest = { highAccuracy: true, timeoutMs: 20_000, maximumAgeMs: 1000 };

/** The position, or null when the owner refuses it or none can be had in time. */
export async function getCurrentLocation(): Promise<Coordinates | null> {
  if (!(await requestLocationPermission())) return null;
  return getCurrentPosition(positionRequest);
}
