// 我的资产: the buyer's and the merchant's wallet, one screen with each wallet's differences as data.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { send } from '../../../api/request';
import {
  NO_LIMITS,
  readLimits,
  readWithdrawnUser,
  withdraw,
  withdrawalLimits,
  type StatementEntry,
  type WithdrawalLimits,
} from '../../../api/centre/wallet';
import { events } from '../../../core/events';
import { useAppNavigation, useFinishFlow, useParams } from '../../../app/navigation';
import { PagedFlatList } from '../../../data/pagedList';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useSubmit } from '../../../data/useSubmit';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { showToast } from '../../../platform/toast';
import * as wechat from '../../../platform/wechat';
import { RechargePanel } from '../../../payments/RechargePanel';
import { RedButton } from '../../../ui/RedButton';
import { useStatement, type CounterRule } from './useStatement';
import { WithdrawalSheet } from './WithdrawalSheet';
import { EMPTY_FORM, WITHDRAWAL_TOAST_MS, withdrawalProblem, type WithdrawalForm } from './withdrawal';

/**
 * The route names that share this screen; the name alone decides which entry of `WALLETS` applies.
 */
export type WalletRoute = 'MineMoney' | 'ShopMoney';

type Wallet = {
  counter: CounterRule;
  /** After a paid top-up. */
  afterTopUp: 'back' | 'Mine';
  /** After a withdrawal, once the new record is stored and `getYue` announced. */
  afterWithdrawal: 'Mine' | 'Shop';
};

/**
 * The merchant's two endings differ: a paid top-up ends on `Mine`, a withdrawal on `Shop`. `back`
 * returns to whichever screen opened the wallet.
 */
export const WALLETS: Record<WalletRoute, Wallet> = {
  MineMoney: { counter: 'whenRows', afterTopUp: 'back', afterWithdrawal: 'Mine' },
  ShopMoney: { counter: 'everyReply', afterTopUp: 'Mine', afterWithdrawal: 'Shop' },
};

/**
 * Everything is `unknown` because the values come from whoever navigated here; each is narrowed or
 * turned into text where it is used.
 */
type WalletParams = { userid?: unknown; yuer?: unknown; userInfo?: unknown };

function StatementRow({ item }: { item: StatementEntry }) {
  // Compared as text because the type may arrive as 1 or '1'. Only that value means money going
  // out, so a type of 1 with money '20' shows "-20" and any other type "+20".
  const out = String(item.type) === '1';
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={styles.lineTitle}>{text(item.desc)}</Text>
        <Text style={styles.lineWay}>{text(item.paytype)}</Text>
        <Text style={styles.lineTime}>{text(item.time)}</Text>
      </View>
      <Text style={styles.lineMoney}>{`${out ? '-' : '+'}${text(item.money)}`}</Text>
    </View>
  );
}

