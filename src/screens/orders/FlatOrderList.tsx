// The flat order lists: every line of a user in one list, read once per opening. The buyer's pays and
// confirms receipt; the merchant's only cancels, for a merchant neither pays nor receives for the buyer.
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { buyerOrders, merchantOrders } from '../../api/orders/orders';
import { returnPending } from '../../api/orders/ship';
import { lineKey, orderState, payAmount, readOrderLines, type Order, type Side } from '../../records/order';
import { finishFlow, useAppNavigation } from '../../app/navigation';
import { text } from '../../core/reply';
import { useLoad } from '../../data/useLoad';
import type { OrderAction } from '../../widgets/cards/OrderCard';
import { NewPayment } from '../../payments/NewPayment';
import {
  LoadFailed,
  OrderList,
  orderStyles,
  Spinner,
  useLineActions,
  useOrderUser,
  useReopened,
  without,
} from './orderParts';

/** The buttons after "订单详情" of a line in a flat list. */
export function flatActions(side: Side, line: Order): OrderAction[] {
  // The state may arrive as 3 or '3', so it is normalised before the comparisons. A buyer's line
  // in state 3 gets receive unless a return is pending; where neither condition holds, the list is
  // empty and 订单详情 stands alone.
  const state = orderState(line.order_state);
  if (state === 1) return side === 'buyer' ? ['pay', 'cancel'] : ['cancel'];
  if (state === 3 && side === 'buyer' && !returnPending(line)) return ['receive'];
  return [];
}

/**
 * Defined once outside the component so that OrderList gets the same function on every render; an
 * inline arrow would be a new prop each time.
 */
const buyerActions = (line: Order) => flatActions('buyer', line);
const merchantActions = (line: Order) => flatActions('merchant', line);

type Pay = { ordernum: string; moneyafter: string };

export function FlatOrderList({
  side,
  params,
}: {
  side: Side;
  params: { userid?: unknown; yuer?: unknown };
}) {
  const navigation = useAppNavigation();
  const user = useOrderUser(params);
  // A local copy of the loaded lines, so that a cancel or a receipt can change one line without
  // another request. The effect below replaces the whole copy when new data arrives, local changes
  // included.
  const [lines, setLines] = useState<Order[]>([]);
  const [pay, setPay] = useState<Pay | null>(null);
  const load = useLoad<Order[]>({
    request:
      user.userid === undefined
        ? null
        : side === 'buyer'
          ? buyerOrders(user.userid)
          : merchantOrders(user.userid),
    read: readOrderLines,
  });
  useEffect(() => {
    if (load.data) setLines(load.data);
  }, [load.data]);

  useReopened(() => {
    setPay(null);
  });

  // Both callbacks work from the previous list, since other lines may have changed before they
  // run. A receipt turns the line to 4 only if it is still in state 3; a line that a reload has
  // already brought as 4, or removed, is left alone.
  const { cancel, receive } = useLineActions({
    cancelled: (id) => setLines((old) => without(old, id)),
    // The line stays where it is, now received.
    received: (id) =>
      setLines((old) =>
        old.map((line) =>
          lineKey(line) === id && orderState(line.order_state) === 3 ? { ...line, order_state: 4 } : line,
        ),
      ),
  });

  const onAction = useCallback(
    (action: OrderAction, line: Order) => {
      if (action === 'detail') navigation.navigate('GoodsDetails', { goods_id: line.id ?? '' });
      else if (action === 'pay') setPay({ ordernum: text(line.order_num), moneyafter: payAmount(line) });
      else if (action === 'cancel') cancel(line);
      else if (action === 'receive') receive(line);
    },
    [navigation, cancel, receive],
  );

  // Whatever the sheet answers, the buyer goes to the personal centre.
  const answered = useCallback(() => {
    setPay(null);
    finishFlow('Mine');
  }, []);

  let body: React.ReactElement;
  // A known user without a userid has nothing to wait for, so the empty list is shown and not the
  // spinner. The failure view also needs data to be missing, so it does not replace lines already
  // loaded.
  if (!user.known || (user.userid !== undefined && load.data === undefined && load.failure === null)) {
    body = <Spinner />;
  } else if (load.data === undefined && load.failure !== null) {
    body = <LoadFailed onRetry={() => load.reload()} />;
  } else {
    // The side given here is fixed to "buyer", so a merchant reads the same state words as the
    // buyer; the real side reaches the list through actionsFor.
    body = (
      <OrderList
        lines={lines}
        side="buyer"
        actionsFor={side === 'buyer' ? buyerActions : merchantActions}
        onAction={onAction}
        testID="order-list"
      />
    );
  }
  return (
    <View style={orderStyles.page}>
      {body}
      {side === 'buyer' && (
        <NewPayment
          visible={pay !== null}
          onClose={() => setPay(null)}
          ordernum={pay?.ordernum ?? ''}
          userid={text(user.userid)}
          moneyafter={pay?.moneyafter ?? ''}
          yue={text(user.yuer)}
          callback={answered}
        />
      )}
    </View>
  );
}
