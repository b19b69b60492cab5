/*
 * Checks the pure helpers behind amounts, reply envelopes, query strings and picture sources,
 * mostly as tables of input and expected output. The cases lean on the edges: blank or missing
 * values, text where a number is expected, and values of the wrong shape. No state passes between
 * them, so their order is free.
 */
import { formatMoney } from './money';
import { pictureList, pictureUri } from './pictures';
import { buildQuery, withQuery } from './query';
import { arrayData, replyState, sameNumber, toNumber } from './reply';

describe('money', () => {
  // 1.005 * 100 falls just below 100.5 in floating point, so `roundCents` adds an epsilon first to
  // reach 101 and "1.01". 0.0000001 becomes 0 before it is turned into text, so no exponent shows.
  it.each([
    [2999.7000000000003, '2999.7'],
    [0.1 + 0.2, '0.3'],
    [10, '10'],
    [12.5, '12.5'],
    ['5000.00', '5000'],
    [1.005, '1.01'],
    [-0.001, '0'],
    [0.0000001, '0'],
    [123456789.125, '123456789.13'],
  ])('%p → %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('number-or-text', () => {
  // '' and null must not equal 0: `Number('')` and `Number(null)` both give 0, so `toNumber`
  // returns NaN for them instead.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 2 ', 2, true],
    ['', 0, false],
    [null, 0, false],
    ['abc', 0, false],
    [2, 1, false],
  ])('%p vs %p → %p', (value, expected, same) => {
    expect(sameNumber(value, expected)).toBe(same);
  });
  it('reads text numbers', () => {
    expect(toNumber('12.50')).toBe(12.5);
    expect(toNumber(undefined)).toBeNaN();
  });
});

describe('reply envelope', () => {
  // An unknown state such as 'ok' counts as no state, and an array is refused although its
  // `typeof` is 'object'.
  it.each([
    [{ state: 'success' }, 'success'],
    [{ state: 'error' }, 'error'],
    [{ state: 'ok' }, undefined],
    ['<html>', undefined],
    [null, undefined],
    [[1], undefined],
  ])('%p → %p', (reply, state) => {
    expect(replyState(reply)).toBe(state);
  });
  it('takes only an array payload', () => {
    expect(arrayData({ data: [1] })).toEqual([1]);
    expect(arrayData({ data: { a: 1 } })).toBeUndefined();
    expect(arrayData({ info: [2] }, 'info')).toEqual([2]);
  });
});

describe('query and form values', () => {
  it('encodes every value and keeps names and order', () => {
    // The undefined value keeps its name as `e=`; dropping the pair would change what the server
    // receives.
    expect(
      buildQuery([
        ['mobile', '138 0000'],
        ['word', '山水&画=#%+'],
        ['n', 3],
        ['e', undefined],
      ]),
    ).toBe('mobile=138%200000&word=%E5%B1%B1%E6%B0%B4%26%E7%94%BB%3D%23%25%2B&n=3&e=');
  });
  it('builds a path with its query', () => {
    expect(withQuery('/a', [['id', 7]])).toBe('/a?id=7');
    expect(withQuery('/a', [])).toBe('/a');
  });
});

describe('picture sources', () => {
  // The first row holds only while no `baseUrl` setting is given and the platform is not web, so
  // `config` takes its local fallback.
  it.each([
    ['uploads/a.jpg', 'http://127.0.0.1:8090/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,AAA'],
    ['', undefined],
    [null, undefined],
  ])('%p → %p', (path, uri) => {
    expect(pictureUri(path)).toBe(uri);
  });
  it('splits joined and array fields', () => {
    expect(pictureList('a.jpg&&&b.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(pictureList(['a.jpg', '', 3])).toEqual(['a.jpg']);
    expect(pictureList(undefined)).toEqual([]);
  });
});
