/*
 * Fixes how a device language code becomes a translation table: the ordered pairs that
 * `tableCodeForLanguage` is expected to follow, the table it picks for sample codes, and the
 * separate frozen list of CIS codes.
 */
import { countriesCIS, tableCodeForLanguage, translationLanguageMap } from '../languageCodes';

describe('language pick', () => {
  it('tries the seven table codes first, then the other CIS codes for the Russian table', () => {
    expect(translationLanguageMap).toEqual([
      ['ru', 'ru'],
      ['en', 'en'],
      ['fr', 'fr'],
      ['de', 'de'],
      ['id', 'id'],
      ['es', 'es'],
      ['pt', 'pt'],
      ['kk', 'ru'],
      ['uk', 'ru'],
      ['be', 'ru'],
      ['uz', 'ru'],
      ['az', 'ru'],
      ['hy', 'ru'],
      ['tk', 'ru'],
      ['ky', 'ru'],
      ['tg', 'ru'],
      ['ro', 'ru'],
    ]);
  });

  // Regional tags are not entries of the map, yet "pt-BR" must still reach "pt". A code with no
  // pair, such as "it", and the empty code both end at the English table.
  it.each([
    ['ru', 'ru'],
    ['kk', 'ru'],
    ['ro', 'ru'],
    ['tg', 'ru'],
    ['de', 'de'],
    ['id', 'id'],
    ['pt', 'pt'],
    ['ru-RU', 'ru'],
    ['pt-BR', 'pt'],
    ['it', 'en'],
    ['zh', 'en'],
    ['', 'en'],
  ])('%p selects the %s table', (code, table) => {
    expect(tableCodeForLanguage(code)).toBe(table);
  });
});

describe('countriesCIS', () => {
  it('lists the eleven codes in order', () => {
    expect(countriesCIS).toEqual([
      'ru',
      'kk',
      'uk',
      'be',
      'uz',
      'az',
      'hy',
      'tk',
      'ky',
      'tg',
      'ro',
    ]);
  });

  // Unlike the table choice above, membership has no regional matching: "ru-RU" selects the
  // Russian table but is not in this list.
  it('is tested by equality: regional tags and other languages are not members', () => {
    expect(countriesCIS).toContain('ro');
    expect(countriesCIS).toContain('kk');
    expect(countriesCIS).not.toContain('en');
    expect(countriesCIS).not.toContain('ru-RU');
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(countriesCIS)).toBe(true);
    expect(Object.isFrozen(translationLanguageMap)).toBe(true);
  });
});
