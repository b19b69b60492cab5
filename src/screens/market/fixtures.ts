// Small goods rows for the channel's screen tests.
import type { Goods } from '../../records/goods';

/** 2027-01-02 23:05:09 on a phone at UTC+8. */
export const DEADLINE = Date.UTC(2027, 0, 2, 15, 5, 9) / 1000;

/**
 * `extra` is spread last, so it can replace a default as well as add a field: plain(7) costs
 * "1007", but group(7) costs "5000".
 */
export const plain = (id: number, extra: Goods = {}): Goods => ({
  id,
  goods_img: `uploads/goods/g${id}.jpg`,
  goods_name: `作品${id}`,
  goods_sn: `SN${id}`,
  goods_star: `画家${id}`,
  goods_price: String(1000 + id),
  ...extra,
});

export const discount = (id: number): Goods => plain(id, { old_price: '9999' });

export const group = (id: number): Goods =>
  plain(id, { goods_price: '5000', ladder_amount: '5', ladder_price: '3980', end_time: DEADLINE });

export const success = (data: unknown) => ({ state: 'success', msg: '', data });
/**
 * One shared object, unlike the fresh one `success` builds per call, so a test must not change it.
 */
export const EMPTY_REPLY = { state: 'error', msg: '暂无数据', data: [] };
