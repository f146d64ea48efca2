// Order of the towns list: by name, then by subject, comparing code points one by one.

export type Town = {
  coords: { lat: string; lon: string };
  district: string;
  name: string;
  population: number;
  subject: string;
};

// Where one name ends and the other goes on, the ended one compares as if it held this code
// point: above the hyphen and the blank, below every letter. So "Петровск-Забайкальский" comes
// before "Петровск", which comes before "Петровская".
const endOfName = 0x2e;

export function compareByCodePoints(a: string, b: string): number {
  const left = Array.from(a, (char) => char.codePointAt(0) ?? 0);
  const right = Array.from(b, (char) => char.codePointAt(0) ?? 0);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? endOfName) - (right[index] ?? endOfName);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

export function compareTowns(a: Town, b: Town): number {
  return compareByCodePoints(a.name, b.name) || compareByCodePoints(a.subject, b.subject);
}
