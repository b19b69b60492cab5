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

/** Twelve more recommended exhibitions (two pages of ten), one linking to a script. */
export const moreExhibitions: Coded<ExhibitionRecord>[] = Array.from({ length: 12 }, (_, i) => ({
  id: 420 + i,
  image: `uploads/zhanlan/e40${(i % 6) + 1}.jpg`,
  title: `名家书画联展第${i + 1}回`,
  url: i === 0 ? 'javascript:alert(1)' : i % 3 === 1 ? '' : `index/index/huodong?type=3&id=${(i % 4) + 1}`,
  codes: [1],
}));

/** Twelve more recommended videos. */
export const moreVideos: Coded<VideoRecord>[] = Array.from({ length: 12 }, (_, i) => ({
  id: 520 + i,
  image: `uploads/shiping/v50${(i % 2) + 1}.jpg`,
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
