// Art content: exhibitions, events, videos, artists, appraisers and news.
// Links written without a scheme are paths under this server and are turned into whole URLs per request.

export type ExhibitionRecord = { id: number; image: string; title: string; url: string | null };

/**
 * Full text behind an exhibition link. Exhibition 401 ends in `id=1` and event 1 carries the same
 * picture and title, and so on up to 404 and event 4, so a changed event id must also be changed
 * in those links and in `eventTabs`.
 */
export type EventRecord = {
  id: number;
  image: string;
  title: string;
  /**
   * Free display text that can hold remarks such as a closing day, so it can't be parsed or sorted
   * as a date.
   */
  time: string;
  place: string;
  /**
   * One entry per paragraph, in reading order.
   */
  body: string[];
};

/**
 * `title` names the lesson or talk and `goods_name` what is shown in it, so the two differ in
 * every record. `url` can't be null here, unlike an exhibition's.
 */
export type VideoRecord = { id: number; image: string; title: string; goods_name: string; url: string };

export type ArtistRecord = {
  id: number;
  star_img: string;
  /**
   * Lots and campaigns name their maker in `goods_star` by this same text and hold no artist id,
   * so a rename here has to be repeated in the auction and crowdfunding data.
   */
  star_name: string;
  star_style: string;
  star_des: string;
};

export type AppraiserRecord = {
  id: number;
  jbj_img: string;
  jbj_name: string;
  /**
   * Either a number or numeric text, as in 200, '300' and '180.00'. Convert before calculating:
   * '300' + 1 gives '3001', not 301.
   */
  jbj_price: number | string;
  jbj_field: string;
};

export type NewsRecord = {
  id: number;
  image: string;
  title: string;
  info: string;
  /**
   * Written year-month-day with leading zeros, so comparing the strings also compares the dates.
   */
  time: string;
  body: string[];
};

/**
 * `showcaseCodes` files exhibitions and videos in one map by id, so the two lists must not share
 * an id. Category 1 holds 401, 402 and 404, which with the twelve extra exhibitions makes 15, or
 * two pages of ten. The last two records cover the cases without a link, one with null and one
 * with an empty string.
 */
export const exhibitions: ExhibitionRecord[] = [
  {
    id: 401,
    image: 'uploads/zhanlan/e401.jpg',
    title: '丹青映江南·当代山水画邀请展',
    url: 'index/index/huodong?type=3&id=1',
  },
  {
    id: 402,
    image: 'uploads/zhanlan/e402.jpg',
    title: '墨韵千秋·书法名家作品展',
    url: 'index/index/huodong?type=3&id=2',
  },
  {
    id: 403,
    image: 'uploads/zhanlan/e403.jpg',
    title: '器以载道·紫砂陶瓷艺术展',
    url: 'index/index/huodong?type=3&id=3',
  },
  {
    id: 404,
    image: 'uploads/zhanlan/e404.jpg',
    title: '花开盛世·工笔花鸟画展',
    url: 'index/index/huodong?type=3&id=4',
  },
  { id: 405, image: 'uploads/zhanlan/e405.jpg', title: '青年艺术家提名展', url: null },
  { id: 406, image: 'uploads/zhanlan/e406.jpg', title: '馆藏书画精品回顾展', url: '' },
];

/**
 * Ids 1 to 4 are the ones the exhibition links use, including the generated ones, whose `(i % 4) +
 * 1` stays in that range. Events 3 and 4 stand in tab 2, where the five past events bring the
 * total to 7, so its second page of five holds two.
 */
export const events: EventRecord[] = [
  {
    id: 1,
    image: 'uploads/zhanlan/e401.jpg',
    title: '丹青映江南·当代山水画邀请展',
    time: '每日 9:00—17:00（周一闭馆）',
    place: '杭州西湖美术馆一号厅',
    body: [
      '本次邀请展汇集二十余位当代山水画家的新作，以江南山水为题，呈现笔墨传统在今天的延续与变化。',
      '展期内每周六下午举办现场笔会，观众可与画家面对面交流。',
    ],
  },
  {
    id: 2,
    image: 'uploads/zhanlan/e402.jpg',
    title: '墨韵千秋·书法名家作品展',
    time: '每日 9:30—17:30',
    place: '苏州平江书画院',
    body: [
      '展出楷、行、草、隶、篆各体书法作品六十余件，兼有历代碑帖拓本对照陈列。',
      '开幕当日设有书法公开课，名额有限，请提前预约。',
    ],
  },
  {
    id: 3,
    image: 'uploads/zhanlan/e403.jpg',
    title: '器以载道·紫砂陶瓷艺术展',
    time: '每日 10:00—18:00',
    place: '宜兴陶瓷博物馆临展厅',
    body: ['从壶艺到青花，一百件器物讲述手工技艺的传承。', '现场设制壶体验区，欢迎亲子家庭参与。'],
  },
  {
    id: 4,
    image: 'uploads/zhanlan/e404.jpg',
    title: '花开盛世·工笔花鸟画展',
    time: '每日 9:00—17:00',
    place: '南京秦淮艺术中心',
    body: ['以工笔花鸟为主题，展出青年画家精心绘制的作品四十余幅。', '展览同期发售作品图录。'],
  },
];

