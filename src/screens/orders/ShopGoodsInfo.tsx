// 全部订单 of the shop: the merchant's lines in four tabs by state, with cancel, shipping and tracking.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { merchantOrders } from '../../api/orders/orders';
import {
  orderState,
  ORDER_TABS,
  pickedTab,
  readOrderLines,
  splitByTab,
  type Order,
} from '../../records/order';
import { useEvent } from '../../core/events';
import { useAppNavigation, useParams } from '../../app/navigation';
import { text } from '../../core/reply';
import { useLoad } from '../../data/useLoad';
import { showAlert } from '../../platform/alert';
import type { OrderAction } from '../../widgets/cards/OrderCard';
import { OrderTabStrip } from '../../widgets/OrderTabStrip';
import { OrderList, orderStyles, Spinner, useLineActions, useReopened, without } from './orderParts';

export const SHOP_TAB_TITLES = ['待接单', '待发货', '已发货', '已完成'] as const;

/** The buttons after "订单详情" of a line in the merchant's tabs. */
export function shopTabActions(line: Order): OrderAction[] {
  switch (orderState(line.order_state)) {
    case 1:
      return ['cancel'];
    case 2:
      return ['ship', 'logistics'];
    case 3:
      return ['receive', 'logistics'];
    case 4:
      return ['logistics'];
    default:
      return ['logistics'];
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const namesATab = (params: object | undefined) =>
  params !== undefined && ORDER_TABS.some((tab) => tab in params);

export default function ShopGoodsInfo() {
  const params = useParams<'ShopGoodsInfo'>();
  const navigation = useAppNavigation();
  // Coming back from the shipping form brings no parameters: the shop stays the same.
  const [userid, setUserid] = useState(() => (present(params.userid) ? text(params.userid) : 'userid'));
  const [selected, setSelected] = useState(() => pickedTab(params));
  const [tabs, setTabs] = useState<Order[][]>([[], [], [], []]);

  const load = useLoad<Order[]>({
    request: merchantOrders(userid),
    read: readOrderLines,
    events: ['sendgoods'],
    quietReload: true,
    // Brought back, it asks again itself: by `sendgoods` from the shipping form, below when a tab is named.
    asksOnReturn: () => true,
  });
  useEffect(() => {
    if (load.data) setTabs(splitByTab(load.data, 'merchant'));
  }, [load.data]);

  // The shipping form names the tab to show, before the list comes back.
  useEvent('sendgoods', (flags) => setSelected(pickedTab(flags)));

  const reloadRef = useRef(load.reload);
  reloadRef.current = load.reload;
  useReopened(() => {
    if (present(params.userid) && text(params.userid) !== userid) setUserid(text(params.userid));
    if (namesATab(params)) {
      setSelected(pickedTab(params));
      reloadRef.current({ quiet: true });
    }
  });

  const { cancel } = useLineActions({
    cancelled: (id) => setTabs((old) => [without(old[0], id), old[1], old[2], old[3]]),
    received: () => {},
  });

  const onAction = useCallback(
    (action: OrderAction, line: Order) => {
      switch (action) {
        case 'detail':
          navigation.navigate('GoodsDetails', {
            goods_id: line.id ?? '',
            order_state: line.order_state ?? '',
          });
          break;
        case 'cancel':
          cancel(line);
          break;
        case 'ship':
          navigation.navigate('SendGoods', { bus_id: line.bus_id ?? '', order_id: text(line.order_num) });
          break;
        // Only the buyer confirms receipt; the merchant's button just says so.
        case 'receive':
          showAlert('确认收货');
          break;
        case 'logistics':
          navigation.navigate('Wuliu', { id: line.id ?? '' });
          break;
      }
    },
    [navigation, cancel],
  );

  const openGoods = useCallback(
    (line: Order) =>
      navigation.navigate('CartDetail', { title: text(line.goods_name), id: line.goods_id ?? '' }),
    [navigation],
  );

  if (load.loading) return <Spinner />;
  return (
    <View style={orderStyles.page}>
      <OrderTabStrip titles={SHOP_TAB_TITLES} selected={selected} onSelect={setSelected} />
      <OrderList
        lines={tabs[selected] ?? []}
        side="merchant"
        actionsFor={shopTabActions}
        onAction={onAction}
        onPress={openGoods}
        testID={`order-list-${selected}`}
      />
    </View>
  );
}
