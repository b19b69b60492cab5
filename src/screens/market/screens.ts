import type { ScreenTable } from '../../frame/screenTable';

/** The parameters this subsystem's routes read. */
export type MarketParams = {
  SearchPage: { title: string; type: number | string };
  CartDetail: { title?: string; id: number | string };
};

export const marketScreens: ScreenTable = { screens: {} };
