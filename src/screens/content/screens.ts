// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../frame/header';
import type { ScreenTable } from '../../frame/screenTable';

/** The parameters this subsystem's routes read. */
export type ContentParams = {
  YizhanlanDetail: { id: number | string; url?: string | null; title?: string; img?: string };
  ArtistProfile: { title?: string; id: number | string };
  YijianbaoDetail: { title?: string; id: number | string };
  // ---- video ----
  // The sample list opens the play screen with its URL alone.
  VideoPlayScreen: { title?: string; id?: number | string; url?: string };
  FullPlayer: { url?: string };
  // ---- end of video ----
};

export const contentScreens: ScreenTable = {
  screens: {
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
  },
};
