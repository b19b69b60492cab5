// Each screen's code is fetched on its route's first opening.
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import { channelFrontHeader } from '../../widgets/front/channelFrontHeader';

/** The parameters this subsystem's routes read. */
export type ContentParams = {
  /**
   * The url may be null as well as left out, so a caller can pass a record's field on as it is.
   */
  YizhanlanDetail: { id: number | string; url?: string | null; title?: string; img?: string };
  // Artists and appraisers.
  ArtistProfile: { title?: string; id: number | string };
  /**
   * The title is accepted because a list row opens this route with its name and id, but the header
   * does not use it: the route has a fixed one. ArtistProfile works the same way.
   */
  YijianbaoDetail: { title?: string; id: number | string };
  /**
   * Kept in the same shape as YijianbaoList, since one screen serves both routes and reads the
   * same parameters from either.
   */
  YishujiaList: { type: number | string; title?: string; id?: unknown };
  YijianbaoList: { type: number | string; title?: string; id?: unknown };
  /**
   * May be opened without parameters; the header then gets no title.
   */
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
  /**
   * Undefined means the route takes no parameters, which also holds for the other channel fronts.
   */
  Yizhanlan: undefined;
  Yijianbao: undefined;
  Videolist: undefined;
  Yizixun: undefined;
  YizixunList: { id?: number | string; title?: string };
  Yihuodong: undefined;
  /**
   * Every field is optional, yet the header is built from `title`, so a caller that leaves it out
   * gets a header without one.
   */
  VideoCommon: { homePage?: string; type?: number | string; title?: string; id?: unknown };
  // ---- end of content channels ----
};

/**
 * Builds the header from the title the caller passed: opening a route with { title: '鉴定图片' } shows
 * those words. Params may be missing altogether, and the optional chaining then hands on undefined
 * instead of throwing.
 */
const titleParam = ({ route }: { route: { params?: object } }) =>
  standardHeader((route.params as { title?: unknown } | undefined)?.title);

/**
 * Ties each route name to its code and its header. `load` is a function, so importing this table
 * does not run the imports inside it. A route name here must match the one callers navigate to.
 */
export const contentScreens: ScreenTable = {
  screens: {
    // Artists and appraisers; the two lists are one screen.
    YishujiaList: { load: () => import('./people/PersonList'), options: titleParam },
    YijianbaoList: { load: () => import('./people/PersonList'), options: titleParam },
    ArtistProfile: {
      load: () => import('./people/ArtistProfile'),
      options: standardHeader('个人资料'),
    },
    YijianbaoDetail: {
      // The module's default export is the page, so the import can be passed on as it is.
      load: () => import('./people/YijianbaoDetail'),
      options: standardHeader('鉴宝家资料'),
    },
    YijianbaoCommon1: {
      load: () => import('./people/YijianbaoCommon1'),
      options: titleParam,
    },
    YijianbaoCommon2: {
      load: () => import('./people/YijianbaoCommon2'),
      options: titleParam,
    },
    // End of artists and appraisers.
    // ---- video ----
    VideoPlayScreen: {
      // The header is hidden here and for FullPlayer; the other video routes have a fixed title.
      load: () => import('../../video/VideoPlayScreen'),
      options: { headerShown: false },
    },
    VideoDetail: {
      load: () => import('../../video/VideoDetail'),
      options: standardHeader('艺视频'),
    },
    VideoListScreen: {
      load: () => import('../../video/VideoListScreen'),
      options: standardHeader('全屏模式'),
    },
    FullPlayer: {
      load: () => import('../../video/FullPlayer'),
      options: { headerShown: false },
    },
    // ---- end of video ----
    // ---- content channels ----
    Yishujia: {
      // Fronts holds several screens as named exports, while a loader must give a module with a
      // `default`. The `then` wraps the wanted export in that shape. The four fronts share this
      // one module, so opening a second one does not load it again.
      load: () => import('./channels/Fronts').then((m) => ({ default: m.Yishujia })),
      options: channelFrontHeader('艺术家'),
    },
    Yizhanlan: {
      load: () => import('./channels/Fronts').then((m) => ({ default: m.Yizhanlan })),
      options: channelFrontHeader('艺展览'),
    },
    Yijianbao: {
      load: () => import('./channels/Fronts').then((m) => ({ default: m.Yijianbao })),
      options: channelFrontHeader('艺鉴宝'),
    },
    Videolist: {
      load: () => import('./channels/Fronts').then((m) => ({ default: m.Videolist })),
      options: channelFrontHeader('艺视频'),
    },
    YizhanlanDetail: {
      // The header is fixed, so a `title` among this route's parameters does not change it.
      load: () => import('./channels/YizhanlanDetail'),
      options: standardHeader('艺展览'),
    },
    Yizixun: { load: () => import('./channels/Yizixun'), options: channelFrontHeader('艺资讯') },
    YizixunList: { load: () => import('./channels/YizixunList'), options: titleParam },
    Yihuodong: { load: () => import('./channels/Yihuodong'), options: standardHeader('艺活动') },
    VideoCommon: { load: () => import('./channels/VideoCommon'), options: titleParam },
    // ---- end of content channels ----
  },
};
