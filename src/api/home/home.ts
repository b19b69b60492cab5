// Subsystem 1's requests, one function per request, named after what it asks; the server's side is
// devserver/routes/home/home.ts. Readers beside a request turn its structured reply into a record.

// ---- Sign-in, registration, recovery, the user card, contact and the information pages ----
import { HttpUtil } from '../../core/HttpUtil';
import { arrayData, isRecord, replyState, text } from '../../core/reply';
import type { UserInfo } from '../../core/userStore';
import { get, post, type ApiRequest } from '../request';

/** Phone sign-in: the reply's `data` is the user's record (see signedInUser). */
export function phoneLogin(mobile: string, password: string): ApiRequest {
  return post('/index/index/phonelogin', [
    ['mobile', mobile],
    ['password', password],
  ]);
}

/** Sign-in with a WeChat identity; answered like phoneLogin. */
export function otherLogin(touxiang: string, oid: string, oname: string): ApiRequest {
  return post('/index/index/otherlogin', [
    ['touxiang', touxiang],
    ['oid', oid],
    ['oname', oname],
  ]);
}

/**
 * The user record of a sign-in reply; undefined unless it is a "success" carrying a record with
 * an id (without one there is no user to store).
 */
export function signedInUser(reply: unknown): UserInfo | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.data)) return undefined;
  const id = reply.data.id;
  if (id === undefined || id === null || id === '') return undefined;
  return reply.data as UserInfo;
}

/** The SMS code for registering `mobile`. */
export function registerCode(mobile: string): ApiRequest {
  return get('/index/index/phoneyzm', [['mobile', mobile]]);
}

/** Registers a new account. */
export function phoneRegister(mobile: string, password: string, yzm: string): ApiRequest {
  return post('/index/index/phonezc', [
    ['mobile', mobile],
    ['password', password],
    ['yzm', yzm],
  ]);
}

/** The SMS code for setting a new password of `mobile`. */
export function forgetCode(mobile: string): ApiRequest {
  return get('/index/index/forgetyzm', [['mobile', mobile]]);
}

/** Sets a new password with the SMS code. */
export function forgetPassword(mobile: string, password: string, yzm: string): ApiRequest {
  return post('/index/index/forgetpwd', [
    ['mobile', mobile],
    ['password', password],
    ['yzm', yzm],
  ]);
}

/** The balance of user `uid` (see balanceOf). */
export function balanceInfo(uid: unknown): ApiRequest {
  return get('/index/index/getyeinfo', [['uid', text(uid)]]);
}

/** The balance of a "success" reply of balanceInfo; undefined when it has none. */
export function balanceOf(reply: unknown): UserInfo['yuer'] | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.desc)) return undefined;
  const yuer = reply.desc.yuer;
  return yuer === undefined || yuer === null ? undefined : (yuer as UserInfo['yuer']);
}

/** The customer service's QQ number and phone (see serviceContacts). */
export function serviceInfo(): ApiRequest {
  return get('/index/index/kf');
}

export type ServiceContacts = { qq: string; tel: string };

/** The QQ and phone of a "success" reply of serviceInfo, as text; undefined when it has none. */
export function serviceContacts(reply: unknown): ServiceContacts | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.info)) return undefined;
  return { qq: text(reply.info.qq), tel: text(reply.info.tel) };
}

/** The app's download page, as shared (see downloadShare). */
export function downloadInfo(): ApiRequest {
  return get('/index/index/down_url');
}

export type DownloadShare = { title: string; description: string; link: string };

/** What a "success" reply of downloadInfo shares: its first row; undefined when it has none. */
export function downloadShare(reply: unknown): DownloadShare | undefined {
  const first = replyState(reply) === 'success' ? arrayData(reply)?.[0] : undefined;
  if (!isRecord(first)) return undefined;
  return { title: text(first.title), description: text(first.content), link: text(first.an_url) };
}

// ---- The Home tab ----

/** A channel's banner pictures. */
export function bannerList(type: number | string): ApiRequest {
  return get('/test/testdata/banner', [['type', type]]);
}

/** A channel's notice lines. */
export function noticeList(type: number | string): ApiRequest {
  return get('/test/testdata/tongzi', [['type', type]]);
}

/** A record's id as the server sent it: a number or a text. */
export type RecordId = number | string;

/** A work for sale, as Home's trading section reads it. */
export type HomeGoods = {
  id: RecordId;
  goods_img: string;
  goods_name: string;
  goods_sn: string;
  goods_star: string;
  goods_price: string;
};

/** An auction lot; `end_time` in Unix seconds, as the server sent it (a number or a text). */
export type HomeLot = {
  id: RecordId;
  img: string;
  name: string;
  goods_star: string;
  start_auction_price: string;
  addprice: string;
  end_time: number | string;
};

/** A crowdfunding campaign; `end_time` in Unix seconds, as the server sent it. */
export type HomeCampaign = {
  id: RecordId;
  img: string;
  name: string;
  goods_star: string;
  play_num: string;
  ls_num: string;
  end_time: number | string;
};

/** An exhibition; `url` is its whole link, null when the server sent none. */
export type HomeExhibition = { id: RecordId; image: string; title: string; url: string | null };

/** A video; `title` shows on the card, `goods_name` is the player's title, `url` the source. */
export type HomeVideo = { id: RecordId; image: string; title: string; goods_name: string; url: string };

/** An artist (`star_img`, `star_name`) or an appraiser (`jbj_img`, `jbj_name`), as a card shows them. */
export type HomePerson = { id: RecordId; picture: string; name: string };

/** A news article and its short summary. */
export type HomeNews = { id: RecordId; image: string; title: string; info: string };

