// The goods detail's parts, each redrawn only when its own inputs change: a toggle redraws its
// icon, never the carousel or the detail picture.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { deadlineText } from '../../../api/market/market';
import { toNumber, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import type { Goods } from '../../../records/goods';
import { formatMoney } from '../../../core/money';

/**
 * The bundler resolves these paths at build time, so each `require` needs a literal string; a path
 * put together at run time would not be found. React Native turns a required image into a numeric
 * asset id, which is why BarItem types its `icon` as a number.
 */
const ICONS = {
  iszan: require('../../../../App/images/iszan.png'),
  zan: require('../../../../App/images/zan.png'),
  scan: require('../../../../App/images/scan.png'),
  ziying: require('../../../../App/images/ziying.png'),
  share: require('../../../../App/images/share.png'),
  iscollect: require('../../../../App/images/iscollect.png'),
  collect: require('../../../../App/images/collect.png'),
  comments: require('../../../../App/images/comments.png'),
  introduction: require('../../../../App/images/introduction.png'),
};

/**
 * `group` decides which pair of fields is shown: ladder_price with max_num for a group purchase,
 * goods_price with goods_num otherwise. In a group purchase goods_price moves to a struck-through
 * line below, next to the deadline. memo compares props shallowly, so `onLike` has to keep its
 * identity between the parent's renders for a redraw to be skipped.
 */
export const PriceLine = memo(function PriceLine({
  goods,
  group,
  liked,
  onLike,
}: {
  goods: Goods;
  group: boolean;
  /**
   * Switches the icon and its testID, nothing else. The like count further down comes from
   * `goods`, so it moves only when the parent passes a new goods object.
   */
  liked: boolean;
  onLike: () => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {group ? (
          <Text style={styles.price}>
            团购价:￥{formatMoney(goods.ladder_price)}
            <Text style={styles.stock}> 库存数量:{text(goods.max_num)}</Text>
          </Text>
        ) : (
          <Text style={styles.price}>
            ￥ {formatMoney(goods.goods_price)}
            <Text style={styles.stock}> 库存数量:{text(goods.goods_num)}</Text>
          </Text>
        )}
        <Pressable
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel="点赞"
          testID="like"
          hitSlop={8}
        >
          <Image
            source={liked ? ICONS.iszan : ICONS.zan}
            style={styles.likeIcon}
            testID={liked ? 'liked' : 'not-liked'}
          />
        </Pressable>
      </View>
      {group && (
        <>
          <Text style={[styles.small, styles.struck]}>原价:￥{formatMoney(goods.goods_price)}</Text>
          <Text style={styles.small}>截止时间:{deadlineText(goods.end_time, 'yyyy-MM-dd hh:mm:ss')}</Text>
        </>
      )}
      <View style={styles.row}>
        <Text style={styles.small}>
          <Image source={ICONS.zan} style={styles.tinyIcon} /> {text(goods.goods_click_star)}次赞{'  '}
          <Image source={ICONS.scan} style={styles.tinyIcon} /> {text(goods.goods_click_count)}次浏览{'  '}
        </Text>
      </View>
    </View>
  );
});

/**
 * Depends on `goods` alone and compares it by reference: a goods object changed in place would not
 * redraw, a fresh copy with equal fields would.
 */
export const Facts = memo(function Facts({ goods }: { goods: Goods }) {
  return (
    <View style={styles.block}>
      <Text style={styles.small}>编号：{text(goods.goods_sn)}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.small}>艺术家：{text(goods.goods_star)}</Text>
          <Text style={styles.small}>尺寸: {text(goods.goods_size)}cm</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.small}>作品类别：{text(goods.catename)}</Text>
          <Text style={styles.small}>创作时间: {text(goods.goods_createtime)}</Text>
        </View>
      </View>
      <Text style={styles.heading}>作品简介:</Text>
      <Text style={styles.small}>{text(goods.goods_description)}</Text>
    </View>
  );
});

/**
 * Five callbacks and two flags, all compared by identity in ActionBar's memo; one inline arrow
 * function from the parent is enough to redraw the whole bar on each parent render.
 */
type BarProps = {
  ownStock: boolean;
  favourite: boolean;
  onShop: () => void;
  onShare: () => void;
  onFavourite: () => void;
  onComments: () => void;
  onArtist: () => void;
};

/**
 * One icon over its label. The label doubles as the accessibility label, so a screen reader
 * follows the change from 收藏 to 已收藏 without further work.
 */
