/*
 * Checks the trading lists from request to reader, together with the filters and goods helpers
 * they rely on. A chosen filter option takes one of two forms: searchCodes turns it into a short
 * code for searchGoods, while filterValues keeps its text for filteredGoods. Readers are tested on
 * what survives a failed or malformed reply.
 */
import { ALL, FILTERS, filterValues, searchCode, searchCodes } from '../../screens/market/filters';
import { goodsId, goodsPicture, isOwnStock } from '../../records/goods';
import { HttpUtil } from '../../core/HttpUtil';
import {
  filteredGoods,
  readGoodsList,
  readSearch,
  readSections,
  searchGoods,
  tradeSections,
  zoneGoods,
} from './market';

/**
 * The section names given to readSections. The result has a list for each, even where neither the
 * reply nor the earlier sections hold one.
 */
const WORDS = ['new_goods', 'hot_goods', 'best_goods', 'groupshop', 'rush_goods'];
const pathOf = (r: { path: string }) => r.path;

describe('market requests', () => {
  it('spell each path with its query in the order the server reads, every value percent-encoded', () => {
    expect(pathOf(tradeSections())).toBe('test/testdata/yijiaoyi_all');
    expect(pathOf(zoneGoods('groupshop', 0, 10))).toBe('test/testdata/groupshop?page=0&count=10');
    // The arguments are page 2, then count 6, but the path carries count before page, unlike
    // zoneGoods above. An unset filter is still sent, with an empty value.
    expect(
      pathOf(filteredGoods({ catename: '油画', goods_ctime_a: '', goods_price_a: '100000以上' }, 2, 6)),
    ).toBe(
      `index/index/goods?catename=${encodeURIComponent('油画')}&count=6&page=2&goods_ctime_a=` +
        `&goods_price_a=${encodeURIComponent('100000以上')}`,
    );
    // The name holds &, / and ?, which would break the query if sent raw. No count is passed in,
    // so the 6 is searchGoods' own page size.
    expect(pathOf(searchGoods('墨竹 & 兰/石?', 0, { goodscate: '1', nianyuecate: '', pricecate: '4' }))).toBe(
      `test/testdata/sousuo?name=${encodeURIComponent('墨竹 & 兰/石?')}&type=0&goodscate=1&nianyuecate=` +
        '&pricecate=4&page=0&count=6',
    );
  });

  it('send a region search whole, commas and spaces included, with the kind as given', () => {
    const path = pathOf(searchGoods('陕西, 四川', '1', { goodscate: '', nianyuecate: '', pricecate: '' }));
    // Splitting at the question mark works because one inside a value would be percent-encoded.
    // Decoding the query then compares the name itself, however its spaces were written.
    expect(new URLSearchParams(path.split('?')[1]).get('name')).toBe('陕西, 四川');
    expect(new URLSearchParams(path.split('?')[1]).get('type')).toBe('1');
    // A kind that is no number or text goes as empty rather than "[object Object]".
    expect(pathOf(searchGoods('a', { x: 1 }, { goodscate: '', nianyuecate: '', pricecate: '' }))).toContain(
      'type=&',
    );
  });
});

describe('readSections', () => {
  // groupshop and rush_goods are left out on purpose, to show that a section with nothing earlier
  // to keep becomes an empty list.
  const before = { new_goods: [{ id: 1 }], hot_goods: [{ id: 2 }], best_goods: [{ id: 3 }] };

  it('replaces the lists of "success" members and keeps the sections of failed or missing ones', () => {
    // An "error" keeps the old hot_goods although its data is an empty list, while a "success"
    // with null data does empty best_goods.
    const next = readSections(
      WORDS,
      {
        new_goods: { state: 'success', data: [{ id: 11 }, 'junk', null] },
        hot_goods: { state: 'error', msg: '暂无数据', data: [] },
        best_goods: { state: 'success', data: null },
        // groupshop missing
        rush_goods: { state: 'success', data: [{ id: '15' }] },
      },
      before,
    );
    expect(next).toEqual({
      new_goods: [{ id: 11 }],
      hot_goods: [{ id: 2 }],
      best_goods: [],
      groupshop: [],
      rush_goods: [{ id: '15' }],
    });
  });

  it.each([null, 'text', [], 5])('keeps every section for a reply of %p', (reply) => {
    expect(readSections(WORDS, reply, before)).toEqual({ ...before, groupshop: [], rush_goods: [] });
  });
});

