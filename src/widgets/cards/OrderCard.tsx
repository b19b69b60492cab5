// The order card of every order list: the shop strip with the state words, the work, the line total and
// the list's buttons. Memoised: a card draws again only when its own line or the list's handlers change.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lineTotal, stateWords, type Order, type Side } from '../../records/order';
import { text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { Picture } from '../../ui/Picture';

/** What a card's buttons do; the list decides which a line gets. */
export type OrderAction =
  'detail' | 'pay' | 'cancel' | 'receive' | 'return' | 'logistics' | 'ship' | 'refund';

/**
 * The Record type makes the compiler demand a label for each action, so a new OrderAction cannot
 * be added without its text here.
 */
export const ORDER_ACTION_TEXTS: Record<OrderAction, string> = {
  detail: '订单详情',
  pay: '立即付款',
  cancel: '取消订单',
  receive: '确认收货',
  return: '申请退货',
  logistics: '物流信息',
  ship: '发货',
  refund: '确认退款',
};

export type OrderCardProps = {
  /**
   * Replace the record when an order changes. One edited in place keeps its reference, and the
   * memoised card would go on showing the old state.
   */
  line: Order;
  /** Whose state words the card shows; 'none' shows none. */
  side: Side | 'none';
  /** The buttons after "订单详情", in order. */
  actionsFor: (line: Order) => readonly OrderAction[];
  /**
   * Also receives 'detail', even from a list whose actionsFor returns nothing, so the handler must
   * cover it.
   */
  onAction: (action: OrderAction, line: Order) => void;
  /** A press on the card outside its buttons; without it the card does not respond. */
  onPress?: (line: Order) => void;
};

const PICTURE_WIDTH = 130;
/**
 * Shared by the picture and the goods strip's style, so the picture fills the strip's height
 * exactly; the two must change together.
 */
const PICTURE_HEIGHT = 75;

/**
 * The shop strip and the work are built once as a body, which is wrapped in a Pressable only when
 * onPress is given. The total and the buttons stay outside that wrapper, so pressing them never
 * opens the order.
 */
export const OrderCard = memo(function OrderCard({
  line,
  side,
  actionsFor,
  onAction,
  onPress,
}: OrderCardProps) {
  // Used only in test IDs; the callbacks get the whole line instead.
  const id = text(line.id);
  // For 'none' the empty list joins to an empty string, so the words' text element stays in the
  // strip but shows nothing.
  const words = side === 'none' ? [] : stateWords(line.order_state, side);
  // Puts 'detail' first exactly once: [] gives ['detail'], and ['logistics', 'detail'] gives
  // ['detail', 'logistics']. Other repeats are not removed, and since the action is also the React
  // key below, actionsFor must not return the same one twice.
  const actions: OrderAction[] = ['detail', ...actionsFor(line).filter((a) => a !== 'detail')];
  // Price and count are shown as the record carries them; the sum is not worked out here but comes
  // from lineTotal further down.
  const body = (
    <>
      <View style={styles.strip}>
        <Text style={styles.shop} numberOfLines={1}>
          网店：{text(line.supplier_name)}
        </Text>
        <Text style={styles.red} testID={`order-words-${id}`}>
          {words.join(' ')}
        </Text>
      </View>
      <View style={styles.goods}>
        <Picture
          path={line.goods_img}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          testID={`order-picture-${id}`}
        />
        <View style={styles.about}>
          <Text style={styles.line} numberOfLines={1}>
            名称：{text(line.goods_name)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            编号：{text(line.goods_sn)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            艺术家：{text(line.goods_star)}
          </Text>
        </View>
        <View style={styles.price}>
          <Text style={styles.line}>￥{text(line.done_price)}</Text>
          <Text style={styles.count}>×{text(line.count)}</Text>
        </View>
      </View>
    </>
  );
  // Each button closes over its own action and line, so one onAction handler can serve the whole
  // list.
  return (
    <View style={styles.card} testID={`order-${id}`}>
      {onPress ? (
        <Pressable onPress={() => onPress(line)} testID={`order-open-${id}`}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      <View style={styles.total}>
        <Text style={styles.line}>合计：</Text>
        <Text style={styles.red}>￥{lineTotal(line)}</Text>
      </View>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <Pressable
            key={action}
            style={styles.button}
            onPress={() => onAction(action, line)}
            accessibilityRole="button"
            testID={`order-${action}-${id}`}
          >
            <Text style={styles.buttonText}>{ORDER_ACTION_TEXTS[action]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The shop name takes the free width and is cut to one line, which keeps room for the state words
 * beside it. The buttons wrap to a further row when a line has more than fit.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 20 },
  strip: {
    height: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  shop: { flex: 1, fontSize: sizes.smallText, color: colors.text },
  red: { fontSize: sizes.smallText, color: colors.red },
  goods: { height: PICTURE_HEIGHT, flexDirection: 'row', backgroundColor: colors.ground },
  about: { flex: 1, marginLeft: 8, justifyContent: 'space-around' },
  price: { alignItems: 'flex-end', justifyContent: 'space-around', paddingHorizontal: 8 },
  line: { fontSize: sizes.tinyText, color: colors.text },
  count: { fontSize: sizes.tinyText, color: colors.faintText },
  total: {
    height: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingVertical: 6 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 3,
    backgroundColor: colors.white,
  },
  buttonText: { fontSize: sizes.tinyText, color: colors.text },
});
