// Crowdfunding campaigns beyond Home's six: the work behind each campaign, campaigns that have ended and
// await the draw, drawn ones, and the seeded participations. Times are seconds from the seeding moment.

const MINUTE = 60;
const HOUR = 3600;
const DAY = 24 * HOUR;

/** The work and the terms behind a campaign (Home's six keep their own names and counts). */
export type CampaignWork = {
  goods_name: string;
  goods_catename: string;
  goods_size: string;
  /** Unix seconds */
  goods_ctime: number;
  desc: string;
};

/** A campaign that is not among Home's six. */
export type ExtraCampaignSeed = CampaignWork & {
  id: number;
  img: string;
  goods_star: string;
  play_num: number | string;
  ls_num: number | string;
  ends_in: number;
  addprice: number | string;
  e_max_num: number;
  /** the winner's user id, for a campaign seeded as drawn; null: drawn without shares */
  drawn?: { winner: number | null };
};

export type ParticipationSeed = {
  gid: number;
  uid: number;
  user_join_num: number;
  /** seconds before the seeding moment */
  ago: number;
};

const made = (year: number, month: number) => Math.floor(Date.UTC(year, month - 1, 15) / 1000);

/** The works behind Home's six campaigns, by campaign id. */
export const homeCampaignWorks: Record<number, CampaignWork> = {
  301: {
    goods_name: '紫砂壶松鹤延年',
    goods_catename: '紫砂',
    goods_size: '15×10',
    goods_ctime: made(2019, 5),
    desc: '原矿紫泥手工成型，壶身浮雕松鹤，寓意延年。',
  },
  302: {
    goods_name: '青花缠枝牡丹瓶',
    goods_catename: '瓷器',
    goods_size: '30×18',
    goods_ctime: made(2016, 9),
    desc: '景德镇手绘青花，缠枝牡丹满布瓶身。',
  },
  303: {
    goods_name: '万壑松风',
    goods_catename: '国画',
    goods_size: '136×68',
    goods_ctime: made(2021, 3),
    desc: '四尺整张，写万壑松风之势，笔墨苍润。',
  },
  304: {
    goods_name: '书法厚德载物',
    goods_catename: '书法',
    goods_size: '138×35',
    goods_ctime: made(2022, 11),
    desc: '行书四字，气息端凝，附原装裱。',
  },
  305: {
    goods_name: '和田玉如意',
    goods_catename: '玉器',
    goods_size: '22×6',
    goods_ctime: made(2018, 1),
    desc: '和田籽料雕如意，温润细腻，配锦盒。',
  },
  306: {
    goods_name: '锦鲤图',
    goods_catename: '国画',
    goods_size: '68×68',
    goods_ctime: made(2023, 6),
    desc: '斗方锦鲤九尾，设色明快，寓意吉祥。',
  },
};

/** The campaigns that have ended and await the draw: each its own work, picture, type and size. */
const AWAITING: (Pick<CampaignWork, 'goods_name' | 'goods_catename' | 'goods_size'> & {
  img: string;
  goods_star: string;
})[] = [
  {
    img: 'uploads/zhongchou/z320.jpg',
    goods_name: '新篁图',
    goods_star: '李墨',
    goods_catename: '国画',
    goods_size: '68×45',
  },
  {
    img: 'uploads/zhongchou/z321.jpg',
    goods_name: '兰亭序临本',
    goods_star: '王素心',
    goods_catename: '书法',
    goods_size: '24×88',
  },
  {
    img: 'uploads/zhongchou/z322.jpg',
    goods_name: '黄山烟云',
    goods_star: '林远岫',
    goods_catename: '国画',
    goods_size: '96×180',
  },
  {
    img: 'uploads/zhongchou/z323.jpg',
    goods_name: '荷塘清趣图',
    goods_star: '吴半山',
    goods_catename: '国画',
    goods_size: '68×68',
  },
  {
    img: 'uploads/zhongchou/z324.jpg',
    goods_name: '篆书千字文',
    goods_star: '王素心',
    goods_catename: '书法',
    goods_size: '34×138',
  },
  {
    img: 'uploads/zhongchou/z325.jpg',
    goods_name: '寒江雪钓',
    goods_star: '周听松',
    goods_catename: '国画',
    goods_size: '50×100',
  },
  {
    img: 'uploads/zhongchou/z326.jpg',
    goods_name: '溪山清夏',
    goods_star: '吴半山',
    goods_catename: '国画',
    goods_size: '69×46',
  },
  {
    img: 'uploads/zhongchou/z327.jpg',
    goods_name: '春山图',
    goods_star: '李墨',
    goods_catename: '国画',
    goods_size: '45×90',
  },
  {
    img: 'uploads/zhongchou/z328.jpg',
    goods_name: '秋林图',
    goods_star: '林远岫',
    goods_catename: '国画',
    goods_size: '68×136',
  },
  {
    img: 'uploads/zhongchou/z329.jpg',
    goods_name: '行书唐诗',
    goods_star: '王素心',
    goods_catename: '书法',
    goods_size: '34×136',
  },
  {
    img: 'uploads/zhongchou/z330.jpg',
    goods_name: '松石图',
    goods_star: '李墨',
    goods_catename: '国画',
    goods_size: '97×180',
  },
  {
    img: 'uploads/zhongchou/z331.jpg',
    goods_name: '鱼乐图',
    goods_star: '林远岫',
    goods_catename: '国画',
    goods_size: '45×45',
  },
  {
    img: 'uploads/zhongchou/z332.jpg',
    goods_name: '雨后青山',
    goods_star: '吴半山',
    goods_catename: '国画',
    goods_size: '70×138',
  },
];

