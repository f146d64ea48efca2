// The device's position, for the auto-service finder.
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

export type Coordinates = { latitude: number; longitude: number };

export type PositionRequest = {
  highAccuracy: boolean;
  /** How long to wait for a position before giving up. */
  timeoutMs: number;
  /** How old a position already known may be and still serve. */
  maximumAgeMs: number;
};

/** Asks the owner to let the app use the position while it is open; true when allowed. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const { status } = await requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One current position, or null when none can be had in time (or the permission is missing). */
export async function getCurrentPosition(request: PositionRequest): Promise<Coordinates | null> {
  try {
    const known = await getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    const position =
      known ??
      (await withinTime(
        getCurrentPositionAsync({
          accuracy: request.highAccuracy ? Accuracy.High : Accuracy.Balanced,
        }),
        request.timeoutMs,
      ));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch {
    return null;
  }
}
