/*
 * Checks the rules applied before a send: cutting rows into requests, listing each VIN once and
 * accepting or refusing a recipient's login. They run on plain values, without a server or
 * database.
 */
import type { Transport } from '../../../database/types';
import { en } from '../../../translations/en';
import { checkRecipient, shareChunks, uniqueTransportsByVIN, type Recipient } from './shareRules';

/**
 * Rows are plain indexes, so joining the chunks again reveals a lost, doubled or reordered one.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('shareChunks', () => {
  // The bar stands at the share of rows sent before each chunk: with 18 rows the second request
  // starts at 17 / 18, about 94.4. No rows give no chunks.
  it.each([
    [0, [], []],
    [1, [1], [0]],
    [17, [17], [0]],
    [18, [17, 1], [0, (17 / 18) * 100]],
    [40, [17, 17, 6], [0, 42.5, 85]],
  ])('splits %i records into requests of %j with the bar at %j', (count, sizes, percents) => {
    const chunks = shareChunks(numbers(count));
    expect(chunks.map((chunk) => chunk.rows.length)).toEqual(sizes);
    expect(chunks.map((chunk) => chunk.percent)).toEqual(percents);
    expect(chunks.flatMap((chunk) => chunk.rows)).toEqual(numbers(count));
  });
});

describe('uniqueTransportsByVIN', () => {
  it('keeps the first transport of each VIN, in list order', () => {
    const transport = (id: number, VIN: string) => ({ id, VIN }) as Transport;
    const list = [transport(1, 'A'), transport(2, 'B'), transport(3, 'A'), transport(4, 'C')];
    expect(uniqueTransportsByVIN(list).map((item) => item.id)).toEqual([1, 2, 4]);
  });
});

describe('checkRecipient', () => {
  // For "myself" the login is ignored, so even "a@b" passes. For another user an empty login gets
  // the placeholder text as its message, while an "@" or a space gets the format message; Cyrillic
  // letters, digits, "_", "-" and "." are accepted.
  it.each<[Recipient, string, boolean, string]>([
    ['myself', '', true, ''],
    ['myself', 'a@b', true, ''],
    ['anotherUser', '', false, en.placeHolderLogin],
    ['anotherUser', 'ivan@mail.ru', false, en.validationMessageRegexInput],
    ['anotherUser', 'ivan petrov', false, en.validationMessageRegexInput],
    ['anotherUser', 'Ivan_Petrov-1.2', true, ''],
    ['anotherUser', 'Иван', true, ''],
  ])('%s with %j is valid: %s', (recipient, login, isValid, message) => {
    expect(checkRecipient(recipient, login, en)).toEqual({ isValid, message });
  });
});
