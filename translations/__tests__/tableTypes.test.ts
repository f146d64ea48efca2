// Checked by the type checker: each `@ts-expect-error` fails the type check if the line below it
// ever starts to compile.
import { en } from '../en';
import { optionalText } from '../optionalText';
import type { LanguageTable, TranslationTable } from '../translationTypes';

const { appTitle, ...withoutTitle } = en;

function readsThatDoNotCompile(table: TranslationTable) {
  // @ts-expect-error a table missing a key
  const missing: LanguageTable = withoutTitle;
  // @ts-expect-error a table with a key the English table lacks
  const extra: LanguageTable = { ...en, unknownKey: 'text' };
  // @ts-expect-error a key no table holds is read only through `optionalText`
  const update: string = table.update;
  // @ts-expect-error the trip-cost key is spelt with a Cyrillic С
  const tripCost: string = table.calculateCostTrip;
  return [missing, extra, update, tripCost];
}

it('reads keys no table holds through the accessor only', () => {
  expect(typeof readsThatDoNotCompile).toBe('function');
  expect(appTitle).toBe('Wheelbook');
  expect(optionalText(en, 'update')).toBe('');
});
