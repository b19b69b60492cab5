// Auction lots and crowdfunding campaigns. `ends_in` is seconds from the moment the state is seeded,
// so the deadlines stay in the future whenever the server starts or is reset.

const HOUR = 3600;
const DAY = 24 * HOUR;

export type LotSeed = {
  id: number;
  img: string;
  name: string;
  goods_star: string;
  start_auction_price: number | string;
  addprice: number | string;
  ends_in: number;
  description: string;
};

export type CampaignSeed = {
  id: number;
  img: string;
  name: string;
  goods_star: string;
  play_num: number | string;
  ls_num: number | string;
  ends_in: number;
};

export const lots: LotSeed[] = [
  {
    id: 201,
    img: 'uploads/paimai/p201.jpg',
    name: '溪山行旅图',
    goods_star: '陈砚秋',
    start_auction_price: 3000,
    addprice: 200,
    ends_in: 2 * DAY + 3 * HOUR,
    description: '仿北宋笔意，巨峰壁立，山脚行旅驮队穿林而过，气势雄强。',
  },
  {
    id: 202,
    img: 'uploads/paimai/p202.jpg',
    name: '秋林晚照',
    goods_star: '林远岫',
    start_auction_price: '5000',
    addprice: '300',
    ends_in: 1 * DAY + 6 * HOUR,
    description: '秋树丹黄，夕照满林，设色明丽而不失沉着。',
  },
  {
    id: 203,
    img: 'uploads/paimai/p203.jpg',
    name: '楷书心经',
    goods_star: '王素心',
    start_auction_price: 2000,
    addprice: 100,
    ends_in: 3 * DAY,
    description: '小楷书写，法度严谨，通篇气息安静。',
  },
  {
    id: 204,
    img: 'uploads/paimai/p204.jpg',
    name: '富春山居临本',
    goods_star: '李墨',
    start_auction_price: '8800.00',
    addprice: 500,
    ends_in: 4 * DAY + 12 * HOUR,
    description: '长卷临本，披麻皴写江南丘陵，笔墨松秀。',
  },
  {
    id: 205,
    img: 'uploads/paimai/p205.jpg',
    name: '雪景寒林',
    goods_star: '周听松',
    start_auction_price: 4500,
    addprice: 200,
    ends_in: 5 * DAY,
    description: '以留白写雪，寒林萧疏，远山隐约。',
  },
  {
    id: 206,
    img: 'uploads/paimai/p206.jpg',
    name: '花卉四条屏',
    goods_star: '赵清晖',
    start_auction_price: 6000,
    addprice: '300',
    ends_in: 6 * DAY + 2 * HOUR,
    description: '梅兰竹菊四时花鸟，兼工带写，一套四幅。',
  },
];

export const campaigns: CampaignSeed[] = [
  {
    id: 301,
    img: 'uploads/zhongchou/z301.jpg',
    name: '紫砂壶松鹤延年',
    goods_star: '孙若谷',
    play_num: 36,
    ls_num: 64,
    ends_in: 3 * DAY,
  },
  {
    id: 302,
    img: 'uploads/zhongchou/z302.jpg',
    name: '青花缠枝牡丹瓶',
    goods_star: '吴半山',
    play_num: '120',
    ls_num: '80',
    ends_in: 5 * DAY,
  },
  {
    id: 303,
    img: 'uploads/zhongchou/z303.jpg',
    name: '万壑松风',
    goods_star: '李墨',
    play_num: 58,
    ls_num: 42,
    ends_in: 2 * DAY + 8 * HOUR,
  },
  {
    id: 304,
    img: 'uploads/zhongchou/z304.jpg',
    name: '书法厚德载物',
    goods_star: '王素心',
    play_num: 15,
    ls_num: 185,
    ends_in: 7 * DAY,
  },
  {
    id: 305,
    img: 'uploads/zhongchou/z305.jpg',
    name: '和田玉如意',
    goods_star: '孙若谷',
    play_num: '90',
    ls_num: '10',
    ends_in: 1 * DAY + 2 * HOUR,
  },
  {
    id: 306,
    img: 'uploads/zhongchou/z306.jpg',
    name: '锦鲤图',
    goods_star: '林远岫',
    play_num: 7,
    ls_num: 93,
    ends_in: 10 * DAY,
  },
];