/**
 * The six records point to the same video file and differ only in picture and texts. 501, 502 and
 * 506 are in category 1, which the twelve extra videos bring to 15.
 */
export const videos: VideoRecord[] = [
  {
    id: 501,
    image: 'uploads/shiping/v501.jpg',
    title: '山水画皴法示范',
    goods_name: '山水清音图创作过程',
    url: 'uploads/video/shanshui.mp4',
  },
  {
    id: 502,
    image: 'uploads/shiping/v502.jpg',
    title: '书法入门：执笔与运笔',
    goods_name: '行书临帖示范',
    url: 'uploads/video/shanshui.mp4',
  },
  {
    id: 503,
    image: 'uploads/shiping/v503.jpg',
    title: '工笔花鸟的渲染',
    goods_name: '荷塘清趣绘制',
    url: 'uploads/video/shanshui.mp4',
  },
  {
    id: 504,
    image: 'uploads/shiping/v504.jpg',
    title: '紫砂壶制作工艺',
    goods_name: '紫砂壶制作纪录',
    url: 'uploads/video/shanshui.mp4',
  },
  {
    id: 505,
    image: 'uploads/shiping/v505.jpg',
    title: '李墨谈笔墨',
    goods_name: '艺术家访谈·李墨',
    url: 'uploads/video/shanshui.mp4',
  },
  {
    id: 506,
    image: 'uploads/shiping/v506.jpg',
    title: '春季拍卖预展',
    goods_name: '春季拍卖预展现场',
    url: 'uploads/video/shanshui.mp4',
  },
];

/**
 * Between them these eight names cover every `goods_star` in the lots and campaigns, so a new
 * maker there needs a record here to keep that true.
 */
export const artists: ArtistRecord[] = [
  {
    id: 1,
    star_img: 'uploads/yishujia/a1.jpg',
    star_name: '李墨',
    star_style: '张大千风格',
    star_des: '擅泼墨泼彩山水，作品多写江南烟雨。',
  },
  {
    id: 2,
    star_img: 'uploads/yishujia/a2.jpg',
    star_name: '陈砚秋',
    star_style: '宋元山水',
    star_des: '长于高山巨壑，笔墨沉雄。',
  },
  {
    id: 3,
    star_img: 'uploads/yishujia/a3.jpg',
    star_name: '周听松',
    star_style: '文人写意',
    star_des: '以书入画，尤擅墨竹与寒林。',
  },
  {
    id: 4,
    star_img: 'uploads/yishujia/a4.jpg',
    star_name: '王素心',
    star_style: '二王行草',
    star_des: '书法家，临池三十年，兼工小楷。',
  },
  {
    id: 5,
    star_img: 'uploads/yishujia/a5.jpg',
    star_name: '林远岫',
    star_style: '工笔花鸟',
    star_des: '工笔设色清丽，作品多以荷花为题。',
  },
  {
    id: 6,
    star_img: 'uploads/yishujia/a6.jpg',
    star_name: '赵清晖',
    star_style: '油画风景',
    star_des: '以油彩描绘江南水乡与古镇。',
  },
  {
    id: 7,
    star_img: 'uploads/yishujia/a7.jpg',
    star_name: '孙若谷',
    star_style: '紫砂壶艺',
    star_des: '制壶名手，作品造型古朴。',
  },
  {
    id: 8,
    star_img: 'uploads/yishujia/a8.jpg',
    star_name: '吴半山',
    star_style: '青花瓷绘',
    star_des: '景德镇瓷绘艺人，擅缠枝纹样。',
  },
];

