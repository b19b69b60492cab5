// 订单详情 on the merchant's side: the order's body and, for an order awaiting review, accept or refuse.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reviewCustomOrder, type CustomReview } from '../../../api/orders/customRequest';
import { useFinishFlow, useParams } from '../../../app/navigation';
import { replyMsg, sameNumber } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { CustomOrderInfo } from './CustomOrderInfo';
import { DialogFrame, DialogLine } from './DialogFrame';
import {
  changeRatio,
  checkAccept,
  checkRefuse,
  CHECK_TOAST_MS,
  RATIO_UNFIT,
  type ReviewCheck,
} from './reviewInput';

const REPLY_TOAST_MS = 2000;
const FAILURE_TOAST_MS = 3000;
/**
 * As long as the reply's toast, so the merchant can read the success text until the screen
 * changes.
 */
const LEAVE_AFTER_MS = 2000;
/**
 * Shared by the bar and the strip. The bar lies over the page's bottom edge, so the strip must be
 * at least as high to keep the body's end visible.
 */
const BAR_HEIGHT = 40;
/** The review dialogs dim the screen lightly. */
const REVIEW_DIM = 0.6;

/**
 * One value for both dialogs, so the two can't be open together.
 */
type Open = 'accept' | 'refuse' | null;

/** The dialogs' toasts stand at their top, over the box. */
const atTop = (message: string, ms: number) => showToast(message, { duration: ms, position: 'top' });

/**
 * The dialogs' input, the checks and the sending meet here: a confirm press runs the check on the
 * current fields and hands its result to `send`, which either shows the message or posts the
 * review. A dialog stays open after an "error" or a failure, so the merchant can correct the input
 * and confirm again.
 */
export default function ShopOrderDetail() {
  const { gid, bid, type } = useParams<'ShopOrderDetail'>();
  const finish = useFinishFlow();
  const { run, busy } = useSubmit();
  const [open, setOpen] = useState<Open>(null);
  // The three inputs are held here rather than in the dialogs, and `close` leaves them alone, so a
  // dialog opened again shows what was typed.
  const [amount, setAmount] = useState('');
  const [ratio, setRatio] = useState('');
  const [reason, setReason] = useState('');

  // The bar follows the status the list showed, not the record the body loads.
  const reviewing = sameNumber(type, 1);
  // Types 2, 5 and 7 get no strip. Type 1 gets both strip and bar, type 3 the strip alone, and so
  // does a missing type, since it equals none of the three.
  const strip = ![2, 5, 7].some((status) => sameNumber(type, status));

  const close = useCallback(() => setOpen(null), []);

  const onRatio = useCallback((typed: string) => {
    // The field shows what `changeRatio` returns, not what was typed: '0' leaves it empty and
    // raises the toast, '50' is kept.
    const next = changeRatio(typed);
    setRatio(next.ratio);
    if (next.unfit) atTop(RATIO_UNFIT, CHECK_TOAST_MS);
  }, []);

  const send = useCallback(
    (check: ReviewCheck) => {
      // Until the merchant centre opens, one review is enough.
      if (busy) return;
      // Comes after the busy test on purpose: the check has already run by then, but its message
      // must not replace the success toast while the screen waits to leave.
      if (!check.ok) {
        atTop(check.message, check.ms);
        return;
      }
      // From here both dialogs share one path; what differs is inside the review, status 1 with
      // total and ratio, or status 2 with a reason.
      const review: CustomReview = check.review;
      run(reviewCustomOrder(bid, gid, review), {
        silent: true,
        onSuccess: (reply) => atTop(replyMsg(reply), REPLY_TOAST_MS),
        onError: (reply) => atTop(replyMsg(reply), REPLY_TOAST_MS),
        // A failure has no reply to take a message from, so its text comes from the failure itself
        // and stays a second longer.
        onFailure: (failure) => atTop(shownFailure(failure), FAILURE_TOAST_MS),
        afterMs: LEAVE_AFTER_MS,
        // Runs only after a success, once the wait is over, and not if the screen has closed by
        // then. `busy` holds until this point, so no second review can go out.
        after: () => {
          // A dialog is a window of its own and would stand over the centre.
          setOpen(null);
          finish('Shop');
        },
      });
    },
    [bid, busy, gid, finish, run],
  );

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <CustomOrderInfo page="shop" gid={gid ?? ''} bid={bid} />
      </View>
      {strip && <View style={styles.strip} testID="detail-strip" />}
      {reviewing && (
        <View style={styles.bar} testID="review-bar">
          <Pressable
            style={[styles.half, styles.refuse]}
            onPress={() => setOpen('refuse')}
            accessibilityRole="button"
          >
            <Text style={styles.refuseText}>不接订单</Text>
          </Pressable>
          <Pressable
            style={[styles.half, styles.accept]}
            onPress={() => setOpen('accept')}
            accessibilityRole="button"
          >
            <Text style={styles.acceptText}>接此订单</Text>
          </Pressable>
        </View>
      )}
      <DialogFrame
        visible={open === 'accept'}
        notice="注意:接单前请与买家联系协商"
        dimOpacity={REVIEW_DIM}
        onClose={close}
        onConfirm={() => send(checkAccept(amount, ratio))}
        testID="accept-dialog"
      >
        <DialogLine
          label="总金额:"
          value={amount}
          onChangeText={setAmount}
          placeholder="请输入协商后的金额"
          keyboardType="numeric"
          maxLength={10}
        />
        <DialogLine
          label="押金比例:"
          unit="%(1~99)"
          value={ratio}
          onChangeText={onRatio}
          keyboardType="numeric"
          maxLength={2}
          testID="ratio-input"
        />
      </DialogFrame>
      <DialogFrame
        visible={open === 'refuse'}
        notice="注意:审核前请先与买家联系协商"
        dimOpacity={REVIEW_DIM}
        onClose={close}
        onConfirm={() => send(checkRefuse(reason))}
        testID="refuse-dialog"
      >
        <DialogLine value={reason} onChangeText={setReason} placeholder="请输入拒绝原因" maxLength={10} />
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  // Keeps the body's end clear of the bar.
  strip: { height: BAR_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: colors.ground },
  accept: { backgroundColor: colors.red },
  refuseText: { fontSize: 15, color: colors.text },
  acceptText: { fontSize: 15, color: colors.white },
});