// ---- What the lot screens need beyond Home's cards: phases, market prices and bids ----
// Offsets are seconds from seeding, negative for the past. Bidders are named by nickname, never by phone.

export type LotExtra = {
  goods_name?: string;
  fixed_auction_price: number | string;
  /** when bidding opens */
  starts_in: number;
};

/** The rest of Home's six live lots. */
export const lotExtras: Record<number, LotExtra> = {
  201: { fixed_auction_price: 6800, starts_in: -DAY },
  202: { fixed_auction_price: '9800.00', starts_in: -2 * HOUR },
  203: { fixed_auction_price: 3600, starts_in: -DAY },
  204: { fixed_auction_price: '16800', starts_in: -3 * DAY },
  205: { fixed_auction_price: 7200, starts_in: -HOUR },
  206: { fixed_auction_price: 9900, starts_in: -DAY },
};

/** A lot outside Home's section: in preview, ended, or shown for appreciation only (no bidding). */
export type PhaseLotSeed = LotSeed & LotExtra & { goods_name: string; appreciation?: boolean };

export const phaseLots: PhaseLotSeed[] = [
  {
    id: 207,
    img: 'uploads/paimai/p207.jpg',
    name: '楷书兰亭序',
    goods_name: '楷书兰亭序',
    goods_star: '王素心',
    start_auction_price: 2600,
    addprice: 100,
    fixed_auction_price: 4800,
    starts_in: DAY,
    ends_in: 4 * DAY,
    description: '预展中：小楷临写兰亭，点画端严，明日开拍。',
  },
  {
    id: 208,
    img: 'uploads/paimai/p208.jpg',
    name: '万壑争流',
    goods_name: '万壑争流',
    goods_star: '林远岫',
    start_auction_price: 1000,
    addprice: '50',
    fixed_auction_price: 5200,
    starts_in: -5 * DAY,
    ends_in: -2 * DAY,
    description: '已结拍：群峰叠嶂，飞泉直下，二十五次出价后成交。',
  },
  {
    id: 209,
    img: 'uploads/paimai/p209.jpg',
    name: '雪霁寒林',
    goods_name: '雪霁寒林',
    goods_star: '周听松',
    start_auction_price: 1800,
    addprice: 100,
    fixed_auction_price: 2600,
    starts_in: -6 * DAY,
    ends_in: -3 * DAY,
    description: '已结拍：无人出价，流拍。',
  },
  {
    id: 210,
    img: 'uploads/paimai/p210.jpg',
    name: '青绿松风',
    goods_name: '青绿松风',
    goods_star: '赵清晖',
    start_auction_price: 12000,
    addprice: 500,
    fixed_auction_price: 18000,
    starts_in: -30 * DAY,
    ends_in: 30 * DAY,
    description: '馆藏欣赏，不参与竞拍。',
    appreciation: true,
  },
];

/** A bidder: a sample account by id, or a name without an account. */
export type Bidder = { uid: number } | { name: string };

/**
 * Seeded bids, oldest first, each priced as the server prices a bid (the leader's price, or the
 * start price, plus the step); `every` seconds apart, the last `last_ago` seconds before seeding.
 */
export type BidSeed = { gid: number; bidders: Bidder[]; every: number; last_ago: number };

const COLLECTORS = ['听雨轩', '松间客', '青藤书屋', '半山居士', '砚田农', '竹溪', '云山客'];

export const bidSeeds: BidSeed[] = [
  { gid: 201, bidders: [{ name: '听雨轩' }, { uid: 2 }], every: 600, last_ago: 1800 },
  {
    gid: 202,
    bidders: [{ name: '松间客' }, { uid: 3 }, { name: '青藤书屋' }, { uid: 2 }, { name: '半山居士' }],
    every: 300,
    last_ago: 900,
  },
  {
    gid: 208,
    bidders: Array.from({ length: 25 }, (_, i) => ({ name: COLLECTORS[i % COLLECTORS.length] })),
    every: 1200,
    last_ago: 2 * DAY + 600,
  },
];
