// Each screen's code is fetched on its route's first opening.
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import type { UserInfo } from '../../core/userStore';
import React from 'react';

import { ShareButton } from '../../widgets/ShareButton';
import type { NewPaymentParams } from '../../payments/NewPaymentRoute';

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
      load: () => import('./Yijiaoyi'),
      options: standardHeader('艺交易', {
        headerRight: () => React.createElement(ShareButton),
        headerRightContainerStyle: { paddingRight: 10 },
      }),
    },
    HomeCommon: { load: () => import('./HomeCommon'), options: titled },
    HomeQuanbu: { load: () => import('./HomeQuanbu'), options: titled },
    Yijiaoyibak: { load: () => import('./Yijiaoyibak'), options: titled },
    SearchPage: { load: () => import('./SearchPage'), options: titled },
    CartDetail: { load: () => import('./CartDetail'), options: titled },
    CartComment: { load: () => import('./CartComment'), options: titled },
    ShopCenter: { load: () => import('./ShopCenter'), options: titled },
    // No header: the screen below stays in sight under the sheet.
    NewPayment: {
      load: () => import('../../payments/NewPaymentRoute'),
      options: {
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
      },
    },
    // The address book and the checkout's chooser.
    ManageAddress: {
      load: () => import('./address/ManageAddress'),
      options: standardHeader('管理收货地址'),
    },
    AddAddress: {
      load: () => import('./address/AddAddress'),
      options: standardHeader('新增地址'),
    },
    EditAddress: {
      load: () => import('./address/EditAddress'),
      options: standardHeader('编辑地址'),
    },
    Settlement: {
      load: () => import('./settlement/Settlement'),
      options: standardHeader('结算'),
    },
    CartAddress: {
      load: () => import('./address/CartAddress'),
      options: standardHeader('选择收货地址'),
    },
    // The pay screens with a delivery address: one screen, each route's differences as data.
    OrderedPayment: {
      load: () => import('./pay/PayScreen'),
      options: standardHeader('支付尾款'),
    },
    PaimaiMinePay: {
      load: () => import('./pay/PayScreen'),
      options: standardHeader('订单支付'),
    },
    Payment: { load: () => import('./pay/PayScreen'), options: titled },
    Tixian: { load: () => import('./pay/Tixian'), options: standardHeader('提现') },
    XiaDanDetail: {
      load: () => import('./pay/XiaDanDetail'),
      options: standardHeader('XiaDanDetail'),
    },
  },
  tabs: { Cart: { load: () => import('./Cart') } },
};
