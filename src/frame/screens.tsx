// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import { standardHeader } from './header';
import Placeholder from './Placeholder';
import { ROUTE_NAMES, type RouteName, type TabName } from './routes';

type Options = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

export type ScreenEntry = {
  /** Loaded when the route first opens. */
  getComponent: () => React.ComponentType<any>;
  options?: Options;
};

type StackRoute = Exclude<RouteName, 'TabNavigator'>;

/** The stack routes whose screens exist; every other route opens the placeholder. */
export const BUILT_SCREENS: Partial<Record<StackRoute, ScreenEntry>> = {
  SearchWord: {
    getComponent: () => require('../screens/home/SearchWord').default,
    options: standardHeader(''),
  },
  Login: {
    getComponent: () => require('../screens/home/Login').default,
    options: standardHeader('用户登录'),
  },
  Register: {
    getComponent: () => require('../screens/home/Register').default,
    options: standardHeader('快速注册'),
  },
  ForgetPassword: {
    getComponent: () => require('../screens/home/ForgetPassword').default,
    options: standardHeader('忘记密码'),
  },
  WebView: {
    getComponent: () => require('../screens/home/WebView').default,
    options: ({ route }) => standardHeader((route.params as { title?: unknown } | undefined)?.title),
  },
  News: { getComponent: () => require('../screens/home/News').default, options: standardHeader('最新消息') },
  ShopOrderedDetail: {
    getComponent: () => require('../screens/home/OrderedDetail').default,
    options: standardHeader('订单详情'),
  },
  OrderedDetail: {
    getComponent: () => require('../screens/home/OrderedDetail').default,
    options: standardHeader('订单详情'),
  },
  ShopProcess: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('购物流程'),
  },
  Questions: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('常见问题'),
  },
  SignUp: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('会员注册'),
  },
  ShopMethod: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('购物方式'),
  },
  ExpressSign: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('快递签收'),
  },
  DeliveryArea: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('配送范围'),
  },
  Logistics: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('物流配送'),
  },
  HomeMention: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('上门自提'),
  },
  InternetBank: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('网银在线'),
  },
  BankTransfer: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('银行转账'),
  },
  Alipay: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('支付宝'),
  },
  WechatPayment: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('微信支付'),
  },
  CashOnDelivery: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('货到付款'),
  },
  RefundProcess: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('退款流程'),
  },
  ReturnPolicy: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('退换货政策'),
  },
  AfterSaleInstruction: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('售后说明'),
  },
  Disclaimer: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('免责声明'),
  },
  ContactUs: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('联系我们'),
  },
  FidelityPromise: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('保真承诺'),
  },
  AboutUs: {
    getComponent: () => require('../screens/home/InfoPage').default,
    options: standardHeader('关于我们'),
  },
};

/** The tab screens that exist; the others show the placeholder. */
export const BUILT_TABS: Partial<Record<TabName, () => React.ComponentType<any>>> = {
  Home: () => require('../screens/home/Home').default,
  Contact: () => require('../screens/home/Contact').default,
};

/** Routes still served by the placeholder screen. */
export const PLACEHOLDER_ROUTES: StackRoute[] = ROUTE_NAMES.filter(
  (name): name is StackRoute => name !== 'TabNavigator' && !(name in BUILT_SCREENS),
);

export const PLACEHOLDER_TABS: TabName[] = (['Home', 'Cart', 'Shop', 'Mine', 'Contact'] as const).filter(
  (name) => !(name in BUILT_TABS),
);

export function stackEntry(name: StackRoute): ScreenEntry {
  if (name === 'Shop' || name === 'Mine') {
    const tab = BUILT_TABS[name];
    if (tab) return { getComponent: tab, options: standardHeader(name === 'Shop' ? '商家中心' : '个人中心') };
  }
  return BUILT_SCREENS[name] ?? { getComponent: () => Placeholder, options: standardHeader(name) };
}

export function tabComponent(name: TabName): () => React.ComponentType<any> {
  return BUILT_TABS[name] ?? (() => Placeholder);
}
