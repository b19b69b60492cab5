// The auction channel's lots beyond the lot screens' own: enough live and finished lots for the lists to
// page (10 a page), a few more in preview and for appreciation. Offsets are seconds from seeding.

const HOUR = 3600;
const DAY = 24 * HOUR;

export type ChannelLotSeed = {
  id: number;
  img: string;
  name: string;
  goods_star: string;
  start_auction_price: number;
  addprice: number;
  fixed_auction_price: number;
  starts_in: number;
  ends_in: number;
  description: string;
  appreciation?: boolean;
  /** rival bids (names without an account), oldest first, for a finished or live lot */
  bidders: string[];
};

const WORKS = [
  '春山烟雨',
  '寒江独钓',
  '松风阁诗',
  '秋声赋',
  '江帆楼阁',
  '幽谷鸣泉',
  '竹石图',
  '墨荷',
  '双清图',
  '万松叠翠',
  '湖山春晓',
  '草书千字文',
  '隶书对联',
  '梅花书屋',
  '雪山行旅',
  '渔舟唱晚',
  '西园雅集',
  '云林小景',
  '仕女图',
  '牡丹图',
  '青绿山水',
  '枯木竹石',
  '九如图',
  '高士图',
  '烟江叠嶂',
  '岁朝清供',
  '虎溪三笑',
  '松下问童',
  '寒林暮鸦',
  '兰竹双清',
];
const ARTISTS = ['陈砚秋', '林远岫', '王素心', '李墨', '周听松', '赵清晖'];
const COLLECTORS = ['听雨轩', '松间客', '青藤书屋', '半山居士', '砚田农', '竹溪', '云山客'];

type Phase = 'live' | 'finished' | 'preview' | 'appreciation';

function seed(id: number, index: number, phase: Phase): ChannelLotSeed {
  const start = 1000 + (index % 9) * 500;
  const step = [50, 100, 200][index % 3];
  const timing: Record<Phase, [number, number]> = {
    live: [-DAY - index * HOUR, DAY + (index + 1) * 2 * HOUR],
    finished: [-20 * DAY + index * HOUR, -2 * DAY - index * 3 * HOUR],
    preview: [DAY + index * 6 * HOUR, 5 * DAY + index * 6 * HOUR],
    appreciation: [-30 * DAY, 60 * DAY],
  };
  const [starts_in, ends_in] = timing[phase];
  const bidders =
    phase === 'live' || phase === 'finished'
      ? Array.from({ length: 1 + (index % 4) }, (_, i) => COLLECTORS[(index + i) % COLLECTORS.length])
      : [];
  return {
    id,
    // Drawn by scripts/sample-pictures.sh, one a lot.
    img: ['uploads', 'paimai', `lot${id}.jpg`].join('/'),
    name: WORKS[index % WORKS.length],
    goods_star: ARTISTS[index % ARTISTS.length],
    start_auction_price: start,
    addprice: step,
    fixed_auction_price: start * 2,
    starts_in,
    ends_in,
    description: phase === 'appreciation' ? '馆藏欣赏，不参与竞拍。' : '纸本设色，品相完好。',
    appreciation: phase === 'appreciation',
    bidders,
  };
}

function range(first: number, count: number, phase: Phase): ChannelLotSeed[] {
  return Array.from({ length: count }, (_, i) => seed(first + i, i, phase));
}

/** 26 live and 26 finished lots (three pages each), 4 in preview, 4 for appreciation. */
export const channelLots: ChannelLotSeed[] = [
  ...range(211, 26, 'live'),
  ...range(241, 26, 'finished'),
  ...range(271, 4, 'preview'),
  ...range(281, 4, 'appreciation'),
];
