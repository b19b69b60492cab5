// Subsystem 1's requests, one function per request, named after what it asks; the server's side is
// devserver/routes/home.ts. Readers beside a request turn its structured reply into a record.
import { HttpUtil } from '../frame/HttpUtil';
import { withQuery } from '../frame/query';
import { arrayData, isRecord, replyMsg, replyState, text, toNumber } from '../frame/reply';
import { get, type ApiRequest } from './request';

// ---- Sign-in, registration, recovery, the user card, contact and the information pages ----

// ---- The Home tab ----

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

/** An auction lot; `end_time` in Unix seconds, NaN when the server sent no time. */
export type HomeLot = {
  id: RecordId;
  img: string;
  name: string;
  goods_star: string;
  start_auction_price: string;
  addprice: string;
  end_time: number;
};

/** A crowdfunding campaign; `end_time` in Unix seconds, NaN when the server sent no time. */
export type HomeCampaign = {
  id: RecordId;
  img: string;
  name: string;
  goods_star: string;
  play_num: string;
  ls_num: string;
  end_time: number;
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

/** The server page of one news article, opened in the web view. */
export function newsArticlePage(id: RecordId): string {
  return (
    HttpUtil.urls +
    withQuery('/index/index/huodong', [
      ['type', 2],
      ['id', text(id)],
    ])
  );
}

type Row = Record<string, unknown>;

const idOf = (row: Row): RecordId => (typeof row.id === 'number' ? row.id : text(row.id));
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
    end_time: toNumber(row.end_time),
  }),
  yizhongchou: (row) => ({
    id: idOf(row),
    img: pathOf(row.img),
    name: text(row.name),
    goods_star: text(row.goods_star),
    play_num: text(row.play_num),
    ls_num: text(row.ls_num),
    end_time: toNumber(row.end_time),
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

/** Flat records read by ROW_READERS: the same fields, each the same value (NaN equals NaN). */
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

/** The members of a sectioned reply that answered "error", with their `msg`, for the log. */
export function failedHomeSections(reply: unknown): { member: HomeSectionMember; msg: string }[] {
  if (!isRecord(reply)) return [];
  return HOME_SECTION_MEMBERS.filter((name) => replyState(reply[name]) === 'error').map((member) => ({
    member,
    msg: replyMsg(reply[member]),
  }));
}
