// Each screen's code is fetched on its route's first opening.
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
    Mine: { load: () => import('./Mine'), options: standardHeader('会员') },
    Shop: { load: () => import('./Shop'), options: standardHeader('商家') },
    UpdatePassword: {
      load: () => import('./UpdatePassword'),
      options: standardHeader('修改密码'),
    },
    // The favourites and the browsing history are one screen.
    MineStar: {
      load: () => import('./lists/GoodsList'),
      options: standardHeader('我的收藏'),
    },
    MineScan: {
      load: () => import('./lists/GoodsList'),
      options: standardHeader('浏览的记录'),
    },
    MineAttentionShop: {
      load: () => import('./lists/MineAttentionShop'),
      options: standardHeader('关注的店铺'),
    },
    MineComment: {
      load: () => import('./lists/MineComment'),
      options: standardHeader('我的评论'),
    },
    ApplyShop: {
      load: () => import('./shop/ApplyShop'),
      options: standardHeader('申请商家认证'),
    },
    ShopMessage: {
      load: () => import('./shop/ShopMessage'),
      options: standardHeader('商家信息'),
    },
    MineRecommend: {
      load: () => import('./recommend/MineRecommend'),
      options: standardHeader('推荐分销'),
    },
    MineArtist: {
      load: () => import('./artist/MineArtist'),
      options: standardHeader('申请艺术家认证'),
    },
    // The merchant's goods.
    ShopGoodsShelf: {
      load: () => import('./goods/ShopGoodsShelf'),
      options: standardHeader('商品发布'),
    },
    UpdateGoods: {
      load: () => import('./goods/UpdateGoods'),
      options: standardHeader('编辑商品'),
    },
    ShopGoodsManage: {
      load: () => import('./goods/ShopGoodsManage'),
      options: standardHeader('商品管理'),
    },
    MineMessage: {
      load: () => import('./profile/MineMessage'),
      options: standardHeader('我的信息'),
    },
    // The two wallets: one screen, each wallet's differences as data.
    MineMoney: {
      load: () => import('./wallet/Wallet'),
      options: standardHeader('我的资产'),
    },
    ShopMoney: {
      load: () => import('./wallet/Wallet'),
      options: standardHeader('我的资产'),
    },
  },
  tabs: {
    Shop: { load: () => import('./Shop') },
    Mine: { load: () => import('./Mine') },
  },
};
