// A shop's goods in pages, as the shop page and the merchant's own list read them. The server's side is
// devserver/routes/market/shopGoods.ts.
import { get, type ApiRequest } from '../request';
import { idText } from './detail';

/** A page of a shop's works (page from 0). */
export function shopGoodsPage(busid: unknown, page: number, count: number): ApiRequest {
  return get('index/index/sjlist', [
    ['userid', idText(busid)],
    ['page', page],
    ['count', count],
  ]);
}

/** A page of a shop's goods, at the server's own page size. */
export function ownGoodsPage(userid: unknown, page: number): ApiRequest {
  return get('index/index/sjlist', [
    ['userid', String(userid ?? '')],
    ['page', page],
  ]);
}
