/*
 * Draws the checkout for a cart (type 0), buy now (type 1) or a group purchase (type 3) and sends
 * the order. The rows load first and their shops go into the request for the default freight,
 * while the address is asked for on its own. The events addr, changeAddr and getYunfei change
 * address and freight later. Invoice switches and messages are kept apart from the rows and merged
 * into copies of them. Confirming submits an order and opens NewPayment with its number, except
 * for a group purchase, which submits nothing here and opens PaySheet.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { readAddresses, type Address } from '../../../api/market/address';
import {
  defaultFreight,
  readFreight,
  readOrderNumber,
  settlementType,
  submitOrder,
  type FreightMap,
} from '../../../api/market/checkout';
import { defaultAddress, pickedAddressList, pickedFreight } from '../../../api/market/address';
import { settlementRows } from '../../../api/market/detail';
import { events, useEvent } from '../../../core/events';
import { formatMoney } from '../../../core/money';
import { useAppNavigation, useFinishFlow, useParams } from '../../../app/navigation';
import { pictureList } from '../../../core/pictures';
import { isRecord, replyState, sameNumber, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { NewPayment } from '../../../payments/NewPayment';
import { PaySheet } from '../../../payments/PaySheet';
import { Picture } from '../../../ui/Picture';
import { RedButton } from '../../../ui/RedButton';
import {
  buildRows,
  goodsTotal,
  grandTotal,
  orderLines,
  shopFee,
  shopsJson,
  shopsOf,
  unitPrice,
  type Chosen,
  type SettlementRow,
} from './rows';

export const NO_ADDRESS_TOAST_MS = 1000;
/**
 * orderLines cuts messages at a 255 of its own, so the two limits have to change together; a
 * larger value here alone would let the buyer type text that the order then drops.
 */
export const MESSAGE_MAX = 255;
const ROW_PICTURE = 70;

type Params = {
  type?: unknown;
  arrid?: Chosen[];
  userid?: unknown;
  yue?: unknown;
  gid?: unknown;
  bus_id?: unknown;
};

/** The default of a list of addresses: the last one marked default, if any. */
function defaultOf(rows: readonly Address[]): Address | undefined {
  let found: Address | undefined;
  for (const row of rows) if (sameNumber(row.top, 1)) found = row;
  return found;
}

/** Each shop's invoice switch and message, kept by shop so a reload of the rows loses nothing typed. */
type ShopChoices = Record<string, { invoice: boolean; message: string }>;