export const HOME_SECTION_MEMBERS = [
  'yijiaoyi',
  'yipaimai',
  'yizhongchou',
  'yizhanlan',
  'yishiping',
  'yishujia',
  'yijianbao',
  'yizixun',
] as const;

export type HomeSectionMember = (typeof HOME_SECTION_MEMBERS)[number];

/** The eight lists of Home, one per member of the sectioned reply. */
export type HomeSections = {
  yijiaoyi: readonly HomeGoods[];
  yipaimai: readonly HomeLot[];
  yizhongchou: readonly HomeCampaign[];
  yizhanlan: readonly HomeExhibition[];
  yishiping: readonly HomeVideo[];
  yishujia: readonly HomePerson[];
  yijianbao: readonly HomePerson[];
  yizixun: readonly HomeNews[];
};

export const EMPTY_HOME_SECTIONS: HomeSections = {
  yijiaoyi: [],
  yipaimai: [],
  yizhongchou: [],
  yizhanlan: [],
  yishiping: [],
  yishujia: [],
  yijianbao: [],
  yizixun: [],
};

/** The section load: all eight sections of Home in one reply. */
export function homeSections(): ApiRequest {
  return get('/test/testdata');
}

/** "yyyy.MM.dd hh:mm" of an end time in Unix seconds; nothing for NaN (no time). */
export function endTimeText(seconds: number): string {
  return Number.isFinite(seconds) ? HttpUtil.formatDate(seconds * 1000, 'yyyy.MM.dd hh:mm') : '';
}

type Row = Record<string, unknown>;

const numberOrText = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));
const idOf = (row: Row): RecordId => numberOrText(row.id);
/** A picture path; anything but text means no picture. */
const pathOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const ROW_READERS: { [K in HomeSectionMember]: (row: Row) => HomeSections[K][number] } = {
  yijiaoyi: (row) => ({
    id: idOf(row),
    goods_img: pathOf(row.goods_img),
    goods_name: text(row.goods_name),
    goods_sn: text(row.goods_sn),
    goods_star: text(row.goods_star),
    goods_price: text(row.goods_price),
  }),
  yipaimai: (row) => ({
    id: idOf(row),
    img: pathOf(row.img),
    name: text(row.name),
    goods_star: text(row.goods_star),
    start_auction_price: text(row.start_auction_price),
    addprice: text(row.addprice),
    end_time: numberOrText(row.end_time),
  }),
  yizhongchou: (row) => ({
    id: idOf(row),
    img: pathOf(row.img),
    name: text(row.name),
    goods_star: text(row.goods_star),
    play_num: text(row.play_num),
    ls_num: text(row.ls_num),
    end_time: numberOrText(row.end_time),
  }),
  yizhanlan: (row) => ({
    id: idOf(row),
    image: pathOf(row.image),
    title: text(row.title),
    url: typeof row.url === 'string' ? row.url : null,
  }),
  yishiping: (row) => ({
    id: idOf(row),
    image: pathOf(row.image),
    title: text(row.title),
    goods_name: text(row.goods_name),
    url: text(row.url),
  }),
  yishujia: (row) => ({ id: idOf(row), picture: pathOf(row.star_img), name: text(row.star_name) }),
  yijianbao: (row) => ({ id: idOf(row), picture: pathOf(row.jbj_img), name: text(row.jbj_name) }),
  yizixun: (row) => ({
    id: idOf(row),
    image: pathOf(row.image),
    title: text(row.title),
    info: text(row.info),
  }),
};

/** Flat records read by ROW_READERS: the same fields, each the same value. */
function sameRecord(a: object, b: object): boolean {
  const left = a as Row;
  const right = b as Row;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/**
 * The new rows, keeping every record of `shown` whose values did not change, and `shown` itself
 * when none did: cards and sections are memoized, so an identical reply redraws nothing.
 */
function keepUnchanged<T extends object>(rows: T[], shown: readonly T[]): readonly T[] {
  let same = rows.length === shown.length;
  const kept = rows.map((row, at) => {
    const old = shown[at];
    if (old !== undefined && sameRecord(row, old)) return old;
    same = false;
    return row;
  });
  return same ? shown : kept;
}

/**
 * The sections after a sectioned reply: a member with `state` "success" gives its section's rows,
 * "error" empties it, and an absent member or another state leaves it as it is. Returns `shown`
 * itself when the reply changes nothing.
 */
export function readHomeSections(reply: unknown, shown: HomeSections): HomeSections {
  if (!isRecord(reply)) return shown;
  let next = shown;
  for (const name of HOME_SECTION_MEMBERS) {
    const member = reply[name];
    const state = replyState(member);
    if (state === undefined) continue;
    const read = ROW_READERS[name] as (row: Row) => object;
    const rows = state === 'success' ? (arrayData<unknown>(member) ?? []).filter(isRecord).map(read) : [];
    const kept = keepUnchanged(rows, shown[name] as readonly object[]);
    if (kept === shown[name]) continue;
    if (next === shown) next = { ...shown };
    (next as Record<HomeSectionMember, readonly object[]>)[name] = kept;
  }
  return next;
}

/** The members of a sectioned reply that answered "error", for the log. */
export function failedHomeSections(reply: unknown): HomeSectionMember[] {
  if (!isRecord(reply)) return [];
  return HOME_SECTION_MEMBERS.filter((name) => replyState(reply[name]) === 'error');
}

/** The code that confirms a phone being bound to the account. */
export function profilePhoneCode(mobile: string): ApiRequest {
  return get('index/index/phoneyzm', [['mobile', mobile]]);
}
