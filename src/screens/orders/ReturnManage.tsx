// 售后退款: the lines with a return asked for, the buyer's or the shop's, in "待退款" and "已退款".
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { afterSaleLines, splitByReturn } from '../../api/orders/ship';
import { readOrderLines, type Order } from '../../records/order';
import { useAppNavigation, useParams } from '../../app/navigation';
import { text } from '../../core/reply';
import { useLoad } from '../../data/useLoad';
import type { OrderAction } from '../../widgets/cards/OrderCard';
import { OrderTabStrip } from '../../widgets/OrderTabStrip';
import { OrderList, orderStyles, Spinner } from './orderParts';

export const RETURN_TAB_TITLES = ['待退款', '已退款'] as const;
export const RETURN_EMPTY_TEXT = '暂无相关信息';

/**
 * Only undefined, null and '' count as missing, so a type of 0 survives as '0' instead of turning
 * into the word type. A missing userid becomes 'userid' and is sent like that.
 */
const orMissing = (value: unknown, name: string) =>
  value === undefined || value === null || value === '' ? name : text(value);

// No request confirms a refund: the shop's button is a label.
const withRefund = (): OrderAction[] => ['refund'];
/**
 * The detail button still shows with an empty list, since it does not come from these extra
 * actions.
 */
const detailOnly = (): OrderAction[] => [];

export default function ReturnManage() {
  const params = useParams<'ReturnManage'>();
  const navigation = useAppNavigation();
  const userid = orMissing(params.userid, 'userid');
  const type = orMissing(params.type, 'type');
  // Both 1 and '1' turn the refund button on; a word such as 'sign' does not.
  const sign = text(params.sign) === '1';
  const [selected, setSelected] = useState(0);

  const load = useLoad<Order[]>({ request: afterSaleLines(userid, type), read: readOrderLines });
  // Without data, as after a failed load, splitting an empty list leaves both tabs on the empty
  // text.
  const tabs = splitByReturn(load.data ?? []);

  const onAction = useCallback(
    (action: OrderAction, line: Order) => {
      // A refund press ends here, with no request and no navigation.
      if (action !== 'detail') return;
      navigation.navigate('GoodsDetails', {
        goods_id: line.id ?? '',
        order_state: line.order_state ?? '',
        userid,
      });
    },
    [navigation, userid],
  );

  // Must stay below the hooks above, which React needs to run in the same order on each render.
  if (load.loading) return <Spinner />;
  return (
    <View style={orderStyles.page}>
      <OrderTabStrip titles={RETURN_TAB_TITLES} selected={selected} onSelect={setSelected} />
      <OrderList
        lines={tabs[selected] ?? []}
        side="none"
        actionsFor={sign ? withRefund : detailOnly}
        onAction={onAction}
        emptyText={RETURN_EMPTY_TEXT}
        testID={`return-list-${selected}`}
      />
    </View>
  );
}
