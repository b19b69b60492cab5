// What the sample users have collected: favourites, visited works, followed shops and comments.
// Built from the goods and users of the seed, so every row points at a work or shop that exists.
import type { GoodsRecord } from './goods';
import type { UserRecord } from './users';

export type Favourite = { userid: number; goods_id: number; time: number };
export type Visit = { userid: number; goods_id: number; time: number };
export type Follow = { userid: number; bus_id: number; time: number };
export type GoodsCommentRecord = {
  id: number;
  userid: number;
  goods_id: number;
  msg: string;
  create_time: number;
};

export type UserLists = {
  favourites: Favourite[];
  visits: Visit[];
  follows: Follow[];
  comments: GoodsCommentRecord[];
  nextCommentId: number;
};

const BUYER = 1;
const FAVOURITES = 14;
const VISITS = 23;
const COMMENTS = 12;

const SAYINGS = [
  '笔墨酣畅，意境高远，挂在书房里很有味道。',
  '装裱精致，物流也快，包装很用心。',
  '色彩比图片上还要雅致，非常满意。',
  '线条干净利落，看得出功力深厚。',
  '送给长辈的礼物，老人家很喜欢。',
  '题款清晰，印章端正，值得收藏。',
];

/** The seed's lists; `now` in Unix seconds, the newest row a minute before it. */
export function seedLists(
  goods: readonly GoodsRecord[],
  users: readonly UserRecord[],
  now: number,
): UserLists {
  const ids = goods.map((g) => g.id);
  // Enough rows for several pages even with a short goods list: a work may recur further down.
  const at = (i: number) => ids[i % ids.length];
  const favourites = Array.from({ length: ids.length ? FAVOURITES : 0 }, (_, i) => ({
    userid: BUYER,
    goods_id: at(i),
    time: now - 60 * (i + 1) * 37,
  }));
  const visits = Array.from({ length: ids.length ? VISITS : 0 }, (_, i) => ({
    userid: BUYER,
    goods_id: at(ids.length - 1 - (i % ids.length)),
    time: now - 60 * (i + 1) * 13,
  }));
  const shops = users.filter((u) => u.type === 1).map((u) => u.id);
  const follows = shops
    .slice(0, 3)
    .map((bus_id, i) => ({ userid: BUYER, bus_id, time: now - 3600 * (i + 1) }));
  const comments = Array.from({ length: ids.length ? COMMENTS : 0 }, (_, i) => ({
    id: i + 1,
    userid: BUYER,
    goods_id: at(i),
    msg: SAYINGS[i % SAYINGS.length],
    create_time: now - 86400 * (i + 1) - 600 * i,
  }));
  return { favourites, visits, follows, comments, nextCommentId: comments.length + 1 };
}
