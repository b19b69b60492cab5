// The personal centre's lists (favourites, visited works, followed shops, own comments) and the follow
// toggle. The server's side is devserver/routes/centre/lists.ts.
import { isRecord } from '../../core/reply';
import { get, type ApiRequest } from '../request';

/** A work in the favourites or the browsing history; every field may be missing. */
export type ListedGoods = {
  id?: number | string;
  goods_img?: unknown;
  catename?: string;
  goods_name?: string;
  goods_size?: string;
  goods_description?: string;
  goods_price?: number | string;
};

/** A followed shop. */
export type FollowedShop = {
  id?: number | string;
  touxiang?: string;
  supplier_name?: string;
  gzcount?: number | string;
};

/** One of the user's own comments, with the work it was written on. */
export type OwnComment = {
  id?: number | string;
  touxiang?: string;
  nickname?: string;
  /** Unix seconds. */
  create_time?: number | string;
  msg?: string;
  goods_id?: number | string;
  goods_name?: string;
  goods_img?: string;
  goods_price?: number | string;
};

function pageOf(path: string, idField: string, id: unknown, page: number, count: number): ApiRequest {
  return get(path, [
    [idField, String(id ?? '')],
    ['count', count],
    ['page', page],
  ]);
}

/** A page of the user's favourites. */
export function favouritesPage(userid: unknown, page: number, count: number): ApiRequest {
  return pageOf('index/index/shoucang', 'userid', userid, page, count);
}

/** A page of the works the user has looked at. */
export function visitedPage(uid: unknown, page: number, count: number): ApiRequest {
  return pageOf('index/index/vistor', 'uid', uid, page, count);
}

/** A page of the shops the user follows. */
export function followedShopsPage(userid: unknown, page: number, count: number): ApiRequest {
  return pageOf('index/index/dpgzlist', 'userid', userid, page, count);
}

/** A page of the user's own comments. */
export function ownCommentsPage(userid: unknown, page: number, count: number): ApiRequest {
  return pageOf('index/index/personpinglun', 'userid', userid, page, count);
}

/** Follows or unfollows a shop; the server decides which. */
export function toggleFollow(userid: unknown, busId: unknown): ApiRequest {
  return get('index/index/guanzhusj', [
    ['userid', String(userid ?? '')],
    ['bus_id', String(busId ?? '')],
  ]);
}

/** 101: now followed; 102: now unfollowed. */
export type FollowResult = {
  state: 'success' | 'error' | undefined;
  msgcode: number | undefined;
  message: string;
};

export function readFollowResult(reply: unknown): FollowResult {
  if (!isRecord(reply)) return { state: undefined, msgcode: undefined, message: '' };
  const code = Number(reply.msgcode);
  return {
    state: reply.state === 'success' || reply.state === 'error' ? reply.state : undefined,
    msgcode: Number.isFinite(code) && reply.msgcode !== '' && reply.msgcode !== null ? code : undefined,
    message: typeof reply.message === 'string' ? reply.message : '',
  };
}
