import type { ScreenTable } from '../../frame/screenTable';

/** The parameters this subsystem's routes read. */
export type ContentParams = {
  YizhanlanDetail: { id: number | string; url?: string | null; title?: string; img?: string };
  VideoPlayScreen: { title?: string; id: number | string; url?: string };
  ArtistProfile: { title?: string; id: number | string };
  YijianbaoDetail: { title?: string; id: number | string };
};

export const contentScreens: ScreenTable = { screens: {} };
