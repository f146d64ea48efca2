/*
 * Checks which stored decimal texts survive being read as a double, and that sums of such texts
 * come out exact where doubles would drift. Empty and undefined values add nothing, while one
 * unreadable text makes the whole sum null.
 */
import { isHeldExactly, sumDecimalTexts } from '../decimalText';

describe('decimal texts', () => {
  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992.
  it.each<[string, boolean]>([
    ['1234.5', true],
    ['0.50', true],
    ['', true],
    ['-0', true],
    ['0.00000012345', true],
    ['1000000000000000000000', true],
    ['9007199254740993', false],
    ['99999999999999999999', false],
    ['1.00000000000000001', false],
    ['1e400', true],
  ])('%j is held exactly by a double: %j', (stored, held) => {
    expect(isHeldExactly(stored)).toBe(held);
  });

  it.each<[unknown[], string | null]>([
    [['0.1', '0.2'], '0.3'],
    [['99999999999999999999', '1'], '100000000000000000000'],
    [['', undefined, '5'], '5'],
    [['10.5', '-0.5'], '10'],
    [[], '0'],
    [['1,5'], null],
    [['.'], null],
  ])('adds %j exactly: %j', (values, total) => {
    expect(sumDecimalTexts(values)).toBe(total);
  });
});
