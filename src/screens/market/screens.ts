// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../frame/header';
import type { ScreenTable } from '../../frame/screenTable';
import React from 'react';

/** The parameters this subsystem's routes read. */
export type MarketParams = {
  SearchPage: { title: string; type: number | string };
  CartDetail: { title?: string; id: number | string; islink?: string; type?: string };
  HomeCommon: { title?: string; id: number | string; islink?: string; type?: number | string };
  HomeQuanbu: { title?: string; id?: number | string; islink?: string; type?: number | string };
  Yijiaoyibak: { title: string; name: 'type' | 'time' | 'price' };
};

/** The header title from the route's `title`. */
const titled = ({ route }: { route: { params?: object } }) =>
  standardHeader((route.params as { title?: unknown } | undefined)?.title);

export const marketScreens: ScreenTable = {
  screens: {
    Yijiaoyi: {
      getComponent: () => require('./Yijiaoyi').default,
      options: standardHeader('艺交易', {
        headerRight: () => React.createElement(require('../../widgets/ShareButton').ShareButton),
        headerRightContainerStyle: { paddingRight: 10 },
      }),
    },
    HomeCommon: { getComponent: () => require('./HomeCommon').default, options: titled },
    HomeQuanbu: { getComponent: () => require('./HomeQuanbu').default, options: titled },
    Yijiaoyibak: { getComponent: () => require('./Yijiaoyibak').default, options: titled },
    SearchPage: { getComponent: () => require('./SearchPage').default, options: titled },
  },
};
