// 全部订单: the buyer's lines in four tabs by state, with the buttons each line's state and type allow.
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { buyerOrders } from '../../api/orders/orders';
import { returnPending } from '../../api/orders/ship';
import {
  lineKey,
  orderState,
  orderType,
  payAmount,
  pickedTab,
  readOrderLines,
  splitByTab,
  type Order,
} from '../../records/order';
import { finishFlow, useAppNavigation, useParams } from '../../app/navigation';
import { text } from '../../core/reply';
import { useLoad } from '../../data/useLoad';
import type { OrderAction } from '../../widgets/cards/OrderCard';
import { NewPayment, type PayReport } from '../../payments/NewPayment';
import { OrderTabStrip } from '../../widgets/OrderTabStrip';
import {
  OrderList,
  orderStyles,
  Spinner,
  useLineActions,
  useOrderUser,
  useReopened,
  without,
} from './orderParts';

/**
 * A title's position is also the index of its list in `tabs`, so the order here has to follow the
 * order of the lists splitByTab returns. Index 2 is the list a received line leaves and index 3
 * the one it joins.
 */
export const BUYER_TAB_TITLES = ['待付款', '待发货', '待收货', '已收货'] as const;

/** The buttons after "订单详情" of a line in the buyer's tabs. */
export function buyerTabActions(line: Order): OrderAction[] {
  // Traced through: state 1 of type 3 gives only "pay"; state 2 of type 2 gives "return",
  // "logistics"; state 3 of type 1 with no return pending gives "receive", "return", "logistics".
  const state = orderState(line.order_state);
  const type = orderType(line.type);
  const returnable = type === 1 || type === 2;
  const actions: OrderAction[] = [];
  if (state === 1) {
    actions.push('pay');
    if (type === 1) actions.push('cancel');
  } else if (state === 2) {
    if (returnable) actions.push('return');
  } else if (state === 3) {
    // A pending return takes away "receive" alone; "return" depends on the type only.
    if (!returnPending(line)) actions.push('receive');
    if (returnable) actions.push('return');
  }
  // Covers states not named above too, so a line of state 4 gets "logistics" as its single button.
  if (state !== 1) actions.push('logistics');
  return actions;
}

/**
 * What NewPayment needs for one line. The state below holds null while no payment is open, and
 * that null is what hides it.
 */
type Pay = { ordernum: string; moneyafter: string };

export default function MineGoodsInfo() {
  const params = useParams<'MineGoodsInfo'>();
  const navigation = useAppNavigation();
  const user = useOrderUser(params);
  // The initializer runs on the first mount only; a later opening with new params goes through
  // useReopened below.
  const [selected, setSelected] = useState(() => pickedTab(params));
  // Starts with four empty lists so that `tabs[selected]` is an array even before the first reply.
  const [tabs, setTabs] = useState<Order[][]>([[], [], [], []]);
  const [pay, setPay] = useState<Pay | null>(null);

  // Without a userid the request is null. The spinner test further down ignores `load.loading` in
  // that case, so the page shows its empty tabs instead of waiting.
  const load = useLoad<Order[]>({
    request: user.userid === undefined ? null : buyerOrders(user.userid),
    read: readOrderLines,
    events: ['goods'],
    quietReload: true,
  });
  // Every reply replaces all four lists; a failure keeps them.
  useEffect(() => {
    if (load.data) setTabs(splitByTab(load.data, 'buyer'));
  }, [load.data]);

  // Opened again from a shortcut: that shortcut's tab (the lines are read anew as on any return).
  useReopened(() => {
    setSelected(pickedTab(params));
    setPay(null);
  });

  const { cancel, receive } = useLineActions({
    // "cancel" is offered for state 1 alone, so only the first list is rebuilt and the other three
    // keep their identity.
    cancelled: (id) => setTabs((old) => [without(old[0], id), old[1], old[2], old[3]]),
    // Only a line still waiting in "待收货" moves: a reload in between may have moved it already.
    received: (id) =>
      setTabs((old) => {
        // The line is looked up in the latest lists, not in those of the render that started the
        // request. Returning `old` itself leaves the state untouched. A moved line gets
        // order_state 4, so buyerTabActions then offers it "logistics" only.
        const line = old[2].find((l) => lineKey(l) === id);
        if (!line) return old;
        return [old[0], old[1], without(old[2], id), [...old[3], { ...line, order_state: 4 }]];
      }),
  });

  const onAction = useCallback(
    (action: OrderAction, line: Order) => {
      switch (action) {
        case 'detail':
          navigation.navigate('GoodsDetails', {
            goods_id: line.id ?? '',
            order_state: line.order_state ?? '',
            userid: text(user.userid),
            yuer: text(user.yuer),
            type: line.type ?? '',
          });
          break;
        case 'pay': {
          // Type 1 is paid on this page, because setting `pay` makes NewPayment visible; type 3
          // leaves for a page of its own, which is given the active_id as gid.
          const type = orderType(line.type);
          if (type === 1) setPay({ ordernum: text(line.order_num), moneyafter: payAmount(line) });
          else if (type === 3) {
            navigation.navigate('PaimaiMinePay', {
              userid: text(user.userid),
              gid: line.active_id ?? '',
              order_num: text(line.order_num),
            });
          }
          // A group purchase or a crowdfunding win is not paid from here.
          break;
        }
        case 'cancel':
          cancel(line);
          break;
        case 'receive':
          receive(line);
          break;
        case 'return':
          navigation.navigate('ReturnGoods', {
            goods_id: line.id ?? '',
            order_state: line.order_state ?? '',
            userid: text(user.userid),
          });
          break;
        case 'logistics':
          navigation.navigate('Wuliu', { id: line.id ?? '' });
          break;
      }
    },
    [navigation, user.userid, user.yuer, cancel, receive],
  );

  const openGoods = useCallback(
    (line: Order) => {
      const title = text(line.goods_name);
      // Type 1 is opened by goods_id, types 2 to 4 by active_id. Another type matches no case, and
      // the press does nothing.
      switch (orderType(line.type)) {
        case 1:
          navigation.navigate('CartDetail', { title, id: line.goods_id ?? '' });
          break;
        case 2:
          navigation.navigate('CartDetail', { title, id: line.active_id ?? '', type: 'group' });
          break;
        case 3:
          navigation.navigate('YipaimaiCom4', { title, id: line.active_id ?? '' });
          break;
        case 4:
          navigation.navigate('YiHistoryDetail', { title: '众筹详情', id: line.active_id ?? '' });
          break;
      }
    },
    [navigation],
  );

  // Any report closes the payment; only 'Pay' also ends the flow at 'Mine'.
  const answered = useCallback((report: PayReport) => {
    setPay(null);
    if (report === 'Pay') finishFlow('Mine');
  }, []);

  // This return has to stay below all the hooks, since React needs the same hooks to run in each
  // render.
  if (!user.known || (load.loading && user.userid !== undefined)) return <Spinner />;
  return (
    <View style={orderStyles.page}>
      <OrderTabStrip titles={BUYER_TAB_TITLES} selected={selected} onSelect={setSelected} />
      <OrderList
        lines={tabs[selected]}
        side="buyer"
        actionsFor={buyerTabActions}
        onAction={onAction}
        onPress={openGoods}
        testID={`order-list-${selected}`}
      />
      <NewPayment
        visible={pay !== null}
        onClose={() => setPay(null)}
        ordernum={pay?.ordernum ?? ''}
        userid={text(user.userid)}
        moneyafter={pay?.moneyafter ?? ''}
        yue={text(user.yuer)}
        callback={answered}
      />
    </View>
  );
}
