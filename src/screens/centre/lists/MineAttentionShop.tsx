/*
 * Lists the followed shops page by page and lets the user open or unfollow one. Unfollowing sends
 * a toggle held per shop; when the server confirms it, the row is taken out at once, the list is
 * reloaded and the server's message is shown. The same reload runs on the `carechange` event. The
 * handlers are kept stable with `useCallback` so that the memoised rows need not redraw with the
 * screen.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  followedShopsPage,
  readFollowResult,
  toggleFollow,
  type FollowedShop,
} from '../../../api/centre/lists';
import { send } from '../../../api/request';
import { useEvent } from '../../../core/events';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { outsideEnvelope, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { BAD_REPLY_TEXT, shownFailure, useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { Picture } from '../../../ui/Picture';

const TOAST_MS = 3000;
/**
 * Used for both width and height, so the picture is square.
 */
const SHOP_PICTURE = 60;

/**
 * The handlers receive the shop, so one function can serve all rows; a closure per row would
 * change on each render and defeat `memo`.
 */
type RowProps = {
  shop: FollowedShop;
  onOpen: (shop: FollowedShop) => void;
  onUnfollow: (shop: FollowedShop) => void;
};

const ShopRow = memo(function ShopRow({ shop, onOpen, onUnfollow }: RowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(shop)}
        accessibilityRole="imagebutton"
        testID={`shop-${text(shop.id)}`}
      >
        <Picture path={shop.touxiang} width={SHOP_PICTURE} height={SHOP_PICTURE} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {text(shop.supplier_name)}
      </Text>
      <Pressable
        onPress={() => onUnfollow(shop)}
        accessibilityRole="button"
        testID={`unfollow-${text(shop.id)}`}
        hitSlop={8}
      >
        <Text style={styles.unfollow}>取消关注</Text>
      </Pressable>
    </View>
  );
});

/** 关注的店铺: the shops the user follows; a picture opens the shop, "取消关注" unfollows it. */
export default function MineAttentionShop() {
  const userid = useParams<'MineAttentionShop'>().userid;
  const navigation = useAppNavigation();
  const list = usePagedList<FollowedShop>({
    request: (page, count) => followedShopsPage(userid, page, count),
  });
  // Taken out of the list so that the callbacks below depend on these two functions and not on the
  // whole list object.
  const { reload, updateRows } = list;
  // Per shop: a toggle carries no direction, so a second press while one is out would follow again.
  const { hold, isOpen } = useSubmit();
  // Fetches the list again when a follow changes elsewhere in the app and the event is raised.
  useEvent('carechange', reload);

  // `care` is 1 because a shop in this list is followed already. A missing id or follower count is
  // passed as '' or 0.
  const openShop = useCallback(
    (shop: FollowedShop) =>
      navigation.navigate('ShopCenter', {
        title: '商家店铺',
        busid: shop.id ?? '',
        care: 1,
        shopname: text(shop.supplier_name),
        dpgzcount: shop.gzcount ?? 0,
      }),
    [navigation],
  );

  // The request starts inside `hold`, under the shop's id as key, so one shop's pending toggle
  // does not block another's. Both the reply and the failure path must call `release`, otherwise
  // the button for that shop would stay dead.
  const unfollow = useCallback(
    (shop: FollowedShop) => {
      const key = text(shop.id);
      hold(
        (release) =>
          send(
            toggleFollow(userid, shop.id),
            (reply) => {
              // Released before the reply is read, so the key is freed whichever branch follows,
              // including when none matches and nothing is shown.
              release();
              const result = readFollowResult(reply);
              // Both codes count as a completed toggle and lead to a reload and a toast, but 102
              // alone removes the row. After 101 the row stays and the reload decides what is
              // listed.
              if (result.msgcode === 101 || result.msgcode === 102) {
                // Gone at once, so a stale row cannot be pressed again before the reload lands.
                if (result.msgcode === 102 && isOpen()) {
                  // Filters the rows as they are when the reply arrives, not as they were at the
                  // press.
                  updateRows((rows) => rows.filter((row) => text(row.id) !== key));
                }
                // `isOpen` guards the list changes; the toast below is shown either way, so the
                // outcome is still reported.
                if (isOpen()) reload();
                showToast(result.message, { duration: TOAST_MS });
              } else if (result.state !== undefined && result.message !== '') {
                // Only an envelope's `message` is for the user; a server error object's is its detail.
                showToast(result.message, { duration: TOAST_MS });
              } else if (outsideEnvelope(reply)) {
                // A reply of an unexpected shape gets a fixed text, since it has no message meant
                // for the user.
                showToast(BAD_REPLY_TEXT, { duration: TOAST_MS });
              }
            },
            (failure) => {
              // The row is left in place on a failure, and with the key released the user can
              // press again.
              release();
              showToast(shownFailure(failure), { duration: TOAST_MS });
            },
          ),
        key,
      );
    },
    [userid, reload, updateRows, hold, isOpen],
  );

  // Changes only when one of the two handlers does, so appending a page does not redraw the rows
  // already there.
  const renderItem: ListRenderItem<FollowedShop> = useCallback(
    ({ item }) => <ShopRow shop={item} onOpen={openShop} onUnfollow={unfollow} />,
    [openShop, unfollow],
  );

  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  name: { flex: 1, marginLeft: 10, fontSize: sizes.smallText, color: colors.text },
  unfollow: { fontSize: sizes.bodyText, color: colors.red, paddingHorizontal: 6 },
});