export const appraisers: AppraiserRecord[] = [
  { id: 601, jbj_img: 'uploads/jianbao/j601.jpg', jbj_name: '钱鉴之', jbj_price: 200, jbj_field: '明清书画' },
  {
    id: 602,
    jbj_img: 'uploads/jianbao/j602.jpg',
    jbj_name: '许观澜',
    jbj_price: '300',
    jbj_field: '近现代书画',
  },
  { id: 603, jbj_img: 'uploads/jianbao/j603.jpg', jbj_name: '郑守拙', jbj_price: 150, jbj_field: '碑帖拓本' },
  { id: 604, jbj_img: 'uploads/jianbao/j604.jpg', jbj_name: '冯知白', jbj_price: 500, jbj_field: '古代陶瓷' },
  {
    id: 605,
    jbj_img: 'uploads/jianbao/j605.jpg',
    jbj_name: '黄石溪',
    jbj_price: '180.00',
    jbj_field: '玉器杂项',
  },
  { id: 606, jbj_img: 'uploads/jianbao/j606.jpg', jbj_name: '何静庵', jbj_price: 260, jbj_field: '紫砂茶器' },
  { id: 607, jbj_img: 'uploads/jianbao/j607.jpg', jbj_name: '曹慕古', jbj_price: 320, jbj_field: '青铜器' },
  { id: 608, jbj_img: 'uploads/jianbao/j608.jpg', jbj_name: '韩若愚', jbj_price: 120, jbj_field: '当代油画' },
];

/**
 * Listed newest first, so a new item belongs at the place its date gives it. Only 702 is filed
 * under category 2, and the 24 generated items bring that category to 25: pages of 10, 10 and 5.
 */
export const news: NewsRecord[] = [
  {
    id: 701,
    image: 'uploads/zixun/n701.jpg',
    title: '春季书画拍卖会圆满落幕',
    info: '本季拍卖共成交作品一百二十余件，山水画板块表现亮眼，多件作品以高于起拍价三倍成交。',
    time: '2024-04-12',
    body: [
      '四月十日，Velmo网春季书画拍卖会在线上落下帷幕。本场拍卖共上拍作品一百五十件，成交一百二十余件。',
      '其中山水画板块最受关注，《溪山行旅图》经过四十余轮竞价后成交。',
      '下一场拍卖将于初夏举行，征集工作现已开始。',
    ],
  },
  {
    id: 702,
    image: 'uploads/zixun/n702.jpg',
    title: '如何辨别宣纸的优劣',
    info: '好的宣纸绵韧洁白、吸墨均匀，鉴宝家许观澜从纸张的帘纹、手感和润墨三方面讲解选纸要点。',
    time: '2024-04-08',
    body: [
      '宣纸是书画创作的根本。优质宣纸纸面洁白柔和，对光可见均匀的帘纹。',
      '落墨时，好纸晕染自然，层次分明；劣纸则易跑墨或滞涩。',
    ],
  },
  {
    id: 703,
    image: 'uploads/zixun/n703.jpg',
    title: '青年艺术家扶持计划启动',
    info: '平台将在一年内推荐一百位青年艺术家，为其提供免费展位与专题推广。',
    time: '2024-03-30',
    body: ['扶持计划面向四十岁以下的书画、陶瓷与雕塑创作者，报名通道已在艺术家入驻页面开放。'],
  },
  {
    id: 704,
    image: 'uploads/zixun/n704.jpg',
    title: '收藏入门：从小品开始',
    info: '小幅书画价格亲民、便于陈设，是初入收藏者的好选择，本文介绍挑选小品的几个角度。',
    time: '2024-03-21',
    body: ['斗方、扇面与册页都是常见的小品形式。', '挑选时先看笔墨，再看题款与钤印，最后看装裱。'],
  },
  {
    id: 705,
    image: 'uploads/zixun/n705.jpg',
    title: '紫砂壶的保养要诀',
    info: '新壶开壶、日常泡养与清洁收纳，一把好壶需要主人的用心呵护。',
    time: '2024-03-15',
    body: ['新壶使用前以清水煮过，去除土味。', '每次用后倒净茶渣，自然晾干，切忌用洗洁精清洗。'],
  },
  {
    id: 706,
    image: 'uploads/zixun/n706.jpg',
    title: '工笔画的三矾九染',
    info: '“三矾九染”是工笔设色的传统技法，层层渲染才能得到温润厚重的色彩。',
    time: '2024-03-02',
    body: ['矾水用于固定底色，使后续渲染不致翻起。', '每一遍颜色都要薄，待干后再染下一遍。'],
  },
];
