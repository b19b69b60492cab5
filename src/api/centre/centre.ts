// Requests of the personal and merchant centres.
import { isRecord, sameNumber, toNumber } from '../../core/reply';
import { get, post, type ApiRequest } from '../request';

/** 0 ordinary user, 1 merchant, 2 shop application under review; the server may send it as text. */
export type UserType = number | string;

/** Artist certification: 1 under review, 2 certified, 3 refused; anything else: not applied. */
export type ArtistCertState = number | string;

/** The user's merchant status as the server reports it. */
export type MerchantStatus = { type: UserType; smrz: number | string };

/** The artist certification state of user `userid`. */
export function artistCertification(userid: unknown): ApiRequest {
  return get('index/index/personysjsm', [['userid', String(userid ?? '')]]);
}

/** `star_state` of the reply's data; undefined when the reply carries none. */
export function readArtistState(reply: unknown): ArtistCertState | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const state = reply.data.star_state;
  return typeof state === 'number' || typeof state === 'string' ? state : undefined;
}

/** The merchant status of user `uid`. */
export function merchantStatus(uid: unknown): ApiRequest {
  return get('index/index/userstatus', [['uid', String(uid ?? '')]]);
}

/** The reply's status; undefined without a usable `type`. */
export function readMerchantStatus(reply: unknown): MerchantStatus | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const { type, smrz } = reply.data;
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  if (typeof type === 'string' && type.trim() === '') return undefined;
  return { type, smrz: typeof smrz === 'number' || typeof smrz === 'string' ? smrz : '' };
}

/** Replaces the password of `username`; the body carries passwords and is never logged. */
export function changePassword(username: string, password: string, newpassword: string): ApiRequest {
  return post('/index/index/repassword', [
    ['username', username],
    ['password', password],
    ['newpassword', newpassword],
  ]);
}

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

// ---- The merchant's own goods: the list, shelving, publishing and editing ----

/** The four kinds of work a goods form offers, sent as the word itself. */
export type GoodsCategory = '国画' | '油画' | '书法' | '其他';
export const GOODS_CATEGORIES: readonly GoodsCategory[] = ['国画', '油画', '书法', '其他'];

/** A row of the merchant's goods list; values may come as numbers or as texts. */
export type OwnGoods = {
  id?: number | string;
  /** paths under the base URL joined by "&&&" */
  goods_img?: unknown;
  goods_name?: unknown;
  goods_sn?: unknown;
  goods_star?: unknown;
  goods_price?: unknown;
  /** 1 on sale, 2 off shelf */
  status?: unknown;
  /** 1 approved; 2 and 3 under review */
  auditing?: unknown;
  [field: string]: unknown;
};

export type GoodsTab = 'onSale' | 'offShelf' | 'review';

/** The tab a row belongs in, from `status` and `auditing`; undefined for a row of no tab. */
export function goodsTab(row: OwnGoods): GoodsTab | undefined {
  if (sameNumber(row.auditing, 2) || sameNumber(row.auditing, 3)) return 'review';
  if (!sameNumber(row.auditing, 1)) return undefined;
  if (sameNumber(row.status, 1)) return 'onSale';
  if (sameNumber(row.status, 2)) return 'offShelf';
  return undefined;
}

/** Takes goods off sale (`status` 1) or back on sale (`status` 2): the status it has now. */
export function switchShelf(goodsId: unknown, status: 1 | 2): ApiRequest {
  return get('index/index/publiststate', [
    ['goods_id', String(goodsId ?? '')],
    ['status', status],
  ]);
}

export function deleteOwnGoods(id: unknown): ApiRequest {
  return get('index/index/sjdelgoods', [['id', String(id ?? '')]]);
}

/** The fields both goods forms send, in their order. */
export type GoodsFields = {
  goods_name: string;
  goods_star: string;
  goods_price: string;
  goods_size: string;
  goods_num: string;
  /** Unix seconds */
  goods_createtime: string;
  goods_description: string;
  catename: string;
  /** data URIs of new pictures and stored pictures as the server gave them */
  goods_img: readonly string[];
};

function goodsPairs(f: GoodsFields): [string, string][] {
  return [
    ['goods_name', f.goods_name],
    ['goods_star', f.goods_star],
    ['goods_price', f.goods_price],
    ['goods_size', f.goods_size],
    ['goods_num', f.goods_num],
    ['goods_createtime', f.goods_createtime],
    ['goods_description', f.goods_description],
    ['catename', f.catename],
    // JSON.stringify writes no spaces; the form encoding turns every "+" into "%2B".
    ['goods_img', JSON.stringify(f.goods_img)],
  ];
}

/** Publishes a new work; `info_path` and `srate` are empty without a detail picture. */
export function publishGoods(userid: unknown, f: GoodsFields, infoPath: string, srate: string): ApiRequest {
  return post('index/index/publish', [
    ['user_id', String(userid ?? '')],
    ...goodsPairs(f),
    ['info_path', infoPath],
    ['srate', srate],
  ]);
}

/** The stored copy of goods `id`, for the edit form. */
export function goodsForEdit(id: unknown, userid: unknown): ApiRequest {
  return get('index/index/publishinfo', [
    ['id', String(id ?? '')],
    ['userid', String(userid ?? '')],
  ]);
}

export function saveGoodsEdit(busId: unknown, id: unknown, f: GoodsFields): ApiRequest {
  return post('index/index/publishedi', [
    ['bus_id', String(busId ?? '')],
    ['id', String(id ?? '')],
    ...goodsPairs(f),
  ]);
}

