/*
 * Pins down which texts each input pattern accepts, with tables of a text and its verdict. One
 * shared check covers the flags and anchors of every entry in the pattern collection, and the
 * tables then probe each pattern's character set and edges. Several rows fix limits that are easy
 * to lose when a pattern is edited, such as the letter ё or a trailing line break.
 */
import {
  regexEmail,
  regexEmailEn,
  regexLogin,
  regexNumericInput,
  regexPassword,
  regexStrokeInput,
  regexVerificationCode,
  regexVIN,
  validationPatterns,
} from '../validationPatterns';

type Case = [text: string, passes: boolean];

describe('validationPatterns', () => {
  // The rows come from the collection itself, so a pattern added there is checked without touching
  // this test.
  it.each(Object.entries(validationPatterns))(
    '%s keeps no state between tests and matches the whole text',
    (_name, pattern) => {
      // A global or sticky pattern remembers where its last match ended, so a second test of the
      // same text could fail.
      expect(pattern.global).toBe(false);
      expect(pattern.multiline).toBe(false);
      expect(pattern.sticky).toBe(false);
      expect(pattern.ignoreCase).toBe(pattern === regexVIN);
      expect(pattern.source.startsWith('^')).toBe(true);
      expect(pattern.source.endsWith('$')).toBe(true);
    },
  );

  describe('regexStrokeInput', () => {
    // The letter ё lies outside the а-я range in Unicode, so it fails although its neighbours
    // pass. Empty and blank texts pass, so a pass does not show that anything was typed.
    it.each<Case>([
      ['', true],
      ['   ', true],
      ['Замена масла', true],
      ['ЗАМЕНА ЕЛКИ', true],
      ['Замена ёлки', false],
      ['ЁЛКА', false],
      ['Größe Übergröße straße', true],
      ['Crème brûlée à la française', true],
      ['Двигатель\nПодвеска\tТрансмиссия', true],
      ['Масло 5W-40 (синтетика), 4.5 л', true],
      ['2 × 3', true],
      ['6 ÷ 3', false],
      ['Hi!', false],
      ['Why?', false],
      ['a/b', false],
      ['time: 10', false],
      ["driver's", false],
      ['1+1', false],
      ['snake_case', false],
      ['Tom & Jerry', false],
      ['#1', false],
      ['50%', false],
      ['100€', false],
      ['№5', false],
    ])('%j → %s', (text, passes) => {
      expect(regexStrokeInput.test(text)).toBe(passes);
    });

    it.each(['Двигатель', 'Подвеска', 'Трансмиссия', 'Разное'])(
      'accepts the record type %s',
      (type) => {
        expect(regexStrokeInput.test(type)).toBe(true);
      },
    );
  });

  // Checks characters, not number syntax: "1.2.3" and a lone comma pass, so the text may still not
  // read as a number.
  it.each<Case>([
    ['', false],
    ['120000', true],
    ['1.5', true],
    ['1,5', true],
    ['1.2.3', true],
    [',', true],
    ['.', true],
    ['-5', false],
    ['1 000', false],
    ['1e5', false],
    ['12abc', false],
  ])('regexNumericInput %j → %s', (text, passes) => {
    expect(regexNumericInput.test(text)).toBe(passes);
  });

  // Needs exactly 17 characters, without I, O or Q in either case. The Cyrillic А looks like the
  // Latin one but is another character.
  it.each<Case>([
    ['1HGCM82633A004352', true],
    ['1hgcm82633a004352', true],
    ['WVWZZZ1JZXW000001', true],
    ['1HGCM82633A00435', false],
    ['1HGCM82633A0043521', false],
    ['1HGCM82633A 04352', false],
    ['1HGCM82633I004352', false],
    ['1HGCM82633O004352', false],
    ['1HGCM82633Q004352', false],
    ['1hgcm82633i004352', false],
    ['1hgcm82633o004352', false],
    ['1hgcm82633q004352', false],
    ['1HGCM82633А004352', false], // Cyrillic А
    ['1HGCM82633A004352\n', false],
  ])('regexVIN %j → %s', (text, passes) => {
    expect(regexVIN.test(text)).toBe(passes);
  });

  // The ending may be Cyrillic, but the name before it must be Latin, and case matters: "ru"
  // passes where "RU" does not.
  it.each<Case>([
    ['ivan.petrov_1-a@mail.ru', true],
    ['ivan@почта.рф', false],
    ['ivan@mail.рф', true],
    ['ivan@mail.ру', true],
    ['ivan@mail.RU', false],
    ['ivan@mail.Ru', false],
    ['ivan+tag@mail.ru', false],
    ['ivan@mail..ru', true],
    ['ivan@mail.com', false],
    ['ivan@ru', false],
    ['@mail.ru', false],
    ['iv an@mail.ru', false],
    ['ivan@mail.ru\n', false],
    ['иван@mail.ru', false],
  ])('regexEmail %j → %s', (text, passes) => {
    expect(regexEmail.test(text)).toBe(passes);
  });

  // The ending must keep to one script, so "рф" and "com" pass but their mixtures fail. Unlike
  // regexEmail, it takes capitals, digits and ё there.
  it.each<Case>([
    ['john.doe@example.com', true],
    ['john@example.co.uk', true],
    ['john@example.x', true],
    ['john@example.123', true],
    ['john@example.COM', true],
    ['john@пример.рф', false],
    ['john@example.рф', true],
    ['john@example.ёЁ', true],
    ['john@example.рфcom', false],
    ['john@example.comрф', false],
    ['john@example', false],
    ['john+tag@example.com', false],
    ['john doe@example.com', false],
    ['john@exa mple.com', false],
    ['john@example.com\n', false],
  ])('regexEmailEn %j → %s', (text, passes) => {
    expect(regexEmailEn.test(text)).toBe(passes);
  });

  it.each<Case>([
    ['', false],
    ['ivan_petrov', true],
    ['Иван.Петров-1,2', true],
    ['ЖЖЖабвгдежзийклмнопрстуфхцчшщъыьэюя', true],
    ['Алёна', false],
    ['ЁЖИК', false],
    ['ivan petrov', false],
    ['ivan\tpetrov', false],
    ['ivan@petrov', false],
    ['ivan+1', false],
  ])('regexLogin %j → %s', (text, passes) => {
    expect(regexLogin.test(text)).toBe(passes);
  });

  // Both patterns share one table, so a change to either alone means splitting it. Only Latin
  // letters and digits pass, and "abc" shows that three characters are enough.
  it.each<Case>([
    ['', false],
    ['Secret123', true],
    ['abc', true],
    ['Пароль123', false],
    ['pass word', false],
    ['pass_word', false],
    ['pass-word', false],
    ['pässword', false],
  ])('regexPassword and regexVerificationCode %j → %s', (text, passes) => {
    expect(regexPassword.test(text)).toBe(passes);
    expect(regexVerificationCode.test(text)).toBe(passes);
  });
});
