// Each screen's code is fetched on its route's first opening.
import React from 'react';

import type { PreparedBid } from '../../api/auction/auction';
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import { ShareButton } from '../../widgets/ShareButton';
import { channelFrontHeader } from '../../widgets/front/channelFrontHeader';

/** The parameters this subsystem's routes read. */
export type AuctionParams = {
  YipaimaiCom4: {
    title?: string;
    id?: number | string;
    /** From the buyer's order tabs: the order line's lot and goods name. */
    active_id?: number | string;
    goods_name?: string;
  };
  YipaimaiCom5: { title?: string; data: PreparedBid[] };
  YipaimaiCom6: { title?: string; id: number | string };
  YipaimaiCom7: { title?: string; id: number | string };
  // Crowdfunding.
  YiDetail: { title?: string; id: number | string };
  YikaijiangDetail: { title?: string; id: number | string };
  YiHistoryDetail: { title?: string; id: number | string };
  Yizhongchou: { title?: string; id?: number | string } | undefined;
  YikaijiangList: undefined;
  // The auction channel: its front, lists and the detail stand-in.
  Yipaimai: { title?: string; id?: number | string } | undefined;
  YipaimaiCom1: { title?: string; id?: number | string; type?: 'yishujia' | number | string } | undefined;
  YipaimaiCom2: { title?: string; type?: number | string } | undefined;
  YipaimaiCom3: { title?: string; type?: number | string } | undefined;
  Detail: { title?: string; id?: number | string } | undefined;
};

type TitleParams = { title?: unknown; goods_name?: unknown } | undefined;

/** The header shows the `title` parameter and nothing else. */
const titled = ({ route }: { route: { params?: object } }) =>
  standardHeader((route.params as TitleParams)?.title);

// Crowdfunding: the front, the three phase screens (one layout), the awaiting list and the user's campaigns.
const crowdfundingScreens: ScreenTable['screens'] = {
  Yizhongchou: {
    load: () => import('./crowd/Yizhongchou'),
    options: standardHeader('艺众筹', {
      headerRight: () => React.createElement(ShareButton),
      headerRightContainerStyle: { paddingRight: 12 },
    }),
  },
  YiDetail: { load: () => import('./crowd/CampaignDetail'), options: titled },
  YikaijiangDetail: { load: () => import('./crowd/CampaignDetail'), options: titled },
  YiHistoryDetail: { load: () => import('./crowd/CampaignDetail'), options: titled },
  YikaijiangList: {
    load: () => import('./crowd/YikaijiangList'),
    options: standardHeader('艺众筹'),
  },
  MinePublish: {
    load: () => import('./crowd/MinePublish'),
    options: standardHeader('我的艺众筹'),
  },
};

export const auctionScreens: ScreenTable = {
  screens: {
    YipaimaiCom4: {
      load: () => import('./YipaimaiCom4'),
      options: ({ route }) => {
        const params = route.params as TitleParams;
        return standardHeader(params?.title ?? params?.goods_name);
      },
    },
    YipaimaiCom5: { load: () => import('./YipaimaiCom5'), options: titled },
    YipaimaiCom6: { load: () => import('./YipaimaiCom6'), options: titled },
    YipaimaiCom7: { load: () => import('./YipaimaiCom7'), options: titled },
    ...crowdfundingScreens,
    // The auction channel: the front keeps its own title whatever the opener passes.
    Yipaimai: { load: () => import('./Yipaimai'), options: channelFrontHeader('艺拍卖') },
    YipaimaiCom1: { load: () => import('./YipaimaiCom1'), options: titled },
    YipaimaiCom2: { load: () => import('./YipaimaiCom2'), options: titled },
    YipaimaiCom3: { load: () => import('./YipaimaiCom3'), options: titled },
    Detail: { load: () => import('./Detail'), options: titled },
  },
};
