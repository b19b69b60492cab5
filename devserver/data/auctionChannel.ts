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

// Every lot is its own work, named for what its picture shows: the picture is a view of one of the six lot
// paintings (scripts/sample-pictures.sh picks p201…p206 by id % 6), so the name and the painter follow it.
const WORKS_BY_PAINTING: Record<number, { artist: string; names: string[] }> = {
  // p201: tall mountains
  0: {
    artist: '陈砚秋',
    names: [
      '春山烟雨',
      '万松叠翠',
      '幽谷鸣泉',
      '高山流水',
      '松下问童',
      '江帆楼阁',
      '云林小景',
      '烟江叠嶂',
      '湖山春晓',
      '青峰耸翠',
      '峭壁飞泉',
    ],
  },
  // p202: autumn
  1: {
    artist: '林远岫',
    names: [
      '秋声赋意',
      '秋山红树',
      '寒林暮鸦',
      '秋江晚渡',
      '枫林停车',
      '秋林高士',
      '霜叶满山',
      '秋水长天',
      '深秋访友',
      '秋壑鸣泉',
      '晚秋归樵',
      '秋林读书',
    ],
  },
  // p203: regular-script calligraphy
  2: {
    artist: '王素心',
    names: [
      '楷书千字文',
      '楷书阿房宫赋',
      '楷书出师表',
      '楷书前赤壁赋',
      '楷书滕王阁序',
      '楷书桃花源记',
      '楷书陋室铭',
      '楷书爱莲说',
      '楷书洛神赋',
      '楷书醉翁亭记',
      '楷书归去来辞',
      '楷书赤壁怀古',
    ],
  },
  // p204: blue-green landscape
  3: {
    artist: '李墨',
    names: [
      '青绿山水',
      '桃源仙境',
      '春江花月',
      '青山绿水',
      '翠峰图',
      '春山行旅',
      '溪山清远',
      '碧岭云泉',
      '绿野春耕',
      '山居图',
      '江南春色',
    ],
  },
  // p205: snow
  4: {
    artist: '周听松',
    names: [
      '雪山行旅',
      '寒江独钓',
      '雪景山水',
      '踏雪寻梅',
      '雪夜访戴',
      '寒山雪霁',
      '风雪归人',
      '雪溪图',
      '瑞雪兆丰',
      '雪岭孤松',
      '江天暮雪',
    ],
  },
  // p206: four panels of flowers and birds
  5: {
    artist: '赵清晖',
    names: [
      '四季花鸟',
      '梅兰竹菊',
      '花鸟屏',
      '牡丹四屏',
      '岁朝清供',
      '四时花卉',
      '百鸟朝凤',
      '荷塘清趣屏',
      '富贵吉祥',
      '春花秋实',
      '四君子条屏',
    ],
  },
};

/** The lot's work: the next unused name of its painting's list, in the order the lots are seeded. */
const taken: Record<number, number> = {};
function workOf(id: number): { name: string; artist: string } {
  const painting = id % 6;
  const { artist, names } = WORKS_BY_PAINTING[painting];
  const at = taken[painting] ?? 0;
  taken[painting] = at + 1;
  if (at >= names.length) throw new Error(`no work left for lot ${id}`);
  return { name: names[at], artist };
}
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
  const work = workOf(id);
  return {
    id,
    // Drawn by scripts/sample-pictures.sh, one a lot.
    img: ['uploads', 'paimai', `lot${id}.jpg`].join('/'),
    name: work.name,
    goods_star: work.artist,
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
