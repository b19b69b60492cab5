// One work for sale, as every goods request delivers some view of it. The record is kept whole:
// settlement sends chosen rows back with every field they came with.
import { pictureList, pictureUri } from '../core/pictures';
import { isRecord, sameNumber, text } from '../core/reply';

export type Goods = {
  id?: number | string;
  goods_name?: string;
  goods_price?: number | string;
  old_price?: number | string;
  goods_num?: number | string;
  /** one path, an array of paths, or paths joined by "&&&", by view */
  goods_img?: string | string[];
  image?: string;
  info_path?: string;
  srate?: string;
  goods_sn?: string;
  goods_star?: string;
  goods_star_id?: number | string;
  goods_size?: string;
  catename?: string;
  /** Unix seconds */
  goods_createtime?: number | string;
  goods_description?: string;
  goods_click_star?: number | string;
  goods_click_count?: number | string;
  bus_id?: number | string;
  supplier_name?: string;
  gz?: number | string;
  dpgzcount?: number | string;
  dianzhan?: number | string;
  shouchang?: number | string;
  cart?: number | string;
  status?: number | string;
  auditing?: number | string;
  ladder_price?: number | string;
  ladder_amount?: number | string;
  play_num?: number | string;
  max_num?: number | string;
  /** Unix seconds */
  end_time?: number | string;
  desc?: string;
  [field: string]: unknown;
};

/** The records of a list payload; anything that is not an object is left out. */
export function goodsRows(data: unknown): Goods[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The id as a route passes it: a number or a text, as it came. */
export function goodsId(goods: Goods): number | string {
  return typeof goods.id === 'number' ? goods.id : text(goods.id);
}

/** The one picture a card or a row shows: the first of the record's pictures. */
export function goodsPicture(goods: Goods): string | undefined {
  return pictureUri(pictureList(goods.goods_img)[0]);
}

/** The operator's own goods: `bus_id` 0, as a number or a text. */
export function isOwnStock(goods: Goods): boolean {
  return sameNumber(goods.bus_id, 0);
}
