/*
 * Checks the lot requests and the readers of their replies without a server: the builders return
 * plain objects, so method and encoded path are compared directly. Malformed replies go through
 * `prepareBids` and `lotPage` to pin down when the result is empty and when it is undefined. The
 * times derive from `T`, in whole Unix seconds, and the expected texts are Shanghai time, 8 hours
 * ahead of UTC.
 */
import { joinLot, lotEnded, lotInfo, lotPage, lotResult, prepareBids } from './auction';

// 2027-01-01 12:05:09 in Shanghai.
const T = Date.UTC(2027, 0, 1, 4, 5, 9) / 1000;

describe('auction requests', () => {
  it('ask the server paths with their values in order, encoded', () => {
    expect(lotInfo(201)).toEqual({ method: 'GET', path: '/test/testdata/yipaimai_oneinfo?gid=201' });
    expect(lotResult('7&x')).toEqual({ method: 'GET', path: '/test/testdata/yipaimai_resultinfo?gid=7%26x' });
    expect(joinLot('201', 1, T)).toEqual({
      method: 'GET',
      path: `/test/testdata/yipaimai_join?gid=201&uid=1&ctime=${T}`,
    });
  });
});

describe('prepareBids', () => {
  it('flags the first as the leader and writes each time as MM.dd hh:mm:ss (0–23 h)', () => {
    const bids = prepareBids([
      { user_name: '墨香客', user_ctime: T, user_price: '3200.00' },
      { user_name: '听松', user_ctime: String(T + 10 * 3600), user_price: 3000 },
    ]);
    // Ten hours after 12:05:09 must read 22:05:09, so `hh` counts 24 hours; the second time is
    // sent as text and formats like the number.
    expect(bids).toEqual([
      { user_name: '墨香客', user_ctime: '01.01 12:05:09', user_price: '3200.00', select: true },
      { user_name: '听松', user_ctime: '01.01 22:05:09', user_price: '3000', select: false },
    ]);
  });

  it.each([['""', ''], ['null', null], ['absent', undefined], ['an empty array', []], ['an object', { a: 1 }]])(
    'no bids for info_last %s',
    (_case, infoLast) => {
      expect(prepareBids(infoLast)).toEqual([]);
    },
  );

  it('skips rows that are no records and keeps a time that is no number as sent', () => {
    // `select` is set after the filter, so the third entry moves to index 0 and becomes the
    // leader.
    expect(prepareBids([null, 'x', { user_name: null, user_ctime: '昨天', user_price: null }])).toEqual([
      { user_name: '', user_ctime: '昨天', user_price: '', select: true },
    ]);
  });
});

describe('lotPage', () => {
  const lot = { id: 201, goods_name: '溪山行旅图', end_time: String(T), start_auction_price: 3000 };

  it('reads the lot of info_frist and its bids', () => {
    const page = lotPage({ state: 'success', info_frist: [lot], info_last: '' });
    expect(page?.lot).toMatchObject({ id: '201', goods_name: '溪山行旅图', start_auction_price: '3000', desc: '' });
    expect(page?.bids).toEqual([]);
  });

  // The "error" row carries a valid lot, so only its state can make the result undefined.
  it.each([
    ['"success" without info_frist', { state: 'success' }, { lot: null, bids: [] }],
    ['"success" with an empty info_frist', { state: 'success', info_frist: [] }, { lot: null, bids: [] }],
    ['"success" whose lot is text', { state: 'success', info_frist: ['暂无'] }, { lot: null, bids: [] }],
    ['"error"', { state: 'error', info_frist: [lot] }, undefined],
    ['no envelope', '<html>', undefined],
  ])('%s', (_case, reply, expected) => {
    expect(lotPage(reply)).toEqual(expected);
  });
});

describe('lotEnded', () => {
  // The comparison is strict: with the end at T, bidding is open at T and over at T + 1. An
  // unreadable end counts as over.
  it.each([
    ['a second before the end', T, T - 1, false],
    ['at the end second itself', T, T, false],
    ['a second after', T, T + 1, true],
    ['an end as text', String(T), T + 1, true],
    ['an end that is no number', 'soon', T, true],
    ['no end', undefined, T, true],
  ])('%s', (_case, end, now, ended) => {
    expect(lotEnded({ end_time: end }, now)).toBe(ended);
  });
});