function BarItem({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.barItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.barIcon} />
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * `ownStock` changes only the first item's label, while its icon and callback stay; `favourite`
 * changes both icon and label. The testIDs are the same in either state, so a test has to tell the
 * states apart by the label.
 */
export const ActionBar = memo(function ActionBar(p: BarProps) {
  return (
    <View style={styles.actionBar}>
      <BarItem icon={ICONS.ziying} label={p.ownStock ? '自营' : '商家'} onPress={p.onShop} testID="shop" />
      <BarItem icon={ICONS.share} label="分享" onPress={p.onShare} testID="share" />
      <BarItem
        icon={p.favourite ? ICONS.iscollect : ICONS.collect}
        label={p.favourite ? '已收藏' : '收藏'}
        onPress={p.onFavourite}
        testID="favourite"
      />
      <BarItem icon={ICONS.comments} label="评论" onPress={p.onComments} testID="comments" />
      <BarItem icon={ICONS.introduction} label="艺术家简介" onPress={p.onArtist} testID="artist" />
    </View>
  );
});

/** The detail picture: as wide as the window less 20, as high as that times `srate`. */
export const InfoPicture = memo(function InfoPicture({ path, srate }: { path: unknown; srate: unknown }) {
  // Read through the hook, so a rotation or resize gives a new width and the box is measured
  // again.
  const { width } = useWindowDimensions();
  // The 20 matches the horizontal margin of 10 on both sides in `styles.info`; change the two
  // together or the picture no longer fits the window.
  const boxWidth = width - 20;
  const rate = toNumber(srate);
  // On a window 390 wide the box is 370 wide, and a rate of 1.5 makes it 555 high. A rate that is
  // not a number, infinite, zero or negative falls back to a square of 370, so the picture never
  // gets a zero or NaN height. With "contain" a wrong rate leaves empty space instead of cropping.
  const height = Number.isFinite(rate) && rate > 0 ? boxWidth * rate : boxWidth;
  return (
    <Picture
      path={path}
      width={boxWidth}
      height={height}
      fit="contain"
      style={styles.info}
      testID="info-picture"
    />
  );
});

/**
 * Both variants share one props type: a group purchase uses `goods` and `onJoin`, an ordinary one
 * `inCart`, `onCart` and `onBuy`.
 */
type BottomProps = {
  group: boolean;
  goods: Goods;
  inCart: boolean;
  onCart: () => void;
  onBuy: () => void;
  onJoin: () => void;
};

export const BottomBar = memo(function BottomBar({
  group,
  goods,
  inCart,
  onCart,
  onBuy,
  onJoin,
}: BottomProps) {
  // A group purchase has no cart or buy button, just the join button. Price information and button
  // split the width 6 to 4, so 234 and 156 on a window 390 wide.
  if (group) {
    return (
      <View style={styles.bottom}>
        <View style={styles.groupInfo}>
          <Text style={styles.groupPrice}>团购价：￥{formatMoney(goods.ladder_price)}</Text>
          <Text style={styles.small}>
            已参与{text(goods.play_num)}人，需{text(goods.ladder_amount)}人才可团购
          </Text>
        </View>
        <Pressable style={styles.join} onPress={onJoin} accessibilityRole="button" testID="join">
          <Text style={styles.buttonText}>加入团购</Text>
        </Pressable>
      </View>
    );
  }
  // `inCart` changes the button's colour and text but does not disable it: a press still reaches
  // `onCart`, and the caller decides what a second press does.
  return (
    <View style={styles.bottom}>
      <Pressable
        style={[styles.cart, inCart && styles.cartDone]}
        onPress={onCart}
        accessibilityRole="button"
        testID="cart-button"
      >
        <Text style={styles.buttonText}>{inCart ? '已加入购物车' : '加入购物车'}</Text>
      </Pressable>
      <Pressable style={styles.buy} onPress={onBuy} accessibilityRole="button" testID="buy">
        <Text style={styles.buttonText}>立即购买</Text>
      </Pressable>
    </View>
  );
});

/**
 * `desc` is unknown because it is passed on as received; `text` turns it into something that can
 * be rendered.
 */
export const GroupNote = memo(function GroupNote({ desc }: { desc: unknown }) {
  return (
    <View style={styles.block}>
      <Text style={styles.small}>团购说明：{text(desc)}</Text>
    </View>
  );
});

/**
 * Used for the bar's own height and for the margin under the detail picture. It has to stand above
 * `styles`, which reads it while the module loads.
 */
export const BOTTOM_BAR_HEIGHT = 50;

/**
 * `bottom` is positioned absolutely and takes no room in the layout, so `info` leaves 50 + 10 = 60
 * below the picture to keep the bar from covering it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flex: 1 },
  price: { color: colors.red, fontSize: sizes.titleText + 2 },
  stock: { color: colors.subtleText, fontSize: sizes.smallText },
  small: { color: colors.subtleText, fontSize: sizes.smallText, lineHeight: 22 },
  struck: { textDecorationLine: 'line-through' },
  heading: { color: colors.text, fontSize: sizes.bodyText, marginTop: 6 },
  likeIcon: { width: 26, height: 26 },
  tinyIcon: { width: 12, height: 12 },
  actionBar: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 8, marginBottom: 6 },
  barItem: { flex: 1, alignItems: 'center' },
  barIcon: { width: 24, height: 24 },
  barLabel: { fontSize: sizes.tinyText, color: colors.subtleText, marginTop: 4 },
  info: { marginHorizontal: 10, marginBottom: BOTTOM_BAR_HEIGHT + 10 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  cart: { flex: 1, backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  cartDone: { backgroundColor: colors.faintText },
  buy: { flex: 1, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  groupInfo: { flex: 6, justifyContent: 'center', paddingHorizontal: 10 },
  groupPrice: { color: colors.red, fontSize: sizes.bodyText },
  join: { flex: 4, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sizes.titleText },
});
