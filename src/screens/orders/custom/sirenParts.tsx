// The request form's pictures and its merchant row, drawn again only when their own values change
// (never on a keystroke), and the page that replaces the form once the request is accepted.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Storefront } from '../../../api/orders/customRequest';
import { pictureHeight } from '../../../records/customOrder';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { RedButton } from '../../../ui/RedButton';

/**
 * Metro resolves these while bundling, so each path has to stay a literal string; a path built at
 * run time would not be found.
 */
const PLACEHOLDER = require('../../../../App/images/jiaoyipic.png');
export const SHOP_PICTURE = require('../../../../App/icon/shop.png');
const STEPS = require('../../../../App/images/dingzhiliucheng.png');
const WAITING = require('../../../../App/icon/waiting_list.png');
const MARKED = require('../../../../App/icon/selected.png');
const UNMARKED = require('../../../../App/icon/unselected.png');

/**
 * Height over width for the steps strip: a window 360 wide gives a strip of 340 by about 48.
 */
const STEPS_RATIO = 158 / 1119;
const PREVIEW_BORDER = 5;

/** The picked picture, or the app's placeholder, in its dark frame; both as high as the ratio says. */
export const SirenPreview = memo(function SirenPreview({
  picture,
  ratio,
  windowWidth,
}: {
  /**
   * An empty string means no picture yet, the same convention the form's check uses.
   */
  picture: string;
  ratio: string;
  windowWidth: number;
}) {
  // At a window width of 360 the frame is 300 wide and the picture 240. The border of 5 lies
  // inside the frame's width, which leaves 25 clear on either side. Clamping at zero keeps a very
  // narrow window from giving a negative size.
  const frameWidth = Math.max(0, windowWidth - 60);
  const width = Math.max(0, windowWidth - 120);
  // Exactly one of path and resource is set, so the placeholder and a picked picture never
  // compete. Frame and picture take their heights from the same ratio, so a new ratio resizes both
  // together.
  return (
    <View
      style={[styles.frame, { width: frameWidth, height: pictureHeight(frameWidth, ratio) }]}
      testID="siren-preview"
    >
      <Picture
        path={picture === '' ? undefined : picture}
        resource={picture === '' ? PLACEHOLDER : undefined}
        width={width}
        height={pictureHeight(width, ratio)}
        fit="contain"
        testID="siren-picture"
      />
    </View>
  );
});

/** "选择卖家" until a merchant is picked; then its picture and name, the whole row reopening the picker. */
export const ShopRow = memo(function ShopRow({
  shop,
  onOpen,
}: {
  shop: Storefront | null;
  /**
   * Must keep its identity between renders, for instance through useCallback; a new function each
   * time would defeat the memo and redraw the row on every keystroke.
   */
  onOpen: () => void;
}) {
  // Before a choice only the words take the press, not the whole row. Returning here also lets the
  // code below read the shop without a null check.
  if (shop === null) {
    return (
      <View style={styles.shopRow}>
        <Text style={styles.choose} onPress={onOpen} accessibilityRole="button" testID="siren-choose-shop">
          选择卖家
        </Text>
      </View>
    );
  }
  // The picture is the same fixed icon whichever merchant is chosen; only the name comes from the
  // record.
  return (
    <Pressable style={styles.shopRow} onPress={onOpen} testID="siren-shop">
      <Picture resource={SHOP_PICTURE} width={60} height={50} fit="contain" />
      <Text style={styles.shopName}>{text(shop.supplier_name)}</Text>
    </Pressable>
  );
});

export const StepsPicture = memo(function StepsPicture({ windowWidth }: { windowWidth: number }) {
  // Leaves 10 on each side, since the style centres the strip.
  const width = Math.max(0, windowWidth - 20);
  return (
    <Picture resource={STEPS} width={width} height={width * STEPS_RATIO} fit="contain" style={styles.steps} />
  );
});

/**
 * Holds no state of its own: the parent flips the value in onToggle and passes it back as `on`.
 * Like the row above, it skips redrawing only while onToggle stays the same function.
 */
export const TickBox = memo(function TickBox({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // The image is 18 square; hitSlop widens the touch area by 8 on each side, to 34. The checked
  // state is announced separately because the two images say nothing to a screen reader.
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID="siren-agree"
    >
      <Image source={on ? MARKED : UNMARKED} style={styles.tick} />
    </Pressable>
  );
});

/** What the buyer sees once the merchant has the request. */
export function SirenSent({ onHome }: { onHome: () => void }) {
  // The ">" in the last line is written as an entity because JSX does not accept a bare one in
  // text.
  return (
    <View style={styles.sent} testID="siren-sent">
      <Picture resource={WAITING} width={80} height={80} fit="contain" />
      <Text style={styles.sentTitle}>审核中...</Text>
      <Text style={styles.sentLine}>订单已生成，请等待商家审核</Text>
      <Text style={styles.sentLine}>查看进展可在个人中心-&gt;我的订制查看</Text>
      <RedButton title="返回首页" onPress={onHome} style={styles.home} testID="siren-home" />
    </View>
  );
}

/**
 * The waiting page centres its children, so the home button needs its own stretch to fill the
 * width.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    borderWidth: PREVIEW_BORDER,
    borderColor: colors.text,
    backgroundColor: colors.white,
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  choose: { fontSize: sizes.bodyText, color: colors.red, paddingVertical: 10 },
  shopName: { flex: 1, marginLeft: 10, fontSize: sizes.bodyText, color: colors.text },
  steps: { alignSelf: 'center', marginVertical: 10 },
  tick: { width: 18, height: 18 },
  sent: { flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: colors.white },
  sentTitle: { marginTop: 20, fontSize: sizes.titleText, color: colors.text },
  sentLine: { marginTop: 10, fontSize: sizes.smallText, color: colors.subtleText },
  home: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 40 },
});
