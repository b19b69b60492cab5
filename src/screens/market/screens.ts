// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import type { UserInfo } from '../../core/userStore';
import React from 'react';

import { newPaymentEntry, type NewPaymentParams } from '../../payments/NewPaymentRoute';

/** The parameters this subsystem's routes read. */
export type MarketParams = {
  SearchPage: { title: string; type: number | string };
  CartDetail: { title?: string; id: number | string; islink?: string; type?: string };
  /** `uid` "" for a guest */
  CartComment: { gid: number | string | undefined; uid: number | string; title?: string };
  /**
   * `callback`: the key of a follow callback kept by the opener (detail/shopCallbacks.ts); `busid` and
   * `dpgzcount` are the work's own fields, passed as the server gave them
   */
  ShopCenter: {
    title: string;
    busid: number | string | undefined;
    care: 0 | 1;
    shopname: string;
    dpgzcount: unknown;
    callback?: string;
  };
  NewPayment: NewPaymentParams;
  HomeCommon: { title?: string; id: number | string; islink?: string; type?: number | string };
  HomeQuanbu: { title?: string; id?: number | string; islink?: string; type?: number | string };
  Yijiaoyibak: { title: string; name: 'type' | 'time' | 'price' };
  // The address book and the checkout's chooser.
  ManageAddress: object | undefined;
  AddAddress: undefined;
  EditAddress: { itemId: number | string };
  CartAddress: undefined;
  Settlement: {
    type?: number | string;
    arrid?: { id: unknown; count: unknown }[];
    userid?: unknown;
    yue?: unknown;
    gid?: unknown;
    bus_id?: unknown;
  };
  // The pay screens with a delivery address.
  OrderedPayment: {
    gid: number | string;
    uid: number | string;
    bond: number | string;
    totalmoney: number | string;
    order_num: number | string;
  };
  PaimaiMinePay: { userid: number | string; gid: number | string; order_num: number | string };
  Payment: { title?: string; gid: unknown; userInfo: UserInfo };
  Tixian: { yuer?: number | string } | undefined;
  XiaDanDetail: undefined;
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
    CartDetail: { getComponent: () => require('./CartDetail').default, options: titled },
    CartComment: { getComponent: () => require('./CartComment').default, options: titled },
    ShopCenter: { getComponent: () => require('./ShopCenter').default, options: titled },
    NewPayment: newPaymentEntry,
    // The address book and the checkout's chooser.
    ManageAddress: {
      getComponent: () => require('./address/ManageAddress').default,
      options: standardHeader('管理收货地址'),
    },
    AddAddress: {
      getComponent: () => require('./address/AddAddress').default,
      options: standardHeader('新增地址'),
    },
    EditAddress: {
      getComponent: () => require('./address/EditAddress').default,
      options: standardHeader('编辑地址'),
    },
    Settlement: {
      getComponent: () => require('./settlement/Settlement').default,
      options: standardHeader('结算'),
    },
    CartAddress: {
      getComponent: () => require('./address/CartAddress').default,
      options: standardHeader('选择收货地址'),
    },
    // The pay screens with a delivery address: one screen, each route's differences as data.
    OrderedPayment: {
      getComponent: () => require('./pay/PayScreen').default,
      options: standardHeader('支付尾款'),
    },
    PaimaiMinePay: {
      getComponent: () => require('./pay/PayScreen').default,
      options: standardHeader('订单支付'),
    },
    Payment: { getComponent: () => require('./pay/PayScreen').default, options: titled },
    Tixian: { getComponent: () => require('./pay/Tixian').default, options: standardHeader('提现') },
    XiaDanDetail: {
      getComponent: () => require('./pay/XiaDanDetail').default,
      options: standardHeader('XiaDanDetail'),
    },
  },
  tabs: { Cart: () => require('./Cart').default },
};