describe('list readers', () => {
  it.each([
    ['success rows', { state: 'success', data: [{ id: 1 }, 7] }, [{ id: 1 }], [{ id: 1 }]],
    ['success without an array', { state: 'success', data: '暂无' }, [], []],
    ['error', { state: 'error', msg: '暂无数据' }, undefined, []],
    ['no state', { data: [{ id: 1 }] }, undefined, undefined],
  ])('%s', (_case, reply, list, search) => {
    // The readers differ on "error": readGoodsList gives undefined, so a caller can tell failure
    // from an empty list, whereas readSearch gives no rows. Without a state both give undefined.
    expect(readGoodsList(reply)).toEqual(list);
    expect(readSearch(reply)).toEqual(search);
  });
});

describe('search codes', () => {
  const spec = (name: string) => FILTERS.find((f) => f.name === name)!;
  it.each([
    ['type', '国画', '1'],
    ['type', '油画', '2'],
    ['type', '书法', '3'],
    ['type', '其他', '4'],
    ['type', ALL, ''],
    ['time', '以前-1949', '1'],
    ['time', '1950-1978', '2'],
    ['time', '1979-2000', '3'],
    ['time', '2001-至今', '4'],
    ['time', ALL, ''],
    ['price', '议价', '1'],
    ['price', '1-5000', '2'],
    ['price', '5001-10000', '3'],
    ['price', '10001-100000', '4'],
    ['price', '100000以上', '4'],
    ['price', ALL, ''],
    ['price', undefined, ''],
  ])('%s %s → %p', (name, option, code) => {
    // Codes can't be turned back into options: both '10001-100000' and '100000以上' give '4'. An
    // undefined option counts as ALL.
    expect(searchCode(spec(name), option)).toBe(code);
  });

  it('map all three filters to their keys, and the texts to the filtered list keys', () => {
    // The time filter is left unset, so its key must still appear in both results, as an empty
    // text.
    const chosen = { type: '其他', price: '100000以上' };
    expect(searchCodes(chosen)).toEqual({ goodscate: '4', nianyuecate: '', pricecate: '4' });
    expect(filterValues(chosen)).toEqual({
      catename: '其他',
      goods_ctime_a: '',
      goods_price_a: '100000以上',
    });
  });
});

describe('Goods helpers', () => {
  it('compare numbers as values and take the first picture of any picture form', () => {
    expect(isOwnStock({ bus_id: '0' })).toBe(true);
    expect(isOwnStock({ bus_id: 0 })).toBe(true);
    expect(isOwnStock({ bus_id: '2' })).toBe(false);
    // A missing bus_id must not be taken for 0, which would mark the work as own stock.
    expect(isOwnStock({})).toBe(false);
    expect(goodsId({ id: 7 })).toBe(7);
    expect(goodsId({ id: '7' })).toBe('7');
    // Pictures in one text are separated by &&&; the first is taken and prefixed with the server
    // address.
    expect(goodsPicture({ goods_img: 'a.jpg&&&b.jpg' })).toBe(HttpUtil.urls + 'a.jpg');
    expect(goodsPicture({ goods_img: ['c.jpg'] })).toBe(HttpUtil.urls + 'c.jpg');
    // The cast gets a number past the type, as a reply might deliver one; it gives no picture
    // rather than a broken address.
    expect(goodsPicture({ goods_img: 5 as unknown as string })).toBeUndefined();
  });
});
