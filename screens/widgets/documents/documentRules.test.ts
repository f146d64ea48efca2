/*
 * Pins the wording on a document's card: byte counts kept as strings come out in mebibytes with
 * two decimals, while an empty, null or unreadable size and a missing name fall back to fixed
 * words.
 */
import { documentSizeText, documentTitle } from './documentRules';

it.each([
  ['1048576', 'Size 1.00 Mb'],
  ['524288', 'Size 0.50 Mb'],
  ['4096', 'Size 0.00 Mb'],
  ['0', 'Size 0.00 Mb'],
  ['5242', 'Size 0.00 Mb'],
  // Half a hundredth of a MiB lies between 5242 and 5243 bytes.
  ['5243', 'Size 0.01 Mb'],
  ['15728640', 'Size 15.00 Mb'],
  ['', 'size'],
  [null, 'size'],
  ['unknown', 'size'],
])('a kept size of %j bytes reads %j', (size, text) => {
  expect(documentSizeText(size, 'Size')).toBe(text);
});

it.each([
  ['Insurance', 'Insurance'],
  ['', 'document'],
  [null, 'document'],
])('a document named %j is titled %j', (name, title) => {
  expect(documentTitle(name)).toBe(title);
});
