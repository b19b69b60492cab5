// Requests of the content channels, with the readers of their replies. The server's side is
// devserver/routes/content/channels.ts.
import { arrayData, isRecord, replyState, text } from '../../core/reply';
import { get, type ApiRequest } from '../request';

// ---- Content channels ----

/** A category: its code (sent as `type`) and its title (tile, heading and list title). */
export type Category = { code: number; title: string };

const categories = (codes: readonly number[], titles: readonly string[]): readonly Category[] =>
  codes.map((code, i) => ({ code, title: titles[i] }));

/** The artist categories by position; codes 1 and 4 are none. */
export const ARTIST_CATEGORIES = categories(
  [0, 2, 3, 5, 6, 7, 8, 9],
  ['名家推荐', '国外艺术家', '国内艺术家', '民间艺术家', '国画艺术家', '油画艺术家', '书法艺术家', '其他艺术家'],
);

/** The appraiser categories by position; code 5 is none. */
export const APPRAISER_CATEGORIES = categories(
  [0, 1, 2, 3, 4, 6, 7, 8],
  ['名家推荐', '国外鉴定家', '国内鉴定家', '民间鉴定家', '书画鉴定家', '陶瓷鉴定家', '玉器鉴定家', '杂件鉴定家'],
);

const SHOWCASE_KINDS = ['推荐', '国外', '国内', '民间', '国画', '油画', '书法', '其他'];

/** The exhibition categories, code = position 1–8. */
export const EXHIBITION_CATEGORIES = categories(
  [1, 2, 3, 4, 5, 6, 7, 8],
  SHOWCASE_KINDS.map((k) => k + '展览'),
);

/** The video categories, code = position 1–8. */
export const VIDEO_CATEGORIES = categories(
  [1, 2, 3, 4, 5, 6, 7, 8],
  SHOWCASE_KINDS.map((k) => k + '视频'),
);

/** The news categories by tile. */
export const NEWS_CATEGORIES = categories([1, 2, 3, 6], ['书画活动', '书画新闻', '书画机构', '书画文萃']);

/** The two event tabs. */
export const EVENT_TABS = categories([1, 2], ['近期活动', '精彩回顾']);

/** The channels whose fronts and showcase lists come from "<channel>_catelist". */
export type CatelistChannel = 'yishujia' | 'yizhanlan' | 'yijianbao' | 'yishiping';

/** A channel front's sections, one member `data`k per category position k. */
export function channelSections(channel: CatelistChannel): ApiRequest {
  return get(`/test/testdata/${channel}_catelist`, [['type', 0]]);
}

/** One page of a showcase category (exhibitions or videos). */
export function showcasePage(channel: 'yizhanlan' | 'yishiping', type: number, page: number, count: number): ApiRequest {
  return get(`/test/testdata/${channel}_catelist`, [
    ['page', page],
    ['count', count],
    ['type', type],
  ]);
}

/** An exhibition or a video as the channels read it; `goods_name` only on videos. */
export type ShowcaseItem = {
  id: number | string;
  image: string;
  title: string;
  url: string | null;
  goods_name: string;
};

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** Showcase rows from a reply's rows; rows without an id are left out, other fields made text. */
export function showcaseRows(rows: readonly unknown[]): ShowcaseItem[] {
  const out: ShowcaseItem[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = idOf(row.id);
    if (id === undefined) continue;
    out.push({
      id,
      image: text(row.image),
      title: text(row.title),
      url: typeof row.url === 'string' ? row.url : null,
      goods_name: text(row.goods_name),
    });
  }
  return out;
}

/** A person card's record from an artist's or appraiser's row. */
export function personRows(
  rows: readonly unknown[],
  picture: 'star_img' | 'jbj_img',
  name: 'star_name' | 'jbj_name',
): { id: number | string; picture: string; name: string }[] {
  const out: { id: number | string; picture: string; name: string }[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = idOf(row.id);
    if (id === undefined) continue;
    out.push({ id, picture: text(row[picture]), name: text(row[name]) });
  }
  return out;
}

// ---- Content channels: the exhibition detail ----

/** An exhibition's recommended works. */
export function exhibitionWorks(id: unknown): ApiRequest {
  return get('/test/testdata/yizhanlan_info', [['id', text(id)]]);
}

/** A recommended work as its card reads it. */
export type ExhibitionWork = {
  id: number | string;
  goods_img: string;
  goods_name: string;
  goods_sn: string;
  goods_star: string;
  goods_price: string;
};

/** The works of a "success" reply (rows without an id left out); [] for any other reply. */
export function readExhibitionWorks(reply: unknown): ExhibitionWork[] {
  if (replyState(reply) !== 'success') return [];
  const out: ExhibitionWork[] = [];
  for (const row of arrayData(reply) ?? []) {
    if (!isRecord(row)) continue;
    const id = idOf(row.id);
    if (id === undefined) continue;
    out.push({
      id,
      goods_img: text(row.goods_img),
      goods_name: text(row.goods_name),
      goods_sn: text(row.goods_sn),
      goods_star: text(row.goods_star),
      goods_price: text(row.goods_price),
    });
  }
  return out;
}

// ---- Content channels: news and events ----

/** One page of a news category. */
export function newsPage(type: unknown, page: number, count: number): ApiRequest {
  return get('/test/testdata/yizixun_info', [
    ['type', text(type)],
    ['page', page],
    ['count', count],
  ]);
}

/** One page of an events tab. */
export function eventsPage(type: number, page: number, count: number): ApiRequest {
  return get('/test/testdata/yihuodong_info', [
    ['type', type],
    ['page', page],
    ['count', count],
  ]);
}

/** A news item or an event as its row reads it. */
export type NewsItem = { id: number | string; image: string; title: string; info: string };

/** News rows from a reply's rows; rows without an id are left out. */
export function newsRows(rows: readonly unknown[]): NewsItem[] {
  const out: NewsItem[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = idOf(row.id);
    if (id === undefined) continue;
    out.push({ id, image: text(row.image), title: text(row.title), info: text(row.info) });
  }
  return out;
}

