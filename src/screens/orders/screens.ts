// Each screen's code is fetched on its route's first opening.
import { standardHeader } from '../../ui/header';
import type { ScreenTable } from '../../app/screenTable';

type Value = number | string;

/**
 * The parameters this subsystem's routes read. The centres' bundles for MineGoodsInfo, MineOrderManage and
 * ShopOrderManage are typed with the centres.
 */
export type OrdersParams = {
  GoodsDetails: {
    goods_id: Value;
    /** the line's state as the list knew it; 1 shows the pay row */
    order_state?: Value;
    /** the buyer; without it there is no pay row */
    userid?: Value;
    yuer?: Value;
    /** 1 shows the receiver and allows cancelling */
    type?: Value;
  };
  PendingPayment: undefined;
  ReturnGoods: { goods_id: Value; order_state: Value; userid: Value };
  Wuliu: { id: Value; type?: Value };
  SendGoods: { order_id: Value; bus_id: Value };
  ReturnManage: { userid: Value; type?: Value; sign?: Value };
  /** The trading channel's tile also passes id, islink and type, which the form does not read. */
  HomeSiren: { title?: string; id?: Value; islink?: string; type?: Value };
  SearchShop: undefined;
  /** `type` is the status the list row showed */
  ShopOrderDetail: { gid: Value; bid: Value; type: Value };
  /** bond, totalmoney and uid come only with rows that offer a payment or a receipt */
  OrderDetail: { gid: Value; type: Value; bond?: Value; totalmoney?: Value; uid?: Value };
};

export const ordersScreens: ScreenTable = {
  screens: {
    MineGoodsInfo: {
      load: () => import('./MineGoodsInfo'),
      options: standardHeader('全部订单'),
    },
    MineOrderManage: {
      load: () => import('./MineOrderManage'),
      options: standardHeader('订单管理'),
    },
    ShopOrderManage: {
      load: () => import('./ShopOrderManage'),
      options: standardHeader('订单管理'),
    },
    PendingPayment: {
      load: () => import('./PendingPayment'),
      options: standardHeader('全部订单'),
    },
    GoodsDetails: {
      load: () => import('./GoodsDetails'),
      options: standardHeader('订单详情'),
    },
    SendGoods: {
      load: () => import('./SendGoods'),
      options: standardHeader('物流信息'),
    },
    Wuliu: {
      load: () => import('./Wuliu'),
      options: standardHeader('物流信息'),
    },
    ReturnGoods: {
      load: () => import('./ReturnGoods'),
      options: standardHeader('申请退货'),
    },
    ReturnManage: {
      load: () => import('./ReturnManage'),
      options: standardHeader('售后退款'),
    },
    ShopGoodsInfo: {
      load: () => import('./ShopGoodsInfo'),
      options: standardHeader('全部订单'),
    },
    // Custom-made orders: the two centres.
    CustomMade: {
      load: () => import('./custom/CustomMade'),
      options: standardHeader('个人订制'),
    },
    ShopMade: {
      load: () => import('./custom/ShopMade'),
      options: standardHeader('订制管理'),
    },
    // The buyer's request form (titled by the tile that opens it) and its merchant picker.
    HomeSiren: {
      load: () => import('./custom/HomeSiren'),
      options: ({ route }) => standardHeader((route.params as { title?: unknown } | undefined)?.title),
    },
    SearchShop: {
      load: () => import('./custom/SearchShop'),
      options: standardHeader('选择订制商家'),
    },
    // The detail screens of one commission.
    OrderDetail: {
      load: () => import('./custom/OrderDetail'),
      options: standardHeader('订单详情'),
    },
    ShopOrderDetail: {
      load: () => import('./custom/ShopOrderDetail'),
      options: standardHeader('订单详情'),
    },
  },
};
