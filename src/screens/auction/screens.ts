// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

import type { PreparedBid } from '../../api/auction/auction';
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import { ShareButton } from '../../widgets/ShareButton';
import { channelFrontHeader } from '../../widgets/front/ChannelFront';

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
    getComponent: () => require('./crowd/Yizhongchou').default,
    options: standardHeader('艺众筹', {
      headerRight: () => React.createElement(ShareButton),
      headerRightContainerStyle: { paddingRight: 12 },
    }),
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

export const auctionScreens: ScreenTable = {
  screens: {
    YipaimaiCom4: {
      getComponent: () => require('./YipaimaiCom4').default,
      options: ({ route }) => {
        const params = route.params as TitleParams;
        return standardHeader(params?.title ?? params?.goods_name);
      },
    },
    YipaimaiCom5: { getComponent: () => require('./YipaimaiCom5').default, options: titled },
    YipaimaiCom6: { getComponent: () => require('./YipaimaiCom6').default, options: titled },
    YipaimaiCom7: { getComponent: () => require('./YipaimaiCom7').default, options: titled },
    ...crowdfundingScreens,
    // The auction channel: the front keeps its own title whatever the opener passes.
    Yipaimai: { getComponent: () => require('./Yipaimai').default, options: channelFrontHeader('艺拍卖') },
    YipaimaiCom1: { getComponent: () => require('./YipaimaiCom1').default, options: titled },
    YipaimaiCom2: { getComponent: () => require('./YipaimaiCom2').default, options: titled },
    YipaimaiCom3: { getComponent: () => require('./YipaimaiCom3').default, options: titled },
    Detail: { getComponent: () => require('./Detail').default, options: titled },
  },
};