export default function WalletScreen() {
  const route = useRoute();
  // A route name without an entry is treated as the buyer's wallet.
  const wallet = WALLETS[route.name as WalletRoute] ?? WALLETS.MineMoney;
  const navigation = useAppNavigation();
  const finish = useFinishFlow();
  const params = useParams<'MineMoney'>() as WalletParams;
  const userid = params.userid;
  // Anything but a non-null object becomes undefined, so that `userInfo?.yuer` can be read below
  // without a further check.
  const userInfo = (params.userInfo && typeof params.userInfo === 'object' ? params.userInfo : undefined) as
    UserInfo | undefined;

  const [tab, setTab] = useState<'statement' | 'balance'>('statement');
  const [topUpOpen, setTopUpOpen] = useState(false);
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  // Held here and not in the sheet, so closing the sheet or a refused submit leaves the typed
  // values in place.
  const [form, setForm] = useState<WithdrawalForm>(EMPTY_FORM);
  // Until the limits arrive, and also when their request fails, `NO_LIMITS` stays in force and the
  // check refuses amounts above 0 that the balance would cover.
  const [limits, setLimits] = useState<WithdrawalLimits>(NO_LIMITS);
  const list = useStatement(userid, wallet.counter);
  const submit = useSubmit();
  // Tells late replies whether the screen is still mounted; a ref, since callbacks from an earlier
  // render must see the current value.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false.
    alive.current = true;
    wechat.register();
    send(
      withdrawalLimits(),
      (reply) => {
        const read = readLimits(reply);
        // A reply that cannot be read leaves the limits as they were.
        if (read && alive.current) setLimits(read);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, []);

  // Handed to the top-up panel as its callback. The panel is closed before leaving, since on
  // `back` or `Mine` the wallet may remain mounted for a moment.
  const afterTopUp = () => {
    setTopUpOpen(false);
    if (wallet.afterTopUp === 'back') navigation.goBack();
    else finish('Mine');
  };

  // Uses the same duration as `toastMs` below, so a refusal by the local check and one by the
  // server stay equally long.
  const sheetToast = (shown: string) => showToast(shown, { duration: WITHDRAWAL_TOAST_MS });

  // Checks the form, sends it and, on success, runs a fixed order: store the record, announce
  // `getYue`, close the sheet, leave the wallet, release. A problem found by `withdrawalProblem`
  // ends it with a toast before anything is held or sent.
  const onSubmit = useCallback(() => {
    if (submit.busy) return;
    // Compares with the balance in the user record, not with the `yuer` parameter that the balance
    // tab shows.
    const problem = withdrawalProblem(form, userInfo?.yuer, limits);
    if (problem) return sheetToast(problem);
    // `release` is called last on success, so that the submit stays held while the record is being
    // saved and a further press cannot send the same withdrawal again.
    submit.hold((release) =>
      submit.send(
        withdraw({
          uid: userid,
          back_num: form.card,
          back_user: form.holder.trim(),
          money: form.money.trim(),
          address: form.place.trim(),
        }),
        {
          toastMs: WITHDRAWAL_TOAST_MS,
          keepHeld: true,
          onSuccess: (reply) => {
            // A reply without a readable user stores nothing, and a failed save only logs a
            // warning. In both cases the steps after it still run, because the server has already
            // accepted the withdrawal.
            const user = readWithdrawnUser(reply);
            // The record is stored before `getYue`, so that its hearers read the new balance.
            (user ? saveUser(user) : Promise.resolve())
              .catch((error) => console.warn('storing the record failed', error))
              .then(() => {
                events.emit('getYue', undefined);
                // Only the sheet and the navigation depend on the screen still being open; the
                // announcement above is made either way, as its hearers live elsewhere.
                if (alive.current) {
                  setWithdrawOpen(false);
                  finish(wallet.afterWithdrawal);
                }
                release();
              });
          },
        },
        release,
      ),
    );
  }, [submit, form, userInfo, limits, userid, finish, wallet]);

  // The list's state lives in `useStatement` above, so changing tabs unmounts the list view
  // without losing the loaded pages. Both panels are rendered at all times and shown through
  // `visible`, independent of the chosen tab.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {(
          [
            ['statement', '收支明细'],
            ['balance', '账户金额'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            style={[styles.tab, tab === key && styles.tabOn]}
            onPress={() => tab !== key && setTab(key)}
            testID={`wallet-tab-${key}`}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'statement' ? (
        <PagedFlatList
          list={list}
          renderItem={({ item }) => <StatementRow item={item} />}
          ListFooterComponent={null}
          testID="statement"
        />
      ) : (
        <View style={styles.balance}>
          <Text style={styles.balanceLine}>
            钱包：<Text style={styles.amount}>0.00</Text>
          </Text>
          <Text style={styles.balanceLine}>
            可用资金：<Text style={styles.amount}>{text(params.yuer)}</Text>
          </Text>
          <View style={styles.divider} />
          <RedButton
            title="账户充值"
            onPress={() => setTopUpOpen(true)}
            style={styles.button}
            testID="wallet-topup"
          />
          <RedButton
            title="账户提现"
            onPress={() => setWithdrawOpen(true)}
            style={styles.button}
            testID="wallet-withdraw"
          />
        </View>
      )}
      <RechargePanel
        visible={topUpOpen}
        onClose={() => setTopUpOpen(false)}
        userid={text(userid)}
        userInfo={userInfo}
        callback={afterTopUp}
      />
      <WithdrawalSheet
        visible={withdrawOpen}
        onClose={() => setWithdrawOpen(false)}
        form={form}
        onChange={setForm}
        limits={limits}
        onSubmit={onSubmit}
      />
    </View>
  );
}

/**
 * The tab's height of 44 includes the 2 of the active border, so switching tabs does not move what
 * lies below. `lineText` takes the free width, which keeps the amount at the right edge and makes
 * long titles wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colors.red },
  tabText: { color: colors.text, fontSize: sizes.bodyText },
  tabTextOn: { color: colors.red },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  lineText: { flex: 1 },
  lineTitle: { color: colors.text, fontSize: sizes.bodyText },
  lineWay: { color: colors.subtleText, fontSize: sizes.smallText, marginTop: 4 },
  lineTime: { color: colors.faintText, fontSize: sizes.tinyText, marginTop: 4 },
  lineMoney: { color: colors.red, fontSize: sizes.titleText },
  balance: { backgroundColor: colors.white, padding: 15 },
  balanceLine: { color: colors.text, fontSize: sizes.bodyText, marginVertical: 6 },
  amount: { color: colors.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 10 },
  button: { marginTop: 12 },
});
