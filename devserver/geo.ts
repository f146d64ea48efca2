// Distances and the few towns the server can name from a position.

export interface Position {
  latitude: number;
  longitude: number;
}

const towns: readonly (Position & { name: string })[] = [
  { name: 'Москва', latitude: 55.7558, longitude: 37.6173 },
  { name: 'Санкт-Петербург', latitude: 59.9343, longitude: 30.3351 },
  { name: 'Казань', latitude: 55.7963, longitude: 49.1088 },
  { name: 'Екатеринбург', latitude: 56.8389, longitude: 60.6057 },
  { name: 'Новосибирск', latitude: 55.0084, longitude: 82.9357 },
  { name: 'Минск', latitude: 53.9006, longitude: 27.559 },
  { name: 'Алматы', latitude: 43.222, longitude: 76.8512 },
];

/** How far from a town a position may be and still count as in it. */
const townRadiusKm = 150;

export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine formula, with 6371 km as the Earth's mean radius. Two points one degree of
  // latitude apart on the same meridian give h of about 0.0000762 and a distance of about 111.2
  // km.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function parsePosition(longitude: string, latitude: string): Position | null {
  const position = { longitude: Number(longitude), latitude: Number(latitude) };
  // Blank text is ruled out separately because Number('') is 0, a valid coordinate. Text that is
  // no number becomes NaN, which fails both range comparisons.
  const valid =
    longitude.trim() !== '' &&
    latitude.trim() !== '' &&
    Math.abs(position.latitude) <= 90 &&
    Math.abs(position.longitude) <= 180;
  return valid ? position : null;
}

export function nearestTown(position: Position): { name: string } | null {
  let best: { name: string; km: number } | null = null;
  for (const town of towns) {
    const km = distanceKm(position, town);
    // A town exactly at the radius still counts, and on equal distances the one listed first
    // stays.
    if (km <= townRadiusKm && (!best || km < best.km)) best = { name: town.name, km };
  }
  // Drops the distance from the result; null passes through when no town is close enough.
  return best && { name: best.name };
}
