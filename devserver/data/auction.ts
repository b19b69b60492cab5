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
    name: '花鸟四条屏',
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
    name: '青花缠枝莲纹瓶',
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
