// Banners and notice lines per channel page (1 Home … 8 news), service contacts and the share text.

export const serviceContacts = { qq: '800012345', tel: '400-800-1234' };

export const shareInfo = {
  title: 'Velmo网商城',
  content: '名家书画、艺术拍卖与众筹，尽在Velmo网。下载APP，开启您的收藏之旅。',
  /** path under this server */
  downloadPath: 'download',
};

const homeBanners = [
  { path: 'uploads/banner/home1.jpg', caption: '翰墨丹青', sub: '春季书画精品展' },
  { path: 'uploads/banner/home2.jpg', caption: '名家手笔', sub: '限时拍卖 火热竞拍中' },
  { path: 'uploads/banner/home3.jpg', caption: '艺众筹', sub: '小额参与 赢取珍品' },
  { path: 'uploads/banner/home4.jpg', caption: '私人订制', sub: '为您定制专属艺术品' },
];

const channelBanners = [
  { type: 2, path: 'uploads/banner/c2.jpg', caption: '艺交易', sub: '名家书画 真迹直售' },
  { type: 3, path: 'uploads/banner/c3.jpg', caption: '艺拍卖', sub: '春季拍卖会' },
  { type: 4, path: 'uploads/banner/c4.jpg', caption: '艺展览', sub: '丹青映江南' },
  { type: 5, path: 'uploads/banner/c5.jpg', caption: '艺视频', sub: '跟名家学笔墨' },
  { type: 6, path: 'uploads/banner/c6.jpg', caption: '艺术家', sub: '走近创作者' },
  { type: 7, path: 'uploads/banner/c7.jpg', caption: '艺鉴宝', sub: '专家鉴定 去伪存真' },
  { type: 8, path: 'uploads/banner/c8.jpg', caption: '艺资讯', sub: '艺术动态 每日更新' },
];

export type BannerPicture = { path: string; caption: string; sub: string };

/** Every banner picture, for the picture script. */
export const bannerPictures: BannerPicture[] = [...homeBanners, ...channelBanners];

/** Slides per page type: Home has four, every channel its own slide and two of Home's. */
export const banners: Record<number, string[]> = {
  1: homeBanners.map((b) => b.path),
  ...Object.fromEntries(
    channelBanners.map((b, i) => [b.type, [b.path, homeBanners[i % 4].path, homeBanners[(i + 1) % 4].path]]),
  ),
};

export const notices: Record<number, string[]> = {
  1: [
    '春季书画拍卖会将于本周六晚八点开拍，敬请关注。',
    '新用户注册即送艺众筹参与机会一次。',
    '五一期间订单照常发货，顺丰包邮。',
  ],
  2: ['翰墨轩新上架名家山水二十幅。', '满两千元包邮，支持七天无理由退货。', '所有作品均附艺术家亲签证书。'],
  3: ['溪山行旅图已进入最后竞价阶段。', '参与拍卖需先缴纳保证金。', '拍卖成交后请于三日内付款。'],
  4: ['丹青映江南山水画邀请展正在展出。', '墨韵千秋书法展下周开幕。', '展览门票可在活动页预约。'],
  5: ['新增名家访谈系列视频。', '书法入门课程持续更新中。', '视频播放支持全屏观看。'],
  6: ['青年艺术家扶持计划报名开启。', '艺术家入驻审核时间为三个工作日。', '本周推荐艺术家：李墨。'],
  7: ['鉴宝家在线答疑每周三开放。', '鉴定结果仅供参考。', '新增古代陶瓷鉴定专家。'],
  8: ['春季拍卖会成交报告已发布。', '收藏入门专栏每周更新。', '欢迎投稿艺术资讯。'],
};
