/*
 * Checks the sort order of towns on small made-up rows first, then uses the same `compareTowns` to
 * check the real table. Names are compared by `compareByCodePoints`, and the subject decides
 * between equal names. The remaining tests go through the table's rows for field shape, value
 * ranges, duplicates and frozen state, so a newly added row has to satisfy all of them.
 */
import { compareByCodePoints, compareTowns } from '../townOrder';
import type { Town } from '../townOrder';
import townsTable from '../townsTable';

/**
 * Only name and subject vary between the made-up rows; the other fields are equal, so they cannot
 * influence a sort.
 */
function town(name: string, subject: string): Town {
  return {
    coords: { lat: '55', lon: '37' },
    district: 'Центральный',
    name,
    population: 1000,
    subject,
  };
}

describe('town order', () => {
  // The end of a name ranks after a blank or hyphen but before a letter, so this is not plain
  // string comparison, which puts the shorter name first. Elsewhere the first difference decides:
  // in "Кирово-Чепецк" and "Кировск" it is о (U+043E) against с (U+0441). Ё (U+0401) lies before
  // А, and ё (U+0451) after я.
  it.each([
    ['Петровск-Забайкальский', 'Петровск', 'a name and a hyphen before the name alone'],
    ['Петровск', 'Петровская', 'the name alone before a continuation with a letter'],
    ['Кирово-Чепецк', 'Кировск', 'code point order at the first difference'],
    ['Орск', 'Орёл', 'ё after the other small letters'],
    ['Ая', 'Аё', 'ё after я'],
    ['Ёлкино', 'Аксай', 'capitals (Ё included) before small letters'],
    ['Яр', 'ар', 'capitals before small letters'],
    ['Сосновый Бор', 'Сосновый', 'a name and a blank before the name alone'],
  ])('%s comes before %s (%s)', (first, second) => {
    expect(compareByCodePoints(first, second)).toBeLessThan(0);
    expect(compareByCodePoints(second, first)).toBeGreaterThan(0);
  });

  it('orders towns of the same name by subject', () => {
    const sorted = [
      town('Советск', 'Тульская'),
      town('Советск', 'Калининградская'),
      town('Советск', 'Кировская'),
    ]
      .sort(compareTowns)
      .map((row) => row.subject);
    expect(sorted).toEqual(['Калининградская', 'Кировская', 'Тульская']);
  });

  it('gives one order whatever order the rows come in', () => {
    const names = [
      'Петровская',
      'Петровск',
      'Петровск-Забайкальский',
      'Петровск Новый',
      'Петро',
      'Петровское',
    ];
    const forward = names.map((name) => town(name, 'Тульская')).sort(compareTowns);
    const backward = [...names]
      .reverse()
      .map((name) => town(name, 'Тульская'))
      .sort(compareTowns);
    expect(backward.map((row) => row.name)).toEqual(forward.map((row) => row.name));
  });
});

describe('towns table', () => {
  it('is in town order', () => {
    // The copy is needed because `sort` works in place and would throw on the frozen table.
    const sorted = [...townsTable].sort(compareTowns);
    expect(townsTable.map((row) => `${row.name}/${row.subject}`)).toEqual(
      sorted.map((row) => `${row.name}/${row.subject}`),
    );
  });

  it('rows have the five fields in order, with well-formed values', () => {
    // Coordinates are texts: digits with an optional fraction of 1 to 12 digits. "55" passes;
    // "-55" and "55." do not.
    const decimal = /^\d+(\.\d{1,12})?$/;
    for (const row of townsTable) {
      // `Object.keys` follows insertion order, so a row with the right fields in another order
      // fails too.
      expect(Object.keys(row)).toEqual(['coords', 'district', 'name', 'population', 'subject']);
      expect(row.coords.lat).toMatch(decimal);
      expect(row.coords.lon).toMatch(decimal);
      expect(Number(row.coords.lat)).toBeGreaterThanOrEqual(42);
      expect(Number(row.coords.lat)).toBeLessThanOrEqual(70);
      expect(Number(row.coords.lon)).toBeGreaterThanOrEqual(19);
      expect(Number(row.coords.lon)).toBeLessThanOrEqual(178);
      // Ё and ё are named separately because they lie outside the ranges А-Я and а-я.
      expect(row.name).toMatch(/^[А-Яа-яЁё -]{1,25}$/);
      expect(row.subject.length).toBeLessThanOrEqual(23);
      expect(Number.isInteger(row.population) && row.population > 0).toBe(true);
    }
  });

  it('names a subject once per pair of name and subject, each subject in one district', () => {
    const pairs = townsTable.map((row) => `${row.name}/${row.subject}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    const districtOf = new Map<string, string>();
    for (const row of townsTable) {
      // The first row of a subject is compared with its own district and passes; each later row
      // must repeat the district recorded then.
      expect(districtOf.get(row.subject) ?? row.district).toBe(row.district);
      districtOf.set(row.subject, row.district);
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(townsTable)).toBe(true);
    // `Object.isFrozen` looks one level deep, so the rows and their nested coordinates are each
    // asked separately.
    expect(townsTable.every((row) => Object.isFrozen(row) && Object.isFrozen(row.coords))).toBe(
      true,
    );
  });
});
