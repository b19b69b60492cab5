// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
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
      getComponent: () => require('./MineGoodsInfo').default,
      options: standardHeader('全部订单'),
    },
    MineOrderManage: {
      getComponent: () => require('./MineOrderManage').default,
      options: standardHeader('订单管理'),
    },
    ShopOrderManage: {
      getComponent: () => require('./ShopOrderManage').default,
      options: standardHeader('订单管理'),
    },
    PendingPayment: {
      getComponent: () => require('./PendingPayment').default,
      options: standardHeader('全部订单'),
    },
    GoodsDetails: {
      getComponent: () => require('./GoodsDetails').default,
      options: standardHeader('订单详情'),
    },
    SendGoods: {
      getComponent: () => require('./SendGoods').default,
      options: standardHeader('物流信息'),
    },
    Wuliu: {
      getComponent: () => require('./Wuliu').default,
      options: standardHeader('物流信息'),
    },
    ReturnGoods: {
      getComponent: () => require('./ReturnGoods').default,
      options: standardHeader('申请退货'),
    },
    ReturnManage: {
      getComponent: () => require('./ReturnManage').default,
      options: standardHeader('售后退款'),
    },
    ShopGoodsInfo: {
      getComponent: () => require('./ShopGoodsInfo').default,
      options: standardHeader('全部订单'),
    },
    // Custom-made orders: the two centres.
    CustomMade: {
      getComponent: () => require('./custom/CustomMade').default,
      options: standardHeader('个人订制'),
    },
    ShopMade: {
      getComponent: () => require('./custom/ShopMade').default,
      options: standardHeader('订制管理'),
    },
    // The buyer's request form (titled by the tile that opens it) and its merchant picker.
    HomeSiren: {
      getComponent: () => require('./custom/HomeSiren').default,
      options: ({ route }) => standardHeader((route.params as { title?: unknown } | undefined)?.title),
    },
    SearchShop: {
      getComponent: () => require('./custom/SearchShop').default,
      options: standardHeader('选择订制商家'),
    },
    // The detail screens of one commission.
    OrderDetail: {
      getComponent: () => require('./custom/OrderDetail').default,
      options: standardHeader('订单详情'),
    },
    ShopOrderDetail: {
      getComponent: () => require('./custom/ShopOrderDetail').default,
      options: standardHeader('订单详情'),
    },
  },
};
