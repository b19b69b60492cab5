// The centre's applications: the shop application and information, the artist application, and the
// referral commission with its share code. The server's side is devserver/routes/centre/apply.ts.
import { isRecord } from '../../core/reply';
import { get, post, type ApiRequest } from '../request';

/** The couriers a shop may choose from. */
export function courierList(): ApiRequest {
  return get('index/index/wuliulist');
}

/** The top-level `wuliugongsi` names; anything else in the list is left out. */
export function readCouriers(reply: unknown): string[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.wuliugongsi)) return undefined;
  return reply.wuliugongsi.filter((name): name is string => typeof name === 'string' && name !== '');
}

/** Sends the code that confirms a shop's contact phone. */
export function shopPhoneCode(mobile: string): ApiRequest {
  return get('/index/index/sjrzphoneyzm', [['mobile', mobile]]);
}

export type ShopFields = {
  userid: unknown;
  phone: string;
  name: string;
  yzm: string;
  express_name: string;
  is_diy: 0 | 1;
};

/** The merchant application, in the order the application form sends it. */
export function applyForShop(f: ShopFields): ApiRequest {
  return get('index/index/shangjiainfoedi', [
    ['userid', String(f.userid ?? '')],
    ['phone', f.phone],
    ['name', f.name],
    ['yzm', f.yzm],
    ['express_name', f.express_name],
    ['is_diy', f.is_diy],
  ]);
}

/** The same request for a merchant's later changes, in the order that form sends it. */
export function saveShopInfo(f: ShopFields): ApiRequest {
  return get('index/index/shangjiainfoedi', [
    ['userid', String(f.userid ?? '')],
    ['express_name', f.express_name],
    ['phone', f.phone],
    ['yzm', f.yzm],
    ['name', f.name],
    ['is_diy', f.is_diy],
  ]);
}

/** The user record a save returns, when it is one. */
export function readSavedUser(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const { id } = reply.data;
  return id === undefined || id === null || id === '' ? undefined : reply.data;
}

/** The user's referral figures and the commission rules. */
export function referralInfo(userid: unknown): ApiRequest {
  return get('index/index/personshareinfo', [['userid', String(userid ?? '')]]);
}

export type ReferralInfo = {
  rules: string[];
  /** The commission percentage of levels 1 to 3; undefined where the server gives none. */
  percents: (unknown | undefined)[];
  counts: unknown[];
  prices: unknown[];
};

/** The reply's `data`, whatever its `state`; undefined when it holds no record. */
export function readReferralInfo(reply: unknown): ReferralInfo | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const d = reply.data;
  const levels = Array.isArray(d.guize) ? d.guize : [];
  const percents = [0, 1, 2].map((i) => (isRecord(levels[i]) ? levels[i].ticheng : undefined));
  return {
    rules: Array.isArray(d.guize_desc) ? d.guize_desc.filter((l): l is string => typeof l === 'string') : [],
    percents,
    counts: [d.one_count, d.two_count, d.three_count],
    prices: [d.one_price, d.two_price, d.three_price],
  };
}

/** Moves the user's commission into the balance. */
export function withdrawCommission(userid: unknown): ApiRequest {
  return get('index/index/tichengtixian', [
    ['tixian', 1],
    ['userid', String(userid ?? '')],
  ]);
}

/** The address of the user's share-code picture. */
export function shareCodePath(userid: unknown): string {
  return `index/index/go?userid=${encodeURIComponent(String(userid ?? ''))}`;
}

/** The kinds of work an artist names: "1" 国画, "2" 油画, "3" 书法, "4" 其他. */
export type ArtistWorkType = '1' | '2' | '3' | '4';

export type ArtistApplication = {
  userid: unknown;
  star_name: string;
  star_address: string;
  /** In the order chosen. */
  star_cate: readonly ArtistWorkType[];
  star_des: string;
  star_win_record: string;
  star_exh_record: string;
  /** Data URIs of the two photos; identity-card data, never logged. */
  star_id_img: string;
  star_img: string;
};

/** The artist application; the kinds go as a JSON array of texts. */
export function applyAsArtist(a: ArtistApplication): ApiRequest {
  return post('index/index/personysjsmedi', [
    ['userid', String(a.userid ?? '')],
    ['star_name', a.star_name],
    ['star_address', a.star_address],
    ['star_cate', JSON.stringify(a.star_cate)],
    ['star_des', a.star_des],
    ['star_win_record', a.star_win_record],
    ['star_exh_record', a.star_exh_record],
    ['star_id_img', a.star_id_img],
    ['star_img', a.star_img],
  ]);
}
