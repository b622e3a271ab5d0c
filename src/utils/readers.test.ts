/*
 * Runs the readers of loosely typed server values against well-formed, malformed and missing
 * input. The record and list readers come first, then the text readers, the number readers and the
 * flag reader. Several build on one another: the drawable check relies on the text rule, and
 * amounts, counts and fixed decimals all start from the same number reading, so one changed rule
 * can fail several tables. Bad input is expected to give an empty or neutral result and not to
 * throw.
 */
import {
  acceptedData,
  asBool,
  asFixed,
  asList,
  asRecord,
  asText,
  drawableRecords,
  hasText,
  isRecord,
  readNumber,
  recordList,
  shown,
  toAmount,
  toCount,
} from './readers';

describe('record and list readers', () => {
  test.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toBe(expected ? value : undefined);
  });

  test('asList keeps a list and turns anything else into an empty one', () => {
    const list = [1, 'two', null];
    // The identity check with toBe shows that the caller gets the same list back, not a copy, so
    // changing the result changes the source.
    expect(asList(list)).toBe(list);
    // A length property is not enough to make an object a list.
    expect(asList({ length: 2 })).toEqual([]);
    expect(asList('ab')).toEqual([]);
    expect(asList(undefined)).toEqual([]);
  });

  test('recordList keeps only the records of a list', () => {
    expect(recordList([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordList({ id: 1 })).toEqual([]);
  });

  // A numeric CityId counts as text, but an object or a blank as CityName does not. One usable
  // record is enough to keep `unreadable` false, even though four other entries are dropped.
  test('drawableRecords keeps the records with a text in every named field', () => {
    const delhi = { CityId: 230, CityName: 'Delhi' };
    const list = [delhi, { CityId: 1, CityName: { value: 'Goa' } }, { CityId: 2 }, { CityName: ' ' }, 'x'];
    expect(drawableRecords(list, ['CityId', 'CityName'])).toEqual({ records: [delhi], unreadable: false });
  });

  // `unreadable` separates a list whose entries were all dropped from one that had none. A value
  // that is no list is read as an empty list first, so it also reports false.
  test.each([
    ['records none of which can be drawn', [{ CityId: 2 }, { CityName: ['Goa'] }], true],
    ['entries that are no records', ['Goa', 7], true],
    ['an empty list', [], false],
    ['no list at all', { BusCities: [] }, false],
  ])('drawableRecords of %s: unreadable %p', (_what, value, unreadable) => {
    expect(drawableRecords(value, ['CityId', 'CityName'])).toEqual({ records: [], unreadable });
  });

  // Status must be the boolean true itself; the text 'true' is refused here, although asBool
  // accepts it.
  test('acceptedData gives the Data of an accepted answer only', () => {
    expect(acceptedData({ Status: true, Data: [1] })).toEqual([1]);
    expect(acceptedData({ Status: false, Data: [1] })).toBeUndefined();
    expect(acceptedData({ Status: 'true', Data: [1] })).toBeUndefined();
    expect(acceptedData('<html>')).toBeUndefined();
  });
});

describe('text readers', () => {
  test.each([
    ['Goa', 'Goa'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('asText(%p) is %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  test.each([
    ['Goa', true],
    [' ', false],
    [0, true],
    [{ value: 'Goa' }, false],
    [null, false],
  ])('hasText(%p) is %p', (value, expected) => {
    expect(hasText(value)).toBe(expected);
  });

  // Zero is drawn as '0', so the fallback depends on the resulting text being empty and not on the
  // value being falsy.
  test('shown puts the fallback where there is nothing to draw', () => {
    expect(shown({ nested: true }, '-')).toBe('-');
    expect(shown('', '-')).toBe('-');
    expect(shown(0, '-')).toBe('0');
    expect(shown(undefined)).toBe('');
  });
});

describe('number readers', () => {
  // Each row gives the input, then the results of readNumber, toAmount, toCount and asFixed. Blank
  // texts, true and [5] need a type or blank check, since Number() would turn them into 0, 1 and
  // 5. '12abc' is refused whole, not read as 12. A count never goes below zero, so -4 gives 0
  // there but stays -4 as an amount.
  test.each([
    [1234.5, 1234.5, 1234.5, 1234, '1234.50'],
    [' 12.25 ', 12.25, 12.25, 12, '12.25'],
    ['3', 3, 3, 3, '3.00'],
    [-4, -4, -4, 0, '-4.00'],
    ['', undefined, 0, 0, ''],
    ['   ', undefined, 0, 0, ''],
    ['12abc', undefined, 0, 0, ''],
    [NaN, undefined, 0, 0, ''],
    [Infinity, undefined, 0, 0, ''],
    [null, undefined, 0, 0, ''],
    [true, undefined, 0, 0, ''],
    [[5], undefined, 0, 0, ''],
  ])('%p reads as %p, amount %p, count %p, fixed %p', (value, number, amount, count, fixed) => {
    expect(readNumber(value)).toBe(number);
    expect(toAmount(value)).toBe(amount);
    expect(toCount(value)).toBe(count);
    expect(asFixed(value)).toBe(fixed);
  });
});

// Among numbers only 1 is true; 2 is false although it is truthy in JavaScript.
test.each([
  [true, true],
  ['true', true],
  [' TRUE ', true],
  [1, true],
  ['1', true],
  [false, false],
  ['false', false],
  [0, false],
  [2, false],
  ['yes', false],
  [null, false],
  [{}, false],
])('asBool(%p) is %p', (value, expected) => {
  expect(asBool(value)).toBe(expected);
});