export const extraCampaigns: ExtraCampaignSeed[] = [
  // Running: full until its end, and one nearly full that ends within minutes.
  {
    id: 310,
    img: 'uploads/zhongchou/z310.jpg',
    goods_name: '江山如画',
    goods_star: '陈砚秋',
    goods_catename: '国画',
    goods_size: '180×97',
    goods_ctime: made(2020, 10),
    desc: '六尺整张青绿山水，份额已满，到期开奖。',
    play_num: 100,
    ls_num: 0,
    ends_in: 2 * DAY,
    addprice: 20,
    e_max_num: 50,
  },
  {
    id: 311,
    img: 'uploads/zhongchou/z311.jpg',
    goods_name: '紫砂仿鼓壶',
    goods_star: '周听松',
    goods_catename: '紫砂',
    goods_size: '14×8',
    goods_ctime: made(2024, 2),
    desc: '原矿段泥仿鼓壶一把，即将截止。',
    play_num: '38',
    ls_num: '2',
    ends_in: 20 * MINUTE,
    addprice: '15.5',
    e_max_num: 10,
  },
  // Ended, awaiting the draw (enough for two pages).
  ...AWAITING.map((work, i): ExtraCampaignSeed => ({
    id: 320 + i,
    ...work,
    goods_ctime: made(2015 + (i % 9), 1 + (i % 12)),
    desc: `${work.goods_name}，众筹已结束，等待开奖。`,
    play_num: i % 2 === 0 ? 50 : String(30 + i),
    ls_num: i % 2 === 0 ? 0 : String(20 - i),
    // within the ten minutes before the draw
    ends_in: -(30 + i * 10),
    addprice: 10,
    e_max_num: 20,
  })),
  // Drawn.
  {
    id: 340,
    img: 'uploads/zhongchou/z340.jpg',
    goods_name: '溪岸图',
    goods_star: '陈砚秋',
    goods_catename: '国画',
    goods_size: '136×68',
    goods_ctime: made(2017, 4),
    desc: '已开奖。',
    play_num: 80,
    ls_num: 0,
    ends_in: -3 * DAY,
    addprice: 25,
    e_max_num: 40,
    drawn: { winner: 1 },
  },
  {
    id: 341,
    img: 'uploads/zhongchou/z341.jpg',
    goods_name: '隶书七言联',
    goods_star: '王素心',
    goods_catename: '书法',
    goods_size: '138×34',
    goods_ctime: made(2019, 8),
    desc: '已开奖。',
    play_num: '60',
    ls_num: '0',
    ends_in: -5 * DAY,
    addprice: 10,
    e_max_num: 30,
    drawn: { winner: 2 },
  },
  {
    id: 342,
    img: 'uploads/zhongchou/z342.jpg',
    goods_name: '秋江晚眺',
    goods_star: '林远岫',
    goods_catename: '国画',
    goods_size: '45×45',
    goods_ctime: made(2021, 5),
    desc: '无人参与。',
    play_num: 0,
    ls_num: 40,
    ends_in: -6 * DAY,
    addprice: 10,
    e_max_num: 10,
    drawn: { winner: null },
  },
];

/**
 * Seeded participations: five on 301, two on 302, none on 306. No user holds more shares of a campaign than
 * its per-user limit (`e_max_num`), as the server holds new joins to it.
 */
export const participations: ParticipationSeed[] = [
  { gid: 301, uid: 2, user_join_num: 4, ago: 6 * HOUR },
  { gid: 301, uid: 4, user_join_num: 5, ago: 5 * HOUR },
  { gid: 301, uid: 2, user_join_num: 3, ago: 4 * HOUR },
  { gid: 301, uid: 4, user_join_num: 5, ago: 3 * HOUR },
  { gid: 301, uid: 2, user_join_num: 3, ago: 2 * HOUR },
  { gid: 302, uid: 2, user_join_num: 5, ago: DAY },
  { gid: 302, uid: 4, user_join_num: 5, ago: 2 * DAY },
  { gid: 303, uid: 4, user_join_num: 20, ago: DAY },
  { gid: 304, uid: 2, user_join_num: 15, ago: DAY },
  { gid: 305, uid: 1, user_join_num: 2, ago: 2 * HOUR },
  { gid: 305, uid: 2, user_join_num: 2, ago: DAY },
  { gid: 310, uid: 2, user_join_num: 50, ago: DAY },
  { gid: 310, uid: 4, user_join_num: 50, ago: DAY },
  { gid: 311, uid: 2, user_join_num: 10, ago: HOUR },
  { gid: 320, uid: 1, user_join_num: 20, ago: DAY },
  { gid: 320, uid: 2, user_join_num: 20, ago: DAY },
  { gid: 321, uid: 4, user_join_num: 20, ago: DAY },
  { gid: 340, uid: 1, user_join_num: 40, ago: 4 * DAY },
  { gid: 340, uid: 2, user_join_num: 40, ago: 4 * DAY },
  { gid: 341, uid: 2, user_join_num: 30, ago: 6 * DAY },
  { gid: 341, uid: 4, user_join_num: 30, ago: 6 * DAY },
];
