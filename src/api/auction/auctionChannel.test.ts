/*
 * Checks the requests of the auction lists and the readers that turn their rows into text fields.
 * The expected paths are compared as whole strings, so the order of the parameters counts as well
 * as their values. The reader cases separate a reply without a list from a list without usable
 * rows.
 */
import { HttpUtil } from '../../core/HttpUtil';
import { artistWorks, auctionFront, auctionList, lotTimeText, previewWorks, readLotRows, readWorkRow } from './auction';
import { appreciationPage } from '../home/pages';

describe('auction channel requests', () => {
  it('ask the server paths with their values in the order of each list, encoded', () => {
    expect(auctionFront()).toEqual({ method: 'GET', path: '/test/testdata/yipaimai_all' });
    // This and `previewWorks` ask the same path, but each keeps its own parameter order.
    expect(auctionList(5, 2, 10).path).toBe('/test/testdata/yipaimai_info?page=2&count=10&type=5');
    expect(previewWorks(0, 10).path).toBe('/test/testdata/yipaimai_info?type=1&count=10&page=0');
    expect(artistWorks('3&x', 1, 10).path).toBe('/test/testdata/yishujia_show?id=3%26x&count=10&page=1');
    expect(appreciationPage('2 1')).toBe(HttpUtil.urls + 'test/testdata/yipaimai_ppxsinfo?id=2%201');
  });
});

describe('readLotRows', () => {
  // `{}` and `{ id: null }` are records; they drop out because their id reads as ''.
  it.each([
    ['no data', { state: 'success' }, undefined],
    ['data as text', { state: 'success', data: '暂无' }, undefined],
    ['rows that are no records or have no id', { state: 'success', data: [null, 3, 'x', {}, { id: null }] }, []],
  ])('%s', (_case, reply, expected) => {
    expect(readLotRows(reply)).toEqual(expected);
  });

  it('reads every shown field as text, numbers as text included', () => {
    // The fallback keeps the destructuring from throwing on undefined; the assertion then fails
    // instead.
    const [lot] = readLotRows({ data: [{ id: 7, goods_name: 12, buy_price: 3000.5, goods_star: null }] }) ?? [];
    expect(lot).toMatchObject({ id: '7', goods_name: '12', buy_price: '3000.5', goods_star: '' });
  });
});

describe('lotTimeText', () => {
  // 2027-05-01 09:05 in Shanghai.
  const MAY_FIRST = Date.UTC(2027, 4, 1, 1, 5) / 1000;
  // A null time must give '', not a date in 1970 as a conversion to 0 would.
  it.each([
    [MAY_FIRST, 'yyyy.MM.dd hh:mm', '2027.05.01 09:05'],
    [String(MAY_FIRST + 12 * 3600), 'yyyy.MM.dd hh:mm', '2027.05.01 21:05'],
    [MAY_FIRST, 'yyyy-MM-dd hh:mm', '2027-05-01 09:05'],
    ['明天', 'yyyy.MM.dd hh:mm', ''],
    [null, 'yyyy.MM.dd hh:mm', ''],
  ] as const)('%p as %s → %p', (seconds, pattern, expected) => {
    expect(lotTimeText(seconds, pattern)).toBe(expected);
  });
});

describe('readWorkRow', () => {
  it('takes the picture and price of its mode', () => {
    // Both pairs of names are present with different values, so reading the wrong mode's field
    // shows.
    const row = { id: 5, title: '题', goods_img: 'a.jpg', img: 'b.jpg', goods_price: 100, price: 200 };
    expect(readWorkRow(row, 'artist')).toMatchObject({ id: '5', title: '题', picture: 'a.jpg', price: '100' });
    expect(readWorkRow(row, 'lots')).toMatchObject({ picture: 'b.jpg', price: '200' });
    expect(readWorkRow('x', 'lots')).toBeUndefined();
  });
});
