// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../frame/header';
import type { ScreenTable } from '../../frame/screenTable';
import type { OrderTabFlags } from '../orders/orderTabs';
import type { MenuBundle, MerchantBundle } from './bundles';

type Id = MenuBundle['userid'];

/**
 * The parameters this subsystem's routes read, and what the two centres pass to the routes of
 * other subsystems (their owners' tables add what those screens read themselves).
 */
export type CentreParams = {
  Mine: undefined;
  Shop: undefined;
  UpdatePassword: MenuBundle | undefined;
  // The personal centre's menu.
  MineOrderManage: MenuBundle;
  MinePublish: MenuBundle;
  CustomMade: MenuBundle;
  MineMessage: MenuBundle | undefined;
  MineStar: MenuBundle;
  MineComment: MenuBundle;
  MineAttentionShop: MenuBundle;
  MineScan: MenuBundle;
  MineRecommend: MenuBundle;
  MineArtist: MenuBundle | { userid: Id };
  MineGoodsInfo: OrderTabFlags & { userid: Id; yuer: MenuBundle['yuer'] };
  ApplyShop: MenuBundle | { userid: Id };
  // The merchant centre's menu.
  ShopGoodsInfo: OrderTabFlags & { userid: Id; type: MerchantBundle['type'] };
  ShopOrderManage: MerchantBundle;
  ShopMade: MerchantBundle;
  ShopGoodsShelf: MerchantBundle | undefined;
  ShopGoodsManage: MerchantBundle;
  ShopMessage: MerchantBundle;
};

export const centreScreens: ScreenTable = {
  screens: {
    // The stack copies of the two tabs, under their own headers.
    Mine: { getComponent: () => require('./Mine').default, options: standardHeader('会员') },
    Shop: { getComponent: () => require('./Shop').default, options: standardHeader('商家') },
    UpdatePassword: {
      getComponent: () => require('./UpdatePassword').default,
      options: standardHeader('修改密码'),
    },
  },
  tabs: {
    Shop: () => require('./Shop').default,
    Mine: () => require('./Mine').default,
  },
};
