/*
 * Checks the people requests and readers as pure functions: requests are built and only their
 * `path` is compared, so nothing is sent. Readers and rules run over tables pairing an input with
 * its result, where undefined or null stands for a rejected input.
 */
import { appraisalPictures, appraiserInfo, appraisersPage, artistInfo, artistsPage, feePaid, payableFee, readAppraiser, readArtist, searchWord } from './people';

const pathOf = (r: { path: string }) => r.path;

describe('artist and appraiser requests', () => {
  it('spell each path with its fields in the order the server reads, every value percent-encoded', () => {
    // The arguments run type, page, count, but the query puts count before page: page 0 and count
    // 10 become `count=10&page=0`.
    expect(pathOf(artistsPage(3, 0, 10, ''))).toBe('/test/testdata/yishujia_content?type=3&count=10&page=0&name=');
    expect(pathOf(appraisersPage('6', 2, 10, 'a&b=c#d 钱'))).toBe(
      `/test/testdata/yijianbao_content?type=6&count=10&page=2&name=${encodeURIComponent('a&b=c#d 钱')}`,
    );
    expect(pathOf(artistInfo(12))).toBe('/test/testdata/yishujia_info?id=12');
    expect(pathOf(appraiserInfo(601, ''))).toBe('/test/testdata/yijianbao_getinfo?gid=601&uid=');
    expect(pathOf(appraiserInfo('601', 7))).toBe('/test/testdata/yijianbao_getinfo?gid=601&uid=7');
    expect(pathOf(appraisalPictures(1, 10))).toBe('/test/testdata/yijianbao_info?type=1&page=1&count=10');
  });
});

describe('searchWord', () => {
  // The long name has 22 characters and loses its last two; trimming comes first, so outer spaces
  // don't use up the 20.
  it.each([
    ['', null],
    ['   ', null],
    ['  李墨 ', '李墨'],
    ['一二三四五六七八九十一二三四五六七八九十多余', '一二三四五六七八九十一二三四五六七八九十'],
    // A character outside the basic plane counts once and is never split.
    ['𠀀'.repeat(25), '𠀀'.repeat(20)],
  ])('%j → %j', (typed, sent) => {
    expect(searchWord(typed)).toBe(sent);
  });
});

describe('the record readers', () => {
  // One table serves both readers because both go through `recordData`; an array as `data` is no
  // record.
  it.each([
    [{ state: 'success', data: { id: 1, star_name: '李墨' } }, { id: 1, star_name: '李墨' }],
    [{ state: 'success', data: [{ id: 1 }] }, undefined],
    [{ state: 'success', data: null }, undefined],
    [{ state: 'error', data: { id: 1 } }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('%j → %j', (reply, record) => {
    expect(readArtist(reply)).toEqual(record);
    expect(readAppraiser(reply)).toEqual(record);
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['2', false],
    [undefined, false],
    [null, false],
  ])('order_state %j paid: %s', (order_state, paid) => {
    // The cast lets null through, which the type of `order_state` excludes but a reply may hold.
    expect(feePaid({ id: 1, order_state: order_state as never })).toBe(paid);
  });
});

describe('payableFee', () => {
  it.each([
    [200, 200],
    ['300', '300'],
    ['180.00', '180.00'],
    [0.5, 0.5],
    ['99.9', '99.9'],
    [0, null],
    ['0.00', null],
    [-5, null],
    ['12.345', null],
    [12.345, null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    [{}, null],
  ])('%j → %j', (price, fee) => {
    // `toBe` tells '300' from 300, so this also holds the fee to the type it arrived in.
    expect(payableFee(price)).toBe(fee);
  });
});