/** 结算: the address, the goods by shop with each shop's freight, and the order. */
export default function Settlement() {
  const params: Params = useParams<'Settlement'>();
  const type = settlementType(params.type);
  // Anything but an array counts as nothing chosen, which gives no rows, and confirm sends nothing
  // without rows.
  const arrid = useMemo(() => (Array.isArray(params.arrid) ? params.arrid : []), [params.arrid]);
  const navigation = useAppNavigation();
  const finish = useFinishFlow();
  const submit = useSubmit();

  const rowsLoad = useLoad<SettlementRow[]>({
    request: settlementRows(type, params.userid, params.gid),
    read: (reply) =>
      replyState(reply) === 'success' && isRecord(reply) ? buildRows(type, reply.data, arrid) : undefined,
  });
  // The memo keeps one empty array while there is no data; a fresh one at each render would make
  // busIds and rowsWithChoices recompute every time.
  const rows = useMemo(() => rowsLoad.data ?? [], [rowsLoad.data]);
  const failed =
    rowsLoad.failure !== null || (rowsLoad.reply !== undefined && replyState(rowsLoad.reply) !== 'success');
  const busIds = useMemo(() => shopsJson(rows), [rows]);

  // The request stays null until the rows are in, because it has to name their shops: with rows
  // from shops 2 and 4, busIds is "[2,4]".
  const freightLoad = useLoad<FreightMap>({
    request: rowsLoad.data === undefined ? null : defaultFreight(params.userid, busIds),
    events: ['addr'],
    read: (reply) => readFreight(reply),
  });
  const [choices, setChoices] = useState<ShopChoices>({});
  const choiceOf = (shop: string) => choices[shop] ?? { invoice: false, message: '' };
  // The change is laid over the shop's old entry, so flipping the invoice switch keeps the message
  // and typing keeps the switch. A shop not touched yet starts from false and an empty message.
  const setChoice = (shop: string, change: Partial<{ invoice: boolean; message: string }>) =>
    setChoices((old) => ({
      ...old,
      [shop]: { ...(old[shop] ?? { invoice: false, message: '' }), ...change },
    }));

  // Only the latest pick applies, whatever order the replies come in: an address chosen, or the
  // freight of one.
  const reloadRows = rowsLoad.reload;
  const freightPick = useLoad<FreightMap, { id: unknown; rows: boolean }>({
    request: ({ id }) => pickedFreight(id, busIds),
    read: (reply) => readFreight(reply),
    // A chosen address's freight shows with its rows as they are now.
    onData: (_map, { rows }) => {
      // The flag is true after 'getYunfei' and reloads the goods. It is false when the default
      // address returns: only the fee changes then, and the page need not go back to its spinner.
      if (rows) reloadRows();
    },
  });
  // Once a picked freight has come it outranks the opening one, even if 'addr' loads the opening
  // one again. With 20 picked over a default of 10, goods of 100 total 120. A returning default
  // address therefore has to go through askFreight as well.
  const freight = freightPick.data ?? freightLoad.data;
  const askFreight = freightPick.ask;
  useEvent(
    'getYunfei',
    useCallback((id: unknown) => askFreight({ id, rows: true }), [askFreight]),
  );

  // The default address names the shops shown when it is asked: none yet when the page opens with the
  // rows. When an added address brings it back, its own freight is asked again and takes effect, so the
  // total shown is what the order will be charged for that address.
  const addressLoad = useLoad<
    Address,
    { kind: 'default'; withFreight: boolean } | { kind: 'picked'; id: unknown }
  >({
    // Buy now sends its shop as one JSON value, so 2 becomes "2"; the other types send the list,
    // such as "[2]", or "[]" before the rows arrive.
    request: (ask) =>
      ask.kind === 'picked'
        ? pickedAddressList(params.userid)
        : defaultAddress(params.userid, type === 1 ? JSON.stringify(params.bus_id ?? '') : busIds),
    // Ids are compared as strings, so an event carrying 10 matches a list holding "10". An id not
    // in the list, or a list without a default, gives undefined.
    read: (reply, _shown, ask) =>
      ask.kind === 'picked'
        ? readAddresses(reply).find((row) => String(row.id) === String(ask.id))
        : defaultOf(readAddresses(reply)),
    onData: (found, ask) => {
      // Only the default asked for by 'addr' refreshes its freight here. At opening freightLoad
      // asks for it, and a picked address gets its fee through 'getYunfei'.
      if (ask.kind === 'default' && ask.withFreight) askFreight({ id: found.id, rows: false });
    },
  });
  const address = addressLoad.data ?? null;
  const askAddress = addressLoad.ask;
  // busIds is not a dependency, so the arrival of the rows does not by itself ask for the address
  // a second time; a change of type, shop or user does.
  React.useEffect(
    () => askAddress({ kind: 'default', withFreight: false }),
    [askAddress, type, params.bus_id, params.userid],
  );
  useEvent(
    'addr',
    useCallback(() => askAddress({ kind: 'default', withFreight: true }), [askAddress]),
  );
  useEvent(
    'changeAddr',
    useCallback((id: unknown) => askAddress({ kind: 'picked', id }), [askAddress]),
  );

  const [sheet, setSheet] = useState<'none' | 'order' | 'group'>('none');
  // Filled from the server's reply and not cleared on this page; a non-empty value is also what
  // makes confirm return early.
  const [ordernum, setOrdernum] = useState('');

  // The switch and the message of a shop go on its last row.
  const rowsWithChoices = useMemo(() => {
    // The loop below writes into these rows, so they are copies; otherwise it would alter the
    // objects held by rowsLoad.
    const out = rows.map((row) => ({ ...row }));
    for (const shop of shopsOf(rows)) {
      let last = -1;
      out.forEach((row, i) => {
        // With rows from shops 2, 4 and 2, shop 2 ends with last = 2: its message goes on the
        // third row, and the first keeps the empty one from buildRows.
        if (String(row.bus_id ?? '') === shop) last = i;
      });
      if (last < 0) continue;
      const c = choices[shop] ?? { invoice: false, message: '' };
      out[last].switch = c.invoice;
      out[last].fapiao = c.invoice ? 1 : 0;
      out[last].message = c.message;
    }
    return out;
  }, [rows, choices]);

  const goods = goodsTotal(type, rows);
  // goods leaves the freight out and goes to the group sheet; total adds the fees and goes to the
  // order sheet. Goods of 189.8 with fees of 10 and '12' make 211.8. Until a freight has come,
  // total equals goods.
  const total = grandTotal(goods, freight);
  // Closes the sheet, then finish puts Mine in the settlement's place, so back leads to the screen
  // below and not to a finished checkout.
  const toMine = () => {
    setSheet('none');
    finish('Mine');
  };

  const confirm = () => {
    // One submission, one order: once the server has given its number, the button does nothing more.
    if (ordernum !== '') return;
    if (!address) {
      showToast('请添加收货地址', { duration: NO_ADDRESS_TOAST_MS });
      return;
    }
    if (rows.length === 0) return;
    // Placed after the checks for address and rows, so the group sheet opens with an address and a
    // row to pay for.
    if (type === 3) {
      setSheet('group');
      return;
    }
    // Takes rowsWithChoices because the plain rows still hold the false and empty message from
    // buildRows, and what the buyer chose would be lost.
    submit.run(submitOrder(orderLines(rowsWithChoices, freight, address.id, params.userid)), {
      silent: true,
      onSuccess: (reply) => {
        const number = readOrderNumber(reply);
        if (number === undefined) return;
        setOrdernum(number);
        setSheet('order');
        // Goes out only once an order number has come, cart first and goods second; an error or a
        // failure emits neither.
        events.emit('cart', '修改');
        events.emit('goods', '修改');
      },
      onError: (reply) => {
        // The reply is untyped here, so an empty or non-text msg shows no toast. The order number
        // stays empty after an error, and the button can send again.
        const msg = (reply as { msg?: unknown }).msg;
        if (typeof msg === 'string' && msg !== '') showToast(msg);
      },
      onFailure: () => showToast('网络出错或者服务器正在维护'),
    });
  };

  // The error page needs both a failure and no rows at hand; rows still held after a failed reload
  // stay on the page.
  if (failed && rowsLoad.data === undefined) {
    return (
      <View style={styles.center}>
        <Text style={styles.errorText}>网络出错或者服务器正在维护</Text>
      </View>
    );
  }
  // This return unmounts the text fields during a reload, yet choices belong to Settlement itself
  // and survive. Both early returns have to stay below the hooks, which React needs in the same
  // order at each render.
  if (rowsLoad.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.red} testID="settlement-spinner" />
      </View>
    );
  }

  // A shop's choices sit on its last row, so this row carries the invoice and message for the
  // group sheet. It is undefined when there are no rows, hence the optional chaining where it is
  // used.
  const groupRow = rowsWithChoices[rowsWithChoices.length - 1];
  const groupShop = String(groupRow?.bus_id ?? '');

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {address ? (
          <Pressable
            style={styles.address}
            onPress={() => navigation.navigate('CartAddress')}
            testID="settlement-address"
          >
            <View style={styles.addressTop}>
              <Text style={styles.addressName}>收货人:{text(address.name)}</Text>
              <Text style={styles.addressName}>{text(address.mobile)}</Text>
            </View>
            <Text style={styles.addressLine}>收货地址:{text(address.address)}</Text>
          </Pressable>
        ) : (
          <Pressable
            style={[styles.address, styles.addAddress]}
            onPress={() => navigation.navigate('AddAddress')}
            testID="settlement-add-address"
          >
            <Text style={styles.addText}>添加收货地址</Text>
          </Pressable>
        )}
        {shopsOf(rows).map((shop) => {
          // Uses the same key as shopsOf; another form would leave rows out of their group. Rows
          // without a shop share the group ''.
          const shopRows = rowsWithChoices.filter((row) => String(row.bus_id ?? '') === shop);
          const last = shopRows[shopRows.length - 1];
          // Undefined until a fee for this shop has come; the freight line then shows no amount
          // instead of 0.
          const fee = shopFee(freight, shop);
          const choice = choiceOf(shop);
          return (
            <View key={shop} style={styles.group} testID={`settlement-shop-${shop}`}>
              <Text style={styles.shopName}>店名：{text(last?.supplier_name) || text(last?.goods_name)}</Text>
              {shopRows.map((row, i) => (
                <View key={`${text(row.id)}-${i}`} style={styles.row}>
                  <Picture path={pictureList(row.goods_img)[0]} width={ROW_PICTURE} height={ROW_PICTURE} />
                  <View style={styles.rowText}>
                    <Text style={styles.rowLine}>名称：{text(row.goods_name)}</Text>
                    <Text style={styles.rowLine}>
                      尺寸：{text(row.goods_size) === '' ? text(row.goods_sn) : `${text(row.goods_size)}cm`}
                    </Text>
                    <Text style={styles.rowLine}>艺术家：{text(row.goods_star)}</Text>
                    <Text style={styles.price}>
                      ￥{formatMoney(unitPrice(type, row))}×{row.count}
                    </Text>
                  </View>
                </View>
              ))}
              <View style={styles.line}>
                <Text style={styles.lineLabel}>配送方式</Text>
                <Text style={styles.lineValue}>运费{fee === undefined ? '' : text(fee)}元</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.lineLabel}>送货时间</Text>
                <Text style={styles.lineValue}>周一到周末</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.lineLabel}>开发票</Text>
                <Switch
                  value={choice.invoice}
                  onValueChange={(invoice) => setChoice(shop, { invoice })}
                  testID={`settlement-invoice-${shop}`}
                />
              </View>
              <View style={styles.line}>
                <Text style={styles.lineLabel}>订单留言</Text>
                <TextInput
                  style={styles.message}
                  placeholder="选填："
                  maxLength={MESSAGE_MAX}
                  value={choice.message}
                  onChangeText={(message) => setChoice(shop, { message })}
                  testID={`settlement-message-${shop}`}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total}>
          合计：<Text style={styles.price}>￥{formatMoney(total)}</Text>
        </Text>
        <RedButton title="确认订单" onPress={confirm} style={styles.confirm} testID="settlement-confirm" />
      </View>
      <NewPayment
        visible={sheet === 'order'}
        // Left only through its own choices.
        onClose={() => undefined}
        ordernum={ordernum}
        userid={text(params.userid)}
        moneyafter={total}
        yue={text(params.yue)}
        callback={toMine}
      />
      <PaySheet
        visible={sheet === 'group'}
        onClose={() => setSheet('none')}
        pageName="settlement"
        gid={text(params.gid)}
        uid={text(params.userid)}
        money={goods}
        yunfei={text(shopFee(freight, groupShop) ?? '')}
        aid={text(address?.id)}
        bus_id={text(groupRow?.bus_id)}
        fapiao={groupRow?.fapiao ?? 0}
        message={groupRow?.message ?? ''}
        ladder_price={text(groupRow?.ladder_price)}
        goods_price={text(groupRow?.goods_price)}
        callback={(report) => (report === 'Pay' ? toMine() : setSheet('none'))}
      />
      {submit.sheet}
    </View>
  );
}

