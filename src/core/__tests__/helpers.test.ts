/*
 * Pins small value helpers with tables of input and expected output. The cases share no state, so
 * rows can be added or moved freely. Several rows sit on an edge where a plausible rewrite would
 * differ, such as cutting against rounding or a missing value against zero.
 */
import {
  deepCopy,
  fillWithPrevious,
  fixToDecimal,
  getFileSize,
  getSource,
  haveSpecialCharacter,
  isAlphabetic,
  isArrayEqual,
  isNumeric,
  objectDifference,
  removeEmptyValues,
  removeNullValues,
  removeSpecialCharacters,
  toValidNumber,
} from '../helpers';

describe('deepCopy', () => {
  // Date.UTC counts months from 0, so 2 is March. The result matches a JSON round trip, which has
  // no text to parse for undefined and so throws.
  it('drops absent members and functions, turns dates into ISO text', () => {
    const copy = deepCopy({ a: 1, b: undefined, f: () => 1, d: new Date(Date.UTC(2000, 2, 7)) });
    expect(copy).toEqual({ a: 1, d: '2000-03-07T00:00:00.000Z' });
  });
  it('fails on no value at all', () => {
    expect(() => deepCopy(undefined)).toThrow();
  });
});

describe('isArrayEqual', () => {
  const a = { id: 'a', count: 1, timestamp: '1' };
  const b = { id: 'b', count: 2, timestamp: '2' };
  // `{ 0: a }` has the same item at index 0 but is no list, so comparing by index alone would
  // wrongly accept it.
  it.each([
    ['same items in another order', [a, b], [b, a], [], true],
    ['a key that is ignored differs', [a], [{ ...a, timestamp: '9' }], ['timestamp'], true],
    ['a key that is compared differs', [a], [{ ...a, count: 3 }], [], false],
    ['lengths differ', [a], [a, b], [], false],
    ['both empty', [], [], [], true],
    ['a list and a non-list', [a], { 0: a }, [], false],
  ])('%s', (_name, left, right, ignore, expected) => {
    expect(isArrayEqual(left, right, ignore as string[])).toBe(expected);
  });
});

describe('objectDifference', () => {
  // x is equal on both sides and goes; z is missing from b, so the null of a stays.
  it('keeps differing and empty keys, taking b where b has the key', () => {
    expect(objectDifference({ x: 1, y: 2, z: null }, { x: 1, y: 3, w: 4 })).toEqual({
      y: 3,
      z: null,
      w: 4,
    });
  });
});

describe('number and text helpers', () => {
  // Without decimals 2.75 gives 2, cut rather than rounded to 3, and text with no leading digits
  // gives 0 instead of NaN.
  it.each([
    ['12abc', false, 12],
    ['abc', false, 0],
    ['2.75', true, 2.75],
    ['2.75', false, 2],
    [undefined, false, 0],
  ])('toValidNumber(%p, %p) is %p', (value, decimal, expected) => {
    expect(toValidNumber(value, decimal)).toBe(expected);
  });

  // A zero takes the nearest non-zero value to its left; leading zeros have none and stay, as in
  // [0, 0, 3].
  it.each([
    [
      [0, 5, 0, 0, 7, 0],
      [0, 5, 5, 5, 7, 7],
    ],
    [
      [0, 0, 3],
      [0, 0, 3],
    ],
    [
      [4, 0, 0],
      [4, 4, 4],
    ],
    [[], []],
  ])('fillWithPrevious(%p)', (list, expected) => {
    expect(fillWithPrevious(list)).toEqual(expected);
  });

  it.each([
    ['', false],
    ['12', true],
    ['1.5', false],
    ['-3', false],
  ])('isNumeric(%p) is %p', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });

  it('reads letters and special characters', () => {
    expect(isAlphabetic('Abc')).toBe(true);
    expect(isAlphabetic('Ab1')).toBe(false);
    expect(haveSpecialCharacter('ab c')).toBe(true);
    expect(removeSpecialCharacters('a-b c_1')).toBe('abc1');
  });

  // 999999 / 1000 is 999.999, which rounds to 1000 but stays in KB: the unit follows the byte
  // count, not the rounded figure.
  it.each([
    [999999, '1000 KB'],
    [1500000, '2 MB'],
    [1000, '1 KB'],
    [999, '999'],
  ])('getFileSize(%p) is %p', (bytes, expected) => {
    expect(getFileSize(bytes)).toBe(expected);
  });

  it('rounds to decimals, 0 for no value', () => {
    expect(fixToDecimal(2.345, 2)).toBe(2.35);
    expect(fixToDecimal(7.26)).toBe(7.3);
    expect(fixToDecimal(undefined)).toBe(0);
  });

  it('removes null and empty values', () => {
    const record = { a: null, b: '', c: 'x', d: [], e: [1], f: 0, g: true, h: { k: 1 } };
    expect(removeNullValues(record)).toEqual({
      b: '',
      c: 'x',
      d: [],
      e: [1],
      f: 0,
      g: true,
      h: { k: 1 },
    });
    // The 0 and the true are dropped along with the empty values, unlike in removeNullValues.
    expect(removeEmptyValues(record)).toEqual({ c: 'x', e: [1], h: { k: 1 } });
  });

  it('wraps picture addresses, keeps built-in pictures', () => {
    // React Native refers to a bundled picture by number, so a number must pass through unwrapped.
    expect(getSource(12)).toBe(12);
    expect(getSource('data:image/png;base64,AA')).toEqual({ uri: 'data:image/png;base64,AA' });
  });
});
