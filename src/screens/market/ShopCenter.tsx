/*
 * Shows one shop from its route parameters and pages through its works. Following needs a user,
 * who is read from storage on mount and again on each "change" event. A press sends one toggle,
 * and the reply decides the new flag and count, which are then passed to the opener's callback, if
 * there is one. The other screens hear of it through an event. Pressing a work in stock announces
 * it and opens its detail.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { readFollowResult, toggleFollow } from '../../api/centre/lists';
import { shopGoodsPage } from '../../api/market/shopGoods';
import { send } from '../../api/request';
import { events, useEvent } from '../../core/events';
import { useAppNavigation, useParams } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { pictureList } from '../../core/pictures';
import { outsideEnvelope, sameNumber, text, toNumber } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { BAD_REPLY_TEXT, shownFailure, useSubmit } from '../../data/useSubmit';
import { loadUser, type UserInfo } from '../../core/userStore';
import { showToast } from '../../platform/toast';
import { Picture } from '../../ui/Picture';
import { ServiceButton } from '../../widgets/ServiceButton';
import { SpinnerSheet } from '../../ui/SpinnerSheet';
import { followCallback } from './detail/shopCallbacks';
import { goodsId, type Goods } from '../../records/goods';
import { formatMoney } from '../../core/money';

const TOAST_MS = 3000;
const SHOP_COUNT = 10;
const CELL_PICTURE_HEIGHT = 120;
const ICON_FOLLOWED = require('../../../App/images/iszan.png');
const ICON_FOLLOW = require('../../../App/images/zan.png');

/**
 * Memoised, so a cell is drawn again when its work, width or opener changes, but not when the
 * header's flag or count does. This relies on the page passing a stable onOpen.
 */
const GoodsCell = memo(function GoodsCell({
  goods,
  width,
  onOpen,
}: {
  goods: Goods;
  width: number;
  onOpen: (goods: Goods) => void;
}) {
  // The cell is 10 wider than its picture to make room for the padding of 5 on each side. Of
  // several pictures, the first is shown.
  return (
    <Pressable
      style={[styles.cell, { width: width + 10 }]}
      onPress={() => onOpen(goods)}
      testID={`shop-goods-${text(goods.id)}`}
    >
      <Picture path={pictureList(goods.goods_img)[0]} width={width} height={CELL_PICTURE_HEIGHT} />
      <Text style={styles.name} numberOfLines={1}>
        {text(goods.goods_name)}
      </Text>
      <View style={styles.cellRow}>
        <Text style={styles.small}>剩余数量{text(goods.goods_num)}</Text>
        <Text style={styles.price}>￥{formatMoney(goods.goods_price)}元</Text>
      </View>
    </Pressable>
  );
});