/**
 * The confirm button repeats the bar's height of 54 to fill it, so the two values change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  spinner: { paddingTop: 40, alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: sizes.bodyText, color: colors.faintText },
  address: { backgroundColor: colors.white, padding: 15, marginBottom: 10 },
  addAddress: { alignItems: 'center' },
  addText: { fontSize: sizes.bodyText, color: colors.red },
  addressTop: { flexDirection: 'row', justifyContent: 'space-between' },
  addressName: { fontSize: sizes.bodyText, color: colors.text },
  addressLine: { marginTop: 6, fontSize: sizes.smallText, color: colors.subtleText },
  group: { backgroundColor: colors.white, marginBottom: 10 },
  shopName: { padding: 10, fontSize: sizes.bodyText, color: colors.text },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.frame,
  },
  rowText: { flex: 1, marginLeft: 10 },
  rowLine: { fontSize: sizes.smallText, color: colors.text, marginBottom: 2 },
  price: { color: colors.red, fontSize: sizes.bodyText },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.frame,
  },
  lineLabel: { fontSize: sizes.bodyText, color: colors.text },
  lineValue: { fontSize: sizes.bodyText, color: colors.subtleText },
  message: { flex: 1, marginLeft: 20, textAlign: 'right', fontSize: sizes.bodyText, color: colors.text },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingLeft: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  total: { flex: 1, fontSize: sizes.bodyText, color: colors.text },
  confirm: { width: 120, borderRadius: 0, height: 54 },
});
