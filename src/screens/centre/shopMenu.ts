// The merchant centre's fixed menu.
import type { MenuEntry, Shortcut } from './CentreMenu';

/**
 * Each image path is a literal because Metro resolves require calls when it bundles; a path built
 * from a variable would not be found.
 */
export const SHOP_SHORTCUTS: readonly Shortcut[] = [
  { label: '待接单', image: require('../../../App/icon/waiting_payment.png'), tab: 'payment' },
  { label: '待发货', image: require('../../../App/icon/waiting_list.png'), tab: 'delivergoods' },
  { label: '已发货', image: require('../../../App/icon/waiting_ship.png'), tab: 'waitgoods' },
  { label: '已完成', image: require('../../../App/icon/completed.png'), tab: 'collectgoods' },
];

/**
 * Each route must match a registered screen name. ShopGoodsShelf, ShopGoodsManage and ShopMessage
 * are in centreScreens; ShopOrderManage, ReturnManage and ShopMade are not. The info text is
 * optional, and only the last two rows carry one.
 */
export const SHOP_ROWS: readonly MenuEntry[] = [
  { title: '订单管理', image: require('../../../App/icon/goods.png'), route: 'ShopOrderManage' },
  { title: '售后退款', image: require('../../../App/icon/returnmoney.png'), route: 'ReturnManage' },
  { title: '订制管理', image: require('../../../App/icon/message.png'), route: 'ShopMade' },
  { title: '商品发布', image: require('../../../App/icon/addshop.png'), route: 'ShopGoodsShelf' },
  {
    title: '商品管理',
    info: '( 上架 / 下架 / 商品修改 )',
    image: require('../../../App/icon/goods_manage.png'),
    route: 'ShopGoodsManage',
  },
  {
    title: '商家信息查看与修改',
    info: '( 实名认证、有效期限、商铺信息修改 )',
    image: require('../../../App/icon/shop_info_update.png'),
    route: 'ShopMessage',
  },
];
