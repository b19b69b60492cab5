// The pay screens with a delivery address: a custom-made order's balance, a won lot and a campaign's
// shares, one screen with each route's differences as data.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { payCrowdfunding, payCustomBalance, payWonLot, type PayWay } from '../../../api/market/payments';
import { crowdfundingJoin, readJoinInfo, type CrowdfundingJoinInfo } from '../../../api/auction/crowdfunding';
import { customFreight, readFreight } from '../../../api/centre/wallet';
import { send, type ApiRequest } from '../../../api/request';
import { useLoad } from '../../../data/useLoad';
import { formatMoney } from '../../../core/money';
import { useAppNavigation, useFinishFlow, useParams } from '../../../app/navigation';
import { isRecord, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { confirm, showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import * as wechat from '../../../platform/wechat';
import { PAY_PROBLEM_TOAST_MS, PAY_TEXTS, payTime, usePayments } from '../../../payments/payments';
import { RedButton } from '../../../ui/RedButton';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { JoinBlock } from './JoinBlock';
import { AddressBlock, WayRows } from './PayParts';
import {
  customBalance,
  PAY_SCREEN_TEXTS as T,
  PAY_SCREENS,
  shareAllowance,
  sharesPrice,
  WAY_TEXTS,
  type PayRoute,
} from './payScreens';
import { useDeliveryAddress } from './useDeliveryAddress';

/**
 * Everything is `unknown` because the values are used only after `text`, `customBalance` or
 * `isRecord` has read them.
 */
type Params = {
  gid?: unknown;
  uid?: unknown;
  userid?: unknown;
  userInfo?: unknown;
  bond?: unknown;
  totalmoney?: unknown;
  order_num?: unknown;
};

/** The freight of the chosen address: asked, arrived (in yuan) or failed. */
type Freight = { state: 'none' | 'asking' | 'failed' } | { state: 'ready'; yuan: number };

export const FREIGHT_TOAST_MS = 2000;

/**
 * Choosing an address sets `aid` and, for a custom order, asks its freight. A press on the button
 * runs `buy`, which checks what is missing, then `ask` for the confirm, then `pay`, which builds
 * the request and hands it to `payments.start`. `usePayments` is given the route's starter and
 * takes over from there, calling back `leave` or `onChannelFailed`.
 */
export default function PayScreen() {
  const route = useRoute();
  // A route name outside the table falls back to the won lot, so the lookup below finds an entry.
  const name = (route.name in PAY_SCREENS ? route.name : 'PaimaiMinePay') as PayRoute;
  const screen = PAY_SCREENS[name];
  const navigation = useAppNavigation();
  const finish = useFinishFlow();
  // The type names one route, but the screen serves three; a parameter that the current route
  // lacks reads as undefined.
  const params = useParams<'PaimaiMinePay'>() as Params;
  const record = isRecord(params.userInfo) ? params.userInfo : undefined;
  const userId = screen.user === 'userInfo' ? record?.id : params[screen.user];

  const [way, setWay] = useState<PayWay>('yepay');
  const [count, setCount] = useState(0);
  const [join, setJoin] = useState<CrowdfundingJoinInfo | undefined>(undefined);
  // Replies and the WeChat check can finish after the screen has closed; they look here before
  // they touch state or show a dialog.
  const alive = useRef(true);
  const payments = usePayments(screen.starter);

  // Only the latest ask's freight applies, whatever order the replies come in.
  const freightLoad = useLoad<Freight, string>({
    // The other two routes have no freight, and null sends no request for them.
    request: (aid) =>
      name === 'OrderedPayment' ? customFreight({ aid, num: text(params.order_num) }) : null,
    read: (reply) => {
      // A reply without a readable freight counts as failed, so the next press on the button asks
      // again.
      const yuan = readFreight(reply);
      return yuan === undefined ? { state: 'failed' } : { state: 'ready', yuan };
    },
  });
  // Loading is tested first and failure second, so a freight from an earlier ask cannot pass as
  // ready for a newly chosen address.
  const freight: Freight = freightLoad.loading
    ? { state: 'asking' }
    : freightLoad.failure !== null
      ? { state: 'failed' }
      : (freightLoad.data ?? { state: 'none' });
  const askFreight = freightLoad.ask;

  // The hook calls `askFreight` with the id of each address that becomes the chosen one. `aid` is
  // empty until there is one.
  const { address, aid } = useDeliveryAddress(userId, askFreight);

  // Runs on opening and again after a failed channel call. A failed or unreadable reply is
  // ignored, which keeps whatever join information was there before.
  const getData = useCallback(() => {
    if (name !== 'Payment') return;
    send(
      crowdfundingJoin({ gid: text(params.gid), uid: text(record?.id) }),
      (reply) => {
        const info = readJoinInfo(reply);
        if (info && alive.current) setJoin(info);
      },
      () => undefined,
    );
  }, [name, params.gid, record?.id]);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false and an effect that
    // React runs again would otherwise leave it so.
    alive.current = true;
    wechat.register();
    getData();
    return () => {
      alive.current = false;
    };
    // Asked once on opening; a failed payment asks again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when either parameter is no number; the sums then stay blank and no request is
  // built.
  const balance = name === 'OrderedPayment' ? customBalance(params.bond, params.totalmoney) : undefined;
  // Until the join information arrives this is undefined, which "+" treats differently from 0:
  // unknown does nothing, 0 raises the alert.
  const allowance = shareAllowance(join?.e_max_num, join?.user_join_num);
  const total = sharesPrice(join?.addprice, count);

  const more = () => {
    // Before the join information nothing is known to count against.
    if (allowance === undefined) return;
    if (allowance <= 0) return showAlert(T.noShares);
    // From the count as it is now: quick taps must not pass the allowance.
    setCount((c) => (c >= allowance ? c : c + 1));
  };
  // The lower limit sits inside the update, so quick taps cannot take the count below 0.
  const less = () => setCount((c) => (c > 0 ? c - 1 : c));

  // Builds the route's request, or undefined when a custom order lacks its balance or a ready
  // freight. Money goes out through `formatMoney`, balance and freight as separate fields.
  const request = (chosen: PayWay): ApiRequest | undefined => {
    const ctime = payTime();
    const uid = text(userId);
    if (name === 'OrderedPayment') {
      if (!balance || freight.state !== 'ready') return undefined;
      return payCustomBalance(chosen, {
        gid: text(params.gid),
        uid,
        money: formatMoney(balance.due),
        yunfei: formatMoney(freight.yuan),
        ctime,
        aid,
      });
    }
    if (name === 'PaimaiMinePay') {
      return payWonLot(chosen, { gid: text(params.gid), uid, order_num: text(params.order_num), ctime, aid });
    }
    // What remains is the campaign: the number of shares is sent, not their price.
    return payCrowdfunding(chosen, { gid: text(params.gid), uid, join_num: count, ctime, aid });
  };

  const pay = (chosen: PayWay) => {
    const built = request(chosen);
    if (!built) return;
    // Only a campaign passes `balance`: two shares at 99.5 give a delta of −199, tied to the user
    // id of the route's record.
    payments.start({
      way: chosen,
      request: built,
      balance: name === 'Payment' && total !== undefined ? { userId: record?.id, delta: -total } : undefined,
      // A campaign goes back to the screen it was opened from; the other two end at `Mine`, with
      // the pay screen gone from the stack.
      leave: () => {
        if (name === 'Payment') navigation.goBack();
        else finish('Mine');
      },
      // The shares left may have changed meanwhile.
      onChannelFailed: name === 'Payment' ? getData : undefined,
    });
  };

  const ask = (chosen: PayWay) =>
    confirm({
      title: T.confirmTitle,
      message: WAY_TEXTS[chosen],
      cancel: T.cancel,
      ok: T.ok,
      dismissable: false,
      // Calls the `pay` of the render that raised the dialog, so count, freight and address are
      // those of that moment.
      onOk: () => pay(chosen),
    });

  // The order decides which message shows first: the count, then the address, then the freight.
  // While a payment is busy a press does nothing.
  const buy = () => {
    if (payments.busy) return;
    if (name === 'Payment' && count <= 0) return showAlert(T.noCount);
    if (aid === '') return showAlert(T.noAddress);
    if (name === 'OrderedPayment' && freight.state !== 'ready') {
      // The balance goes with the freight of the chosen address, never with a freight of 0 assumed.
      if (freight.state !== 'asking') askFreight(aid);
      // The payment does not go on by itself once the freight arrives; the user has to press
      // again.
      return showToast(T.freightPending, { duration: FREIGHT_TOAST_MS });
    }
    const chosen = way;
    // Only WeChat needs its app checked before the confirm. A check that fails is treated like a
    // missing app.
    if (chosen !== 'wxpay') return ask(chosen);
    wechat.isInstalled().then(
      (installed) => {
        // The check may end after the screen has closed, and the confirm would then appear over
        // another screen.
        if (!alive.current) return;
        if (installed) ask(chosen);
        else showToast(PAY_TEXTS.noWechat, { duration: PAY_PROBLEM_TOAST_MS });
      },
      () => alive.current && showToast(PAY_TEXTS.noWechat, { duration: PAY_PROBLEM_TOAST_MS }),
    );
  };

  // The join block shows for a campaign only and the sums for a custom order only. Until the
  // freight is ready the sums show 0, while `buy` refuses to go on.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {name === 'Payment' && (
          <JoinBlock
            info={join}
            count={count}
            allowance={allowance}
            total={total}
            onLess={less}
            onMore={more}
          />
        )}
        <AddressBlock
          address={address}
          onAdd={() => navigation.navigate('AddAddress')}
          onChoose={() => navigation.navigate('CartAddress')}
        />
        <WayRows chosen={way} onChoose={setWay} />
        {name === 'OrderedPayment' && (
          <View style={styles.sums}>
            <Text style={styles.sum}>您已交付订金：{balance ? formatMoney(balance.deposit) : ''}</Text>
            <Text style={styles.sum}>还需交尾款金额：{balance ? formatMoney(balance.due) : ''}</Text>
            <Text style={styles.sum}>
              运费：{freight.state === 'ready' ? formatMoney(freight.yuan) : '0'}
            </Text>
            <Text style={styles.notice}>{T.notice}</Text>
          </View>
        )}
        <RedButton title={screen.button} onPress={buy} style={styles.button} testID="pay-submit" />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 30 },
  sums: { backgroundColor: colors.white, padding: 15, marginBottom: 10 },
  sum: { color: colors.text, fontSize: sizes.bodyText, lineHeight: 26 },
  notice: { color: colors.red, fontSize: sizes.smallText, lineHeight: 20, marginTop: 8 },
  button: { marginHorizontal: 15, marginTop: 10 },
});
