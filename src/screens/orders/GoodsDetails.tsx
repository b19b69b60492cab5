// 订单详情: one order line in full, with its pay row or its courier, and the return with its photos.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cancelOrder, orderDetail } from '../../api/orders/orders';
import {
  orderState,
  orderType,
  payAmount,
  readOrderDetail,
  returnPictures,
  type OrderDetail,
} from '../../records/order';
import { events } from '../../core/events';
import { useAppNavigation, useFinishFlow, useParams } from '../../app/navigation';
import { replyMsg, text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { useLoad } from '../../data/useLoad';
import { useSubmit } from '../../data/useSubmit';
import { NewPayment, type PayReport } from '../../payments/NewPayment';
import { Picture } from '../../ui/Picture';
import { LoadFailed, orderToast, Spinner, useOrderUser } from './orderParts';

/** After "取消成功" and `goods`, the wait before the personal centre opens. */
export const CANCEL_LEAVE_MS = 1000;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The order comes from the server, yet whether it can be paid or cancelled follows the route's
 * order_state, userid and type, not the reply. A caller that passes goods_id alone therefore gets
 * a page without those buttons.
 */
export default function GoodsDetails() {
  const params = useParams<'GoodsDetails'>();
  const navigation = useAppNavigation();
  const finish = useFinishFlow();
  // A balance the route leaves out is taken from the stored record. The result feeds the payment
  // sheet, while the pay row below looks at params.userid itself, so a stored user alone does not
  // bring the row up.
  const user = useOrderUser({ userid: params.userid, yuer: params.yuer }, { guestSignsIn: false });
  const submit = useSubmit();
  const [paying, setPaying] = useState(false);
  // Here params.goods_id is the id of the order line, not of the work: 15 in the tests, asked for
  // as orderinfo?id=15, while the work is order.goods_id in the reply, 108. Cancelling uses the
  // first and the link to CartDetail the second, so the two must not be swapped.
  const load = useLoad<OrderDetail>({
    request: orderDetail(params.goods_id ?? ''),
    read: readOrderDetail,
  });

  // A press made while a cancel is running, or in the wait after its success, sends nothing more.
  // On success the toast and the goods event come at once and the move to Mine follows after
  // CANCEL_LEAVE_MS; a refusal or a failure shows its toast and stays on the page.
  const cancel = useCallback(() => {
    submit.run(cancelOrder(params.goods_id ?? ''), {
      silent: true,
      onSuccess: () => {
        orderToast('取消成功', 1000);
        // The order tabs reload on this event, even under another screen, so the cancelled line
        // does not linger there.
        events.emit('goods', '取消');
      },
      // A refusal says why, or that the cancel failed, rather than nothing.
      onError: (reply) => orderToast(replyMsg(reply) || '取消失败', 2000),
      onFailure: () => orderToast('取消失败', 2000),
      afterMs: CANCEL_LEAVE_MS,
      // The move takes this page off the stack, so back does not return to the cancelled order. If
      // the page is closed during the wait, Mine does not open.
      after: () => finish('Mine'),
    });
  }, [submit, params.goods_id, finish]);

  const answered = useCallback(
    (report: PayReport) => {
      // The sheet closes on whatever it reports, but the page is left on 'Pay' alone; after
      // another report the buyer is still on the order and can press 立即付款 again.
      setPaying(false);
      if (report === 'Pay') finish('Mine');
    },
    [finish],
  );

  const order = load.data;
  // An order already held wins over loading and failure, so everything below can rely on it being
  // set. The hooks stand above this early return because React needs the same hooks on every
  // render.
  if (!order) return load.loading ? <Spinner /> : <LoadFailed onRetry={() => load.reload()} />;

  // From a flat list the type is missing, and then neither the receiver nor the cancel button
  // appears.
  const type = orderType(params.type);
  // Only a buyer who was named may pay: without a `userid` the sheet would pay for nobody.
  const payRow = orderState(params.order_state) === 1 && params.userid !== undefined && params.userid !== '';
  const pictures = returnPictures(order);
  const courier = text(order.kuaidi_name);
  const reason = text(order.return_reason);

  // The pay row and the courier share one slot and the pay row wins, so an order opened as unpaid
  // shows no courier even if the reply names one. The return rows depend on the reason and the
  // photos on their own list, so either can appear without the other. The total and the sheet both
  // take payAmount(order), which keeps the price shown and the price asked equal: 2 × 1600 + 14
  // gives 3214 in both.
  return (
    <ScrollView style={styles.page} testID="order-detail">
      {type === 1 && (
        <View style={styles.receiver} testID="order-receiver">
          <View style={styles.between}>
            <Text style={styles.value}>收货人:{text(order.truename)}</Text>
            <Text style={styles.value}>{text(order.userphone)}</Text>
          </View>
          <Text style={styles.small}>收货地址:{text(order.useraddress)}</Text>
        </View>
      )}
      <View style={styles.shop}>
        <Text style={styles.value}>店名：{text(order.supplier_name)}</Text>
        <Text style={styles.value}>》</Text>
      </View>
      <Pressable
        style={styles.goods}
        onPress={() =>
          navigation.navigate('CartDetail', { title: text(order.goods_name), id: order.goods_id ?? '' })
        }
        testID="order-goods"
      >
        <Picture path={order.goods_img} width={130} height={80} />
        <View style={styles.about}>
          <Text style={styles.value}>名称：{text(order.goods_name)}</Text>
          <Text style={styles.value}>编号：{text(order.goods_sn)}</Text>
          <Text style={styles.value}>艺术家：{text(order.goods_star)}</Text>
          <Text style={styles.value}>
            <Text style={styles.red}>￥{text(order.done_price)}</Text> ×{text(order.count)}
          </Text>
        </View>
      </Pressable>
      <Heading>订单</Heading>
      <Row label="订单编号" value={text(order.order_num)} />
      <Row label="商品总价" value={`￥${text(order.done_price)}`} />
      <Row label="运费(快递)" value={`￥${text(order.yunfei)}`} />
      <Row label="订单总价" value={`￥${payAmount(order)}`} />
      {payRow ? (
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => setPaying(true)} testID="detail-pay">
            <Text style={styles.buttonText}>立即付款</Text>
          </Pressable>
          {type === 1 && (
            <Pressable style={styles.button} onPress={cancel} testID="detail-cancel">
              <Text style={styles.buttonText}>取消订单</Text>
            </Pressable>
          )}
        </View>
      ) : (
        courier !== '' && (
          <>
            <Heading>物流</Heading>
            <Row label="物流公司" value={courier} />
            <Row label="快递单号" value={text(order.kuaidi_number)} />
          </>
        )
      )}
      {reason !== '' && (
        <>
          <Heading>退货</Heading>
          <Row label="退货原因" value={reason} />
          <Row label="退货说明" value={text(order.return_message)} />
        </>
      )}
      {pictures.length > 0 && (
        <>
          <Heading>图片描述</Heading>
          <View style={styles.pictures}>
            {pictures.map((source, index) => (
              <Picture
                key={`${index}-${source}`}
                path={source}
                width={85}
                height={85}
                style={styles.picture}
              />
            ))}
          </View>
        </>
      )}
      <View style={styles.end} />
      <NewPayment
        visible={paying}
        onClose={() => setPaying(false)}
        ordernum={text(order.order_num)}
        userid={text(user.userid)}
        moneyafter={payAmount(order)}
        yue={text(user.yuer)}
        callback={answered}
      />
      {submit.sheet}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  receiver: { backgroundColor: colors.ground, padding: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { marginTop: 6, fontSize: sizes.tinyText, color: colors.subtleText },
  shop: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  goods: { flexDirection: 'row', padding: 12, backgroundColor: colors.panelGround },
  about: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: sizes.bodyText,
    color: colors.text,
    backgroundColor: colors.ground,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: sizes.smallText, color: colors.subtleText },
  value: { fontSize: sizes.smallText, color: colors.text },
  red: { color: colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 3,
  },
  buttonText: { fontSize: sizes.smallText, color: colors.red },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  picture: { marginRight: 8, marginBottom: 8 },
  end: { height: 35 },
});