/** A merchant's shop as buyers see it: name, followers, the follow toggle and the works. */
export default function ShopCenter() {
  const params = useParams<'ShopCenter'>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Null for a guest and also until the stored user has been read; a press on the toggle opens
  // Login in both cases.
  const [user, setUser] = useState<UserInfo | null>(null);
  // Just the starting value: care may be the number 1 or its text form, and afterwards the
  // server's replies decide.
  const [followed, setFollowed] = useState(() => sameNumber(params.care, 1));
  const [count, setCount] = useState(() => params.dpgzcount);
  // Lets the reply handler read the count as it is when the reply arrives, not as it was at the
  // press, and keeps the count out of that handler's dependencies.
  const countRef = useRef<unknown>(count);
  countRef.current = count;
  // Controls the spinner sheet and nothing else. Whether a toggle is still under way is held by
  // submit, so hiding the sheet does not allow a second one.
  const [waiting, setWaiting] = useState(false);
  const submit = useSubmit();
  const list = usePagedList<Goods>({
    request: (page, n) => shopGoodsPage(params.busid, page, n),
    count: SHOP_COUNT,
  });

  const readUser = useCallback(() => loadUser().then(setUser), []);
  useEffect(() => {
    readUser();
  }, [readUser]);
  // Signing in or out elsewhere is announced by this event. Without it the page would go on using
  // the user it read on mount.
  useEvent('change', readUser);

  const onFollow = useCallback(() => {
    if (!user) return navigation.navigate('Login');
    // One toggle at a time: the request carries no direction, so a second one would flip it back.
    submit.hold((release) => {
      setWaiting(true);
      send(
        toggleFollow(user.id, params.busid),
        (reply) => {
          // Frees the toggle first, before the reply is looked at, so that no outcome below can
          // leave the button held.
          release();
          setWaiting(false);
          // Sent for any reply, an "error" included, but not when the request itself fails.
          events.emit('carechange', '修改');
          const result = readFollowResult(reply);
          // Code 101 means now followed and 102 now unfollowed. The flag follows the server's
          // answer rather than flipping the local one, so a page opened with an outdated flag
          // corrects itself.
          if (result.msgcode === 101 || result.msgcode === 102) {
            const now = result.msgcode === 101 ? 1 : 0;
            setFollowed(now === 1);
            // Counts may come as text: the arithmetic is on the number.
            const before = toNumber(countRef.current);
            // A count of "5" becomes 6 on 101 and 4 on 102. A count that is not a number is taken
            // as 0, so a follow then shows 1.
            const next = (Number.isFinite(before) ? before : 0) + (now === 1 ? 1 : -1);
            // Stored in the ref at once, without waiting for the render that copies the state into
            // it.
            countRef.current = next;
            setCount(next);
            // Tells the page that opened this one the new flag and count, for example (1, 6).
            // Opened without a callback, nothing is called.
            followCallback(params.callback)?.(now, next);
            showToast(result.message, { duration: TOAST_MS });
          } else if (result.state === 'error') {
            showToast(result.message, { duration: TOAST_MS });
          } else if (outsideEnvelope(reply)) {
            // An answer outside the envelope: its `message` is a server's detail, not for the user.
            showToast(BAD_REPLY_TEXT, { duration: TOAST_MS });
          }
        },
        (failure) => {
          // Must be freed here as well, otherwise one failed request would block the button for as
          // long as the page is open. Flag and count stay as they were.
          release();
          setWaiting(false);
          showToast(shownFailure(failure), { duration: TOAST_MS });
        },
      );
    });
  }, [user, navigation, submit, params.busid, params.callback]);

  const openGoods = useCallback(
    (goods: Goods) => {
      const stock = toNumber(goods.goods_num);
      // Written as a negated test so that a stock that is not a number is refused too: NaN > 0 is
      // false, and so is NaN <= 0.
      if (!(stock > 0)) return;
      // Emitted before navigating, while this page is still the current route.
      events.emit('list', '修改');
      navigation.navigate('CartDetail', { title: text(goods.goods_name), id: goodsId(goods) });
    },
    [navigation],
  );

  // On a window 360 wide the picture gets 160. The cell adds 10 for padding and 10 for its left
  // margin, which makes 180, exactly half the window, so two columns fit.
  const cellWidth = width / 2 - 20;
  const renderItem: ListRenderItem<Goods> = useCallback(
    ({ item }) => <GoodsCell goods={item} width={cellWidth} onOpen={openGoods} />,
    [cellWidth, openGoods],
  );
  // Hides the sheet while the request runs on; its reply is still applied when it comes.
  const closeSheet = useCallback(() => setWaiting(false), []);

  // The header stays outside the list, so name, count and toggle remain visible while the works
  // scroll.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.title}>店铺名称: {text(params.shopname)}</Text>
          <Text style={styles.small} testID="shop-followers">
            关注数： {text(count)}
          </Text>
        </View>
        <Pressable style={styles.follow} onPress={onFollow} accessibilityRole="button" testID="follow">
          <Image source={followed ? ICON_FOLLOWED : ICON_FOLLOW} style={styles.followIcon} />
          <Text style={styles.small}>{followed ? '已关注' : '关注店铺'}</Text>
        </Pressable>
      </View>
      <PagedFlatList list={list} renderItem={renderItem} numColumns={2} testID="shop-goods" />
      <ServiceButton />
      <SpinnerSheet visible={waiting} onClose={closeSheet} veil />
    </View>
  );
}

/**
 * The header text takes the free width and so pushes the toggle to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  headText: { flex: 1 },
  title: { fontSize: sizes.bodyText, color: colors.text, marginBottom: 6 },
  small: { fontSize: sizes.smallText, color: colors.subtleText },
  follow: { alignItems: 'center', paddingHorizontal: 10 },
  followIcon: { width: 24, height: 24, marginBottom: 4 },
  cell: { padding: 5, marginLeft: 10, marginTop: 10 },
  name: { fontSize: sizes.smallText, color: colors.text, marginTop: 6, width: '80%' },
  cellRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontSize: sizes.smallText, color: colors.red },
});