/** The edit form's values as the server's copy gives them. */
export type EditableGoods = {
  goods_name: string;
  goods_star: string;
  goods_price: string;
  goods_size: string;
  goods_num: string;
  /** as it arrived: Unix seconds */
  goods_createtime: string;
  goods_description: string;
  catename: string;
  goods_img: string[];
};

function plain(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The reply's `data` as form values; every value empty where it is missing or not usable. */
export function readEditableGoods(reply: unknown): EditableGoods {
  const d = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const img = d.goods_img;
  const pictures = (Array.isArray(img) ? img : [img]).filter(
    (p): p is string => typeof p === 'string' && p !== '',
  );
  return {
    goods_name: plain(d.goods_name),
    goods_star: plain(d.goods_star),
    goods_price: plain(d.goods_price),
    goods_size: plain(d.goods_size),
    goods_num: plain(d.goods_num),
    goods_createtime: plain(d.goods_createtime),
    goods_description: plain(d.goods_description),
    catename: plain(d.catename),
    goods_img: pictures,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Unix seconds of 00:00 UTC on a "YYYY-MM-DD" day, whatever the phone's time zone. */
export function dayToUnixSeconds(day: string): number | undefined {
  const m = DAY.exec(day);
  if (!m) return undefined;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(ms);
  // 2016-02-30 is no day.
  if (back.getUTCDate() !== Number(m[3]) || back.getUTCMonth() !== Number(m[2]) - 1) return undefined;
  return ms / 1000;
}

/** The UTC day of Unix seconds as "YYYY-MM-DD"; "" when the value is no time. */
export function unixSecondsToDay(seconds: unknown): string {
  const n = toNumber(seconds);
  // Beyond what a Date holds, toISOString would throw.
  if (!Number.isFinite(n) || Math.abs(n) > 8.64e12) return '';
  return new Date(n * 1000).toISOString().slice(0, 10);
}

/** A detail picture's height over its width with four decimals: 120 × 90 → "0.7500". */
export function ratioText(width: number, height: number): string {
  return width > 0 && height > 0 ? (height / width).toFixed(4) : '';
}

// ---- The profile: basic information, avatar and real-name verification ----

/** Sex codes: 0 not told, 1 男, 2 女. */
export type Sex = 0 | 1 | 2;

export type UserProfile = { nickname: string; mobile: string; birthday: string; sex: Sex };

export function profileInfo(userid: unknown): ApiRequest {
  return get('index/index/personjiben', [['userid', String(userid ?? '')]]);
}

/** The profile in the reply's `data`; an empty or unknown `sex` counts as 0. */
export function readProfile(reply: unknown): UserProfile | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const d = reply.data;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const sexCode = Number(d.sex);
  return {
    nickname: str(d.nickname),
    mobile: str(d.mobile),
    birthday: str(d.birthday),
    sex: sexCode === 1 || sexCode === 2 ? sexCode : 0,
  };
}

export type ProfileFields = {
  nickname: string;
  mobile: string;
  yzm: string;
  password: string;
  birthday: string;
  userid: unknown;
  sex: Sex;
};

/** Saves the basic information; the body carries a password and a code and is never logged. */
export function saveProfile(f: ProfileFields): ApiRequest {
  return post('index/index/personjibenedi', [
    ['nickname', f.nickname],
    ['mobile', f.mobile],
    ['yzm', f.yzm],
    ['password', f.password],
    ['birthday', f.birthday],
    ['userid', String(f.userid ?? '')],
    ['sex', f.sex],
  ]);
}

export function avatarInfo(userid: unknown): ApiRequest {
  return get('index/index/persontouxiang', [['userid', String(userid ?? '')]]);
}

/** The top-level `touxiang`: a whole address, or "" for none; undefined when the reply has none. */
export function readAvatar(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.touxiang === undefined || reply.touxiang === null) return undefined;
  return typeof reply.touxiang === 'string' ? reply.touxiang : undefined;
}

export function saveAvatar(touxiang: string, userid: unknown): ApiRequest {
  return post('index/index/persontouxiangedi', [
    ['touxiang', touxiang],
    ['userid', String(userid ?? '')],
  ]);
}

/** 0 not sent, 1 under review, 2 verified, 3 refused. */
export type RealNameState = number | string;

export type RealNameRecord = {
  truename: string;
  id_card_no: string;
  idcard_front: string;
  idcard_reverse: string;
  juzhu: string;
  addressinfo: string;
  smrz: RealNameState;
};

export function realNameInfo(userid: unknown): ApiRequest {
  return get('index/index/personsm', [['userid', String(userid ?? '')]]);
}

export function readRealName(reply: unknown): RealNameRecord | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const d = reply.data;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    truename: str(d.truename),
    id_card_no: str(d.id_card_no),
    idcard_front: str(d.idcard_front),
    idcard_reverse: str(d.idcard_reverse),
    juzhu: str(d.juzhu),
    addressinfo: str(d.addressinfo),
    smrz: typeof d.smrz === 'number' || typeof d.smrz === 'string' ? d.smrz : '',
  };
}

export type RealNameFields = Omit<RealNameRecord, 'smrz'> & { userid: unknown };

/** Sends a real-name request; identity data, never logged. */
export function sendRealName(f: RealNameFields): ApiRequest {
  return post('index/index/personsmedi', [
    ['truename', f.truename],
    ['id_card_no', f.id_card_no],
    ['idcard_front', f.idcard_front],
    ['idcard_reverse', f.idcard_reverse],
    ['juzhu', f.juzhu],
    ['addressinfo', f.addressinfo],
    ['userid', String(f.userid ?? '')],
  ]);
}

/** The code that confirms a phone being bound to the account. */
export function profilePhoneCode(mobile: string): ApiRequest {
  return get('index/index/phoneyzm', [['mobile', mobile]]);
}
