/*
 * Draws the cart tab and hands the selected rows to settlement. The rows, user, balance and row
 * actions come from useCart, and the sum and count are worked out from the same rows on each
 * render, so the component holds no state of its own. Changes made in a row travel through
 * `actions` back to the hook and return as new `lines`. Settling checks stock first, then the
 * selection, then opens the route and clears the selection.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { showAlert } from '../../platform/alert';
import { ServiceButton } from '../../widgets/ServiceButton';
import { TabHeader } from '../../ui/TabHeader';
import { selectedCount, selectionTotal, shortLines, type CartLine } from './cart/cartMath';
import { CartRow, SELECTED, UNSELECTED } from './cart/CartRow';
import { useCart } from './cart/useCart';

/** The 购物车 tab: select rows, set counts, delete, and take the selection to settlement. */
export default function Cart() {
  const navigation = useAppNavigation();
  const cart = useCart();
  const { user, lines, actions, balance, clearSelection } = cart;

  // Depends on `actions` alone, so a changed count leaves this function the same and FlatList has
  // no new renderer to redraw the rows for. Taking `lines` into it would undo that.
  const renderItem: ListRenderItem<CartLine> = useCallback(
    ({ item, index }) => <CartRow line={item} at={index} actions={actions} />,
    [actions],
  );

  const settle = useCallback(() => {
    const short = shortLines(lines);
    // One alert per short row, not one for them all. Any shortage stops the settlement, even if
    // other selected rows are in stock.
    short.forEach((line) => showAlert('该商品库存数为' + text(line.goods.goods_num)));
    if (short.length > 0) return;
    // filter keeps the cart's order, so the rows reach settlement as listed, whatever order they
    // were pressed in.
    const chosen = lines.filter((line) => line.select);
    if (chosen.length === 0) {
      showAlert('请先选择商品');
      return;
    }
    if (!user) return;
    // Only id and count are passed on, copied into new objects: row 1 once and row 3 twice become
    // [{id: 1, count: 1}, {id: 3, count: 2}].
    navigation.navigate('Settlement', {
      arrid: chosen.map((line) => ({ id: line.goods.id, count: line.count })),
      userid: user.id,
      yue: balance,
      type: 0,
    });
    // Runs only once settlement has been opened; the early returns above leave the selection as it
    // was, so the user can correct it and press again.
    clearSelection();
  }, [lines, user, balance, navigation, clearSelection]);

  // Must stay below the hooks: React needs the same hooks on every render, including those without
  // a user.
  if (!user) return <View style={styles.page} testID="cart-signed-out" />;
  const count = selectedCount(lines);
  return (
    <View style={styles.page}>
      <TabHeader title="购物车" />
      {cart.loading ? (
        <ActivityIndicator style={styles.spinner} color={colors.red} testID="cart-loading" />
      ) : lines.length === 0 ? (
        <Text style={styles.empty}>购物车空空如也</Text>
      ) : (
        <FlatList
          data={lines}
          renderItem={renderItem}
          keyExtractor={(line, i) => (line.goods.id === undefined ? `#${i}` : text(line.goods.id))}
          contentContainerStyle={styles.listBottom}
          testID="cart-list"
        />
      )}
      <View style={styles.bar}>
        <Pressable style={styles.all} onPress={cart.toggleAll} accessibilityRole="checkbox" testID="cart-all">
          <Image
            source={cart.allMark ? SELECTED : UNSELECTED}
            style={styles.mark}
            testID={cart.allMark ? 'cart-all-on' : 'cart-all-off'}
          />
          <Text style={styles.barText}>全选</Text>
        </Pressable>
        <View style={styles.sum}>
          <Text style={styles.barText}>合计:</Text>
          <Text style={styles.total} testID="cart-total">
            ￥{selectionTotal(lines)}
          </Text>
        </View>
        <Pressable style={styles.settle} onPress={settle} accessibilityRole="button" testID="cart-settle">
          <Text style={styles.settleText}>结算({count})</Text>
        </Pressable>
      </View>
      <ServiceButton />
    </View>
  );
}

/**
 * The bar lies over the bottom of the list, so the list's padding is derived from this height: 50
 * + 10 leaves the last row 10 clear of the bar.
 */
const BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  spinner: { marginTop: 30 },
  empty: { fontSize: 22, color: colors.faintText, textAlign: 'center', marginTop: 80 },
  listBottom: { paddingBottom: BAR_HEIGHT + 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.frame,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  mark: { width: 20, height: 20, marginRight: 6 },
  barText: { fontSize: sizes.smallText, color: colors.text },
  sum: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 10 },
  total: { fontSize: sizes.bodyText, color: colors.red },
  settle: {
    width: 110,
    height: BAR_HEIGHT,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { color: colors.white, fontSize: sizes.bodyText },
});
