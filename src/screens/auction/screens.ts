import type { ScreenTable } from '../../frame/screenTable';

/** The parameters this subsystem's routes read. */
export type AuctionParams = {
  YipaimaiCom6: { title?: string; id: number | string };
  YiDetail: { title?: string; id: number | string };
};

export const auctionScreens: ScreenTable = { screens: {} };
