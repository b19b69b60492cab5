// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';
import type { OrderTabFlags } from '../../records/order';
import type { MenuBundle, MerchantBundle } from './bundles';

type Id = MenuBundle['userid'];

/** What a wallet reads; the menu bundle's other fields are ignored. */
type WalletParams = { userid: Id; yuer: MenuBundle['yuer']; userInfo: MenuBundle['userInfo'] };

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
  UpdateGoods: { userid: Id; goods_id: number | string };
  ShopMessage: MerchantBundle;
  // The two wallets.
  MineMoney: WalletParams;
  ShopMoney: WalletParams;
  // Opened from the followed shops.
  ShopCenter: {
    title: string;
    busid: number | string | undefined;
    care: 0 | 1;
    shopname: string;
    dpgzcount: unknown;
  };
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
    // The favourites and the browsing history are one screen.
    MineStar: {
      getComponent: () => require('./lists/GoodsList').default,
      options: standardHeader('我的收藏'),
    },
    MineScan: {
      getComponent: () => require('./lists/GoodsList').default,
      options: standardHeader('浏览的记录'),
    },
    MineAttentionShop: {
      getComponent: () => require('./lists/MineAttentionShop').default,
      options: standardHeader('关注的店铺'),
    },
    MineComment: {
      getComponent: () => require('./lists/MineComment').default,
      options: standardHeader('我的评论'),
    },
    ApplyShop: {
      getComponent: () => require('./shop/ApplyShop').default,
      options: standardHeader('申请商家认证'),
    },
    ShopMessage: {
      getComponent: () => require('./shop/ShopMessage').default,
      options: standardHeader('商家信息'),
    },
    MineRecommend: {
      getComponent: () => require('./recommend/MineRecommend').default,
      options: standardHeader('推荐分销'),
    },
    MineArtist: {
      getComponent: () => require('./artist/MineArtist').default,
      options: standardHeader('申请艺术家认证'),
    },
    // The merchant's goods.
    ShopGoodsShelf: {
      getComponent: () => require('./goods/ShopGoodsShelf').default,
      options: standardHeader('商品发布'),
    },
    UpdateGoods: {
      getComponent: () => require('./goods/UpdateGoods').default,
      options: standardHeader('编辑商品'),
    },
    ShopGoodsManage: {
      getComponent: () => require('./goods/ShopGoodsManage').default,
      options: standardHeader('商品管理'),
    },
    MineMessage: {
      getComponent: () => require('./profile/MineMessage').default,
      options: standardHeader('我的信息'),
    },
    // The two wallets: one screen, each wallet's differences as data.
    MineMoney: {
      getComponent: () => require('./wallet/Wallet').default,
      options: standardHeader('我的资产'),
    },
    ShopMoney: {
      getComponent: () => require('./wallet/Wallet').default,
      options: standardHeader('我的资产'),
    },
  },
  tabs: {
    Shop: () => require('./Shop').default,
    Mine: () => require('./Mine').default,
  },
};
