/*
 * Checks the goods detail, comment, cart and balance functions without a network: requests are
 * compared as plain method, path and body values, and readers are given hand-made replies. The
 * reader tables centre on malformed replies, which must give undefined or an empty list rather
 * than throw.
 */
import {
  addComment,
  deleteCartRow,
  goodsDetail,
  readBalance,
  readCartRows,
  readComments,
  readGoodsDetail,
} from './detail';

describe('detail requests', () => {
  it('asks the group view only for "group", with a guest as uid 0', () => {
    // A uid of 0 must stay in the query as "0"; treating it as missing would send an empty uid for
    // a guest.
    expect(goodsDetail(7, 0, false)).toEqual({ method: 'GET', path: '/index/index/goodsinfo?gid=7&uid=0' });
    expect(goodsDetail('7', 3, true).path).toBe('/test/testdata/groupshopinfo?gid=7&uid=3');
  });

  it('percent-encodes a comment, spaces and signs included', () => {
    // Unescaped, the & and = would split the comment into further parameters. The space becomes
    // %20, not a plus sign, and 好 becomes its three UTF-8 bytes.
    expect(addComment(1, 2, ' a&b=c 好', 1700000000).path).toBe(
      '/index/test/messageadd?goods_id=1&userid=2&msg=%20a%26b%3Dc%20%E5%A5%BD&create_time=1700000000',
    );
  });

  it('deletes a cart row by form POST', () => {
    expect(deleteCartRow(5, 1)).toEqual({
      method: 'POST',
      path: '/index/index/cardel',
      body: 'goods_id=5&userid=1',
    });
  });
});

describe('detail readers', () => {
  it('turns the creation time into its date text and keeps the rest', () => {
    // 2023-09-01 00:00 in Shanghai
    const goods = readGoodsDetail({ state: 'success', data: { id: 1, goods_createtime: '1693497600' } });
    // In UTC this second is still 16:00 on 31 August, so the day shown depends on the time zone
    // used for formatting.
    expect(goods).toEqual({ id: 1, goods_createtime: '2023年09月01日' });
  });

  it.each([
    [{ state: 'error', data: { id: 1 } }],
    [{ state: 'success', data: [] }],
    [{ state: 'success', data: null }],
    ['<html>'],
  ])('gives no record for %j', (reply) => {
    // The first reply has a usable record and fails on its state alone; the next two succeed but
    // carry no record.
    expect(readGoodsDetail(reply)).toBeUndefined();
  });

  it.each([
    [{ state: 'success', data: '' }, []],
    [{ state: 'success', data: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    [null, []],
  ])('comments of %j', (reply, rows) => {
    expect(readComments(reply)).toEqual(rows);
  });

  it.each([
    [{ data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ state: 'error', data: [{ id: 2 }] }, [{ id: 2 }]],
    [{ state: 'success', data: {} }, []],
    ['', []],
  ])('cart rows of %j, whatever the state', (reply, rows) => {
    expect(readCartRows(reply)).toEqual(rows);
  });

  it.each([
    [{ data: { yuer: '12.5' } }, '12.5'],
    [{ data: { yuer: 3 } }, 3],
    [{ data: { yuer: null } }, undefined],
    [{ data: 'x' }, undefined],
  ])('balance of %j', (reply, balance) => {
    // The balance keeps the type it came in: '12.5' stays text and 3 stays a number.
    expect(readBalance(reply)).toBe(balance);
  });
});
