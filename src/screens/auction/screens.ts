// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

import { standardHeader } from '../../frame/header';
import type { ScreenTable } from '../../frame/screenTable';
import { ShareButton } from '../../widgets/ShareButton';

/** The parameters this subsystem's routes read. */
export type AuctionParams = {
  YipaimaiCom6: { title?: string; id: number | string };
  // Crowdfunding.
  YiDetail: { title?: string; id: number | string };
  YikaijiangDetail: { title?: string; id: number | string };
  YiHistoryDetail: { title?: string; id: number | string };
  Yizhongchou: { title?: string; id?: number | string } | undefined;
  YikaijiangList: undefined;
};

const titled = ({ route }: { route: { params?: object } }) =>
  standardHeader((route.params as { title?: unknown } | undefined)?.title);

// Crowdfunding: the front, the three phase screens (one layout), the awaiting list and the user's campaigns.
const crowdfundingScreens: ScreenTable['screens'] = {
  Yizhongchou: {
    getComponent: () => require('./crowd/Yizhongchou').default,
    options: standardHeader('艺众筹', { headerRight: () => React.createElement(ShareButton) }),
  },
  YiDetail: { getComponent: () => require('./crowd/CampaignDetail').default, options: titled },
  YikaijiangDetail: { getComponent: () => require('./crowd/CampaignDetail').default, options: titled },
  YiHistoryDetail: { getComponent: () => require('./crowd/CampaignDetail').default, options: titled },
  YikaijiangList: {
    getComponent: () => require('./crowd/YikaijiangList').default,
    options: standardHeader('艺众筹'),
  },
  MinePublish: {
    getComponent: () => require('./crowd/MinePublish').default,
    options: standardHeader('我的艺众筹'),
  },
};

export const auctionScreens: ScreenTable = { screens: { ...crowdfundingScreens } };
