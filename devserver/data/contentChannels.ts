// The showcase channels' categories: which categories each exhibition and video stands in, and the
// extra exhibitions and videos that fill a category over more than one page.
import type { ExhibitionRecord, VideoRecord } from './content';

/** Categories 1–8 of the exhibitions and videos in data/content.ts, by id. */
export const showcaseCodes: Record<number, number[]> = {
  401: [1, 5],
  402: [1, 7],
  403: [3, 8],
  404: [1, 5],
  405: [2, 4],
  406: [3, 6],
  501: [1, 5],
  502: [1, 7],
  503: [3, 6],
  504: [2, 8],
  505: [4],
  506: [1],
};

type Coded<T> = T & { codes: number[] };

// The sample pictures the extra records reuse, written out whole.
const EXHIBITION_PICTURES = [
  'uploads/zhanlan/e401.jpg',
  'uploads/zhanlan/e402.jpg',
  'uploads/zhanlan/e403.jpg',
  'uploads/zhanlan/e404.jpg',
  'uploads/zhanlan/e405.jpg',
  'uploads/zhanlan/e406.jpg',
];
const VIDEO_PICTURES = ['uploads/shiping/v501.jpg', 'uploads/shiping/v502.jpg'];
const NEWS_PICTURES = [
  'uploads/zixun/n701.jpg',
  'uploads/zixun/n702.jpg',
  'uploads/zixun/n703.jpg',
  'uploads/zixun/n704.jpg',
  'uploads/zixun/n705.jpg',
  'uploads/zixun/n706.jpg',
];

/** Twelve more recommended exhibitions (two pages of ten), one linking to a script. */
export const moreExhibitions: Coded<ExhibitionRecord>[] = Array.from({ length: 12 }, (_, i) => ({
  id: 420 + i,
  image: EXHIBITION_PICTURES[i % 6],
  title: `名家书画联展第${i + 1}回`,
  url: i === 0 ? 'javascript:alert(1)' : i % 3 === 1 ? '' : `index/index/huodong?type=3&id=${(i % 4) + 1}`,
  codes: [1],
}));

/** Twelve more recommended videos. */
export const moreVideos: Coded<VideoRecord>[] = Array.from({ length: 12 }, (_, i) => ({
  id: 520 + i,
  image: VIDEO_PICTURES[i % 2],
  title: `书画课堂第${i + 1}讲`,
  goods_name: `课堂示范作品${i + 1}`,
  url: 'uploads/video/shanshui.mp4',
  codes: [1],
}));

/** The works each exhibition recommends, by goods id; an exhibition not listed recommends none. */
export const exhibitionWorks: Record<number, number[]> = {
  401: [101, 102, 103, 104, 105],
  402: [106, 107, 108],
  403: [109, 110],
  404: [101, 111, 112],
  405: [102, 113],
};

/** The news categories of the news in data/content.ts, by id; the rest stand in category 2. */
export const newsCodes: Record<number, number> = { 701: 1, 702: 2, 703: 3, 704: 6, 705: 1, 706: 3 };

/** Enough more news for category 2 to run over three pages of ten. */
export const moreNews = Array.from({ length: 24 }, (_, i) => ({
  id: 730 + i,
  image: NEWS_PICTURES[i % 6],
  title: `书画新闻速览第${i + 1}期`,
  info: '本期汇总近日书画界的展览、拍卖与学术动态。',
  code: 2,
}));

/** The events' tabs (1 recent, 2 past) of the events in data/content.ts; tab 2 runs over two pages of five. */
export const eventTabs: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 2 };
export const pastEvents = Array.from({ length: 5 }, (_, i) => ({
  id: 20 + i,
  image: EXHIBITION_PICTURES[i % 6],
  title: `往期活动回顾第${i + 1}场`,
  info: '回顾往期笔会与展览的精彩瞬间。',
  tab: 2,
}));
