// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import { channelFrontHeader } from '../../widgets/front/ChannelFront';

/** The parameters this subsystem's routes read. */
export type ContentParams = {
  YizhanlanDetail: { id: number | string; url?: string | null; title?: string; img?: string };
  // Artists and appraisers.
  ArtistProfile: { title?: string; id: number | string };
  YijianbaoDetail: { title?: string; id: number | string };
  YishujiaList: { type: number | string; title?: string; id?: unknown };
  YijianbaoList: { type: number | string; title?: string; id?: unknown };
  YijianbaoCommon1: { title?: string } | undefined;
  YijianbaoCommon2: { title?: string } | undefined;
  // End of artists and appraisers.
  // ---- video ----
  // The sample list opens the play screen with its URL alone.
  VideoPlayScreen: { title?: string; id?: number | string; url?: string };
  FullPlayer: { url?: string };
  // ---- end of video ----
  // ---- content channels ----
  Yishujia: undefined;
  Yizhanlan: undefined;
  Yijianbao: undefined;
  Videolist: undefined;
  Yizixun: undefined;
  YizixunList: { id?: number | string; title?: string };
  Yihuodong: undefined;
  VideoCommon: { homePage?: string; type?: number | string; title?: string; id?: unknown };
  // ---- end of content channels ----
};

const titleParam = ({ route }: { route: { params?: object } }) =>
  standardHeader((route.params as { title?: unknown } | undefined)?.title);

export const contentScreens: ScreenTable = {
  screens: {
    // Artists and appraisers; the two lists are one screen.
    YishujiaList: { getComponent: () => require('./people/PersonList').default, options: titleParam },
    YijianbaoList: { getComponent: () => require('./people/PersonList').default, options: titleParam },
    ArtistProfile: {
      getComponent: () => require('./people/ArtistProfile').default,
      options: standardHeader('个人资料'),
    },
    YijianbaoDetail: {
      getComponent: () => require('./people/YijianbaoDetail').default,
      options: standardHeader('鉴宝家资料'),
    },
    YijianbaoCommon1: {
      getComponent: () => require('./people/YijianbaoCommon1').default,
      options: titleParam,
    },
    YijianbaoCommon2: {
      getComponent: () => require('./people/YijianbaoCommon2').default,
      options: titleParam,
    },
    // End of artists and appraisers.
    // ---- video ----
    VideoPlayScreen: {
      getComponent: () => require('../../video/VideoPlayScreen').default,
      options: { headerShown: false },
    },
    VideoDetail: {
      getComponent: () => require('../../video/VideoDetail').default,
      options: standardHeader('艺视频'),
    },
    VideoListScreen: {
      getComponent: () => require('../../video/VideoListScreen').default,
      options: standardHeader('全屏模式'),
    },
    FullPlayer: {
      getComponent: () => require('../../video/FullPlayer').default,
      options: { headerShown: false },
    },
    // ---- end of video ----
    // ---- content channels ----
    Yishujia: {
      getComponent: () => require('./channels/Fronts').Yishujia,
      options: channelFrontHeader('艺术家'),
    },
    Yizhanlan: {
      getComponent: () => require('./channels/Fronts').Yizhanlan,
      options: channelFrontHeader('艺展览'),
    },
    Yijianbao: {
      getComponent: () => require('./channels/Fronts').Yijianbao,
      options: channelFrontHeader('艺鉴宝'),
    },
    Videolist: {
      getComponent: () => require('./channels/Fronts').Videolist,
      options: channelFrontHeader('艺视频'),
    },
    YizhanlanDetail: {
      getComponent: () => require('./channels/YizhanlanDetail').default,
      options: standardHeader('艺展览'),
    },
    Yizixun: { getComponent: () => require('./channels/Yizixun').default, options: channelFrontHeader('艺资讯') },
    YizixunList: { getComponent: () => require('./channels/YizixunList').default, options: titleParam },
    Yihuodong: { getComponent: () => require('./channels/Yihuodong').default, options: standardHeader('艺活动') },
    VideoCommon: { getComponent: () => require('./channels/VideoCommon').default, options: titleParam },
    // ---- end of content channels ----
  },
};
