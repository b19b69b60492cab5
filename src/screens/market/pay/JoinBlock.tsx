// 众筹 pay screen's join block: the work, the count stepper and the total.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CrowdfundingJoinInfo } from '../../../api/auction/crowdfunding';
import { formatMoney } from '../../../core/money';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';

/**
 * The block holds no state: count, allowance and total belong to the parent, which passes new
 * values after a press.
 */
type Props = {
  info?: CrowdfundingJoinInfo;
  /**
   * Shown as given; it is neither clamped nor compared with `allowance` here.
   */
  count: number;
  /** Shares the user may still take; undefined until known. */
  allowance?: number;
  /** The total in cents; undefined until the price is known. */
  total?: number;
  /**
   * Called on every press of the minus button, whatever the count is. The button is not disabled
   * at a lower limit, so the caller has to stop there.
   */
  onLess: () => void;
  /**
   * Likewise called without a look at `allowance`; the upper limit is the caller's to keep.
   */
  onMore: () => void;
};

/**
 * `info` may be absent while the screen loads: the labels and the stepper are drawn all the same,
 * and the fields are read with `?.` so nothing throws.
 */
export function JoinBlock({ info, count, allowance, total, onLess, onMore }: Props) {
  // Allowance and total are tested against undefined and not for truthiness, so an allowance of 0
  // is printed as 0 while an unknown one leaves its place blank.
  return (
    <View style={styles.box} testID="join-block">
      <View style={styles.work}>
        <Picture path={info?.img} width={80} height={60} style={styles.img} />
        <View style={styles.workText}>
          <Text style={styles.line}>作品名称：{text(info?.name)}</Text>
          <Text style={styles.line}>作品类型：{text(info?.goods_catename)}</Text>
          <Text style={styles.line}>尺寸：{text(info?.goods_size)}</Text>
          <Text style={styles.line}>
            已参与{text(info?.play_num)}人次 还剩{text(info?.ls_num)}人次
          </Text>
        </View>
      </View>
      <View style={styles.stepper}>
        <Text style={styles.line}>参与次数</Text>
        <Pressable onPress={onLess} style={styles.step} testID="join-less">
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <Text style={styles.count} testID="join-count">
          {count}
        </Text>
        <Pressable onPress={onMore} style={styles.step} testID="join-more">
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      <Text style={styles.small}>
        您已经参与{text(info?.user_join_num)}次,还可以参与{allowance === undefined ? '' : allowance}次
      </Text>
      <Text style={styles.total} testID="join-total">
        总计金额: {'  '}
        {total === undefined ? '' : formatMoney(total)}元
      </Text>
    </View>
  );
}

/**
 * `count` has a minimum width of 24 with centred text, so the plus button stays put while the
 * digits fit within it, for instance when 9 becomes 10.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 15, marginBottom: 10 },
  work: { flexDirection: 'row' },
  img: { marginRight: 10 },
  workText: { flex: 1 },
  line: { color: colors.text, fontSize: sizes.smallText, lineHeight: 20 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  step: {
    width: 30,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  stepText: { color: colors.text, fontSize: sizes.titleText },
  count: { minWidth: 24, textAlign: 'center', color: colors.text, fontSize: sizes.bodyText },
  small: { color: colors.faintText, fontSize: sizes.smallText, marginTop: 8 },
  total: { color: colors.red, fontSize: sizes.bodyText, textAlign: 'right', marginTop: 8 },
});
